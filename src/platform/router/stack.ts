/**
 * The page stack. Pages stay alive beneath the top page; tab pages are created on their first switch and
 * live for the run. Every operation fails and changes nothing for an unregistered route, the wrong kind
 * of route, or a route whose page is not built.
 */
import { markRaw, nextTick, ref, shallowReactive, type Component } from 'vue'
import { pageRegistry, type RouteRecord } from './registry'
import { createPageContext, fireLoad, firePageHook, type PageContext } from './lifecycle'
import { parseRoute, type PageQuery, type Route } from './route'
import { shieldTaps } from '../layers/tap-shield'

export interface PageInstance {
  ctx: PageContext
  route: RouteRecord
  component: Component
  mounted: boolean
  /** shown to the member now: show and hide fire only when this changes */
  visible: boolean
}

export interface NavError {
  errMsg: string
}

export const pageStack = shallowReactive<PageInstance[]>([])
export const tabPages = shallowReactive(new Map<string, PageInstance>())
/** The member left the app (the browser cannot close itself, so a closed screen shows). */
export const appClosed = ref(false)

type Observer = () => void
let observer: Observer = () => {}
/** Told after every change of the stack (the browser address follows the top page). */
export function observeStack(fn: Observer): void {
  observer = fn
}

export function topPage(): PageInstance | undefined {
  return pageStack[pageStack.length - 1]
}

/** Same as the platform's page list: bottom first. */
export function getCurrentPages(): PageInstance[] {
  return [...pageStack]
}

function fail(op: string, url: string, why: string): Promise<never> {
  const errMsg = `${op}:fail ${why}`
  console.warn(`[router] ${errMsg} (${url})`)
  return Promise.reject<never>({ errMsg } satisfies NavError)
}

interface Refusal {
  why: string
}

const unregistered = (path: string) => `page "${path}" is not registered`

/** Refuses outside text (an address) that names no registered page, and says so as every refusal does. */
export function refuseUnregistered(op: string, text: string): Promise<never> {
  return fail(op, text, unregistered(parseRoute(text).path))
}

async function resolvePage(
  url: string,
  wantTab: boolean,
): Promise<{ route: RouteRecord; query: PageQuery; component: Component } | Refusal> {
  const { path, query } = parseRoute(url)
  let route: RouteRecord | undefined
  try {
    route = await pageRegistry().lookUpRoute(path)
  } catch (e) {
    return { why: `page "${path}" could not load: ${String(e)}` }
  }
  if (!route) return { why: unregistered(path) }
  if (Boolean(route.tab) !== wantTab)
    return { why: `${wantTab ? 'can only switch to a tab page' : 'can not open a tab page'}` }
  const loader = pageRegistry().pageLoader(route.path)
  if (!loader) return { why: `page "${path}" is not built yet` }
  try {
    const mod = await loader()
    return { route, query, component: markRaw(mod.default) }
  } catch (e) {
    return { why: `page "${path}" could not load: ${String(e)}` }
  }
}

function instance(route: RouteRecord, query: PageQuery, component: Component): PageInstance {
  return { ctx: createPageContext(route.path, query), route, component, mounted: false, visible: false }
}

export function hidePage(p: PageInstance | undefined): void {
  if (!p?.mounted || !p.visible) return
  p.visible = false
  p.ctx.shown.value = false
  firePageHook(p.ctx, 'hide')
}

export function showPage(p: PageInstance | undefined): void {
  if (!p?.mounted || p.visible) return
  p.visible = true
  p.ctx.shown.value = true
  firePageHook(p.ctx, 'show')
}

const hide = hidePage
const show = showPage

function unload(p: PageInstance): void {
  if (p.route.tab) return hide(p) // tab pages live for the run
  p.visible = false
  p.ctx.shown.value = false
  if (p.mounted) firePageHook(p.ctx, 'unload')
}

/** Called by the page frame once the page has rendered: load, show, then ready. */
export function pageMounted(p: PageInstance): void {
  if (p.mounted) return
  p.mounted = true
  fireLoad(p.ctx)
  if (topPage() === p && !appClosed.value) show(p)
  void nextTick(() => firePageHook(p.ctx, 'ready'))
}

/**
 * Navigations run one after another in the order they were asked for, each on the stack as the one
 * before it left it; asking again for a page that is still being opened opens it once.
 */
let queue: Promise<unknown> = Promise.resolve()
const opening = new Map<string, Promise<void>>()

function queued(op: () => Promise<void>): Promise<void> {
  const run = queue.then(op, op)
  queue = run.catch(() => {})
  return run
}

export function navigateTo(url: Route): Promise<void> {
  const already = opening.get(url)
  if (already) return already
  const run = queued(() => openOnTop(url)).finally(() => opening.delete(url))
  opening.set(url, run)
  return run
}

async function openOnTop(url: string): Promise<void> {
  const found = await resolvePage(url, false)
  if ('why' in found) return fail('navigateTo', url, found.why)
  const below = topPage()
  pageStack.push(instance(found.route, found.query, found.component))
  hide(below)
  observer()
}

export function redirectTo(url: Route): Promise<void> {
  return queued(() => replaceTop(url))
}

async function replaceTop(url: string): Promise<void> {
  const found = await resolvePage(url, false)
  if ('why' in found) return fail('redirectTo', url, found.why)
  const old = pageStack.pop()
  pageStack.push(instance(found.route, found.query, found.component))
  if (old) unload(old)
  leaving()
  observer()
}

/** A page left (after a submit, say): the rest of the tap burst must not act on the page shown now. */
function leaving(): void {
  shieldTaps()
}

export function navigateBack(delta = 1): Promise<void> {
  return queued(() => goBack(delta))
}

function goBack(delta: number): Promise<void> {
  const n = Math.min(Math.max(1, Math.floor(Number(delta) || 1)), pageStack.length - 1)
  if (n <= 0) return Promise.resolve() // at the root nothing happens
  const gone = pageStack.splice(pageStack.length - n, n)
  for (const p of gone.reverse()) unload(p)
  show(topPage())
  leaving()
  observer()
  return Promise.resolve()
}

export function switchTab(url: Route): Promise<void> {
  return queued(() => openTab(url))
}

async function openTab(url: string): Promise<void> {
  const path = parseRoute(url).path
  let tab = tabPages.get(path)
  if (!tab) {
    const found = await resolvePage(path, true)
    if ('why' in found) return fail('switchTab', url, found.why)
    tab = tabPages.get(path) ?? instance(found.route, {}, found.component)
    tabPages.set(path, tab)
  }
  const before = topPage()
  const closing = pageStack.splice(0, pageStack.length)
  pageStack.push(tab)
  for (const p of closing.reverse()) if (p !== tab) unload(p)
  if (before !== tab) show(tab)
  observer()
}

/** Opens a route as the only page (the first page of a run, from the entry page or a shared link). */
export function reLaunch(url: Route): Promise<void> {
  return queued(() => openAlone(url))
}

async function openAlone(url: string): Promise<void> {
  const { path } = parseRoute(url)
  if (pageRegistry().findRoute(path)?.tab) return openTab(url)
  const found = await resolvePage(url, false)
  if ('why' in found) return fail('reLaunch', url, found.why)
  const closing = pageStack.splice(0, pageStack.length)
  pageStack.push(instance(found.route, found.query, found.component))
  for (const p of closing.reverse()) unload(p)
  observer()
}

export function exitApp(): void {
  hide(topPage())
  appClosed.value = true
}

/** For tests: forget every page. */
export function resetStack(): void {
  opening.clear()
  pageStack.splice(0, pageStack.length)
  tabPages.clear()
  appClosed.value = false
}
