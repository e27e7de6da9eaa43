import { getCurrentInstance, inject, onUnmounted, ref, watch, type InjectionKey, type Ref } from 'vue'
import type { PageQuery } from './route'

export interface ShareContent {
  title?: string
  imageUrl?: string
  path?: string
}

export interface PageHooks {
  load: ((query: PageQuery) => void)[]
  show: (() => void)[]
  hide: (() => void)[]
  ready: (() => void)[]
  unload: (() => void)[]
  reachBottom: (() => void)[]
  pullDownRefresh: (() => void)[]
  share: ((from: { from: string }) => ShareContent | void)[]
  windowShow: (() => void)[]
}

/** One live page (or popup window) and the hooks its components registered. */
export interface PageContext {
  id: number
  path: string
  query: PageQuery
  hooks: PageHooks
  /** title set at run time; undefined falls back to the route's or the default title */
  title: Ref<string | undefined>
  scrollTop: Ref<number>
  /** false while the page rests below another page (or the app was left); a popup window shares its page's */
  shown: Ref<boolean>
  /** set by the frame: scrolls the page's own scroller */
  scrollTo: (top: number) => void
  stopPullDownRefresh: () => void
}

export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('page')

let nextId = 1

export function createPageContext(path: string, query: PageQuery): PageContext {
  return {
    id: nextId++,
    path,
    query,
    hooks: {
      load: [],
      show: [],
      hide: [],
      ready: [],
      unload: [],
      reachBottom: [],
      pullDownRefresh: [],
      share: [],
      windowShow: [],
    },
    title: ref(undefined),
    scrollTop: ref(0),
    shown: ref(true),
    scrollTo: () => {},
    stopPullDownRefresh: () => {},
  }
}

type HookName = keyof PageHooks

/** Runs every handler; one that throws is logged and does not stop the others or the navigation. */
function each<T>(handlers: T[], call: (fn: T) => void): void {
  for (const fn of [...handlers]) {
    try {
      call(fn)
    } catch (e) {
      console.error('[page event]', e)
    }
  }
}

export function firePageHook(ctx: PageContext, name: Exclude<HookName, 'load' | 'share'>): void {
  each(ctx.hooks[name], (fn) => fn())
}

export function fireLoad(ctx: PageContext): void {
  each(ctx.hooks.load, (fn) => fn({ ...ctx.query }))
}

/** The page the calling component belongs to. */
export function usePageContext(): PageContext | undefined {
  return inject(PAGE_CONTEXT, undefined)
}

function register<K extends HookName>(name: K, fn: PageHooks[K][number]): void {
  const ctx = inject(PAGE_CONTEXT, undefined)
  if (!ctx) return // outside a page (unit tests mounting a component alone)
  const list = ctx.hooks[name] as PageHooks[K][number][]
  list.push(fn)
  // a component inside the page that goes away takes its handlers with it
  if (getCurrentInstance())
    onUnmounted(() => {
      const at = list.indexOf(fn)
      if (at >= 0) list.splice(at, 1)
    })
}

export const onLoad = (fn: (query: PageQuery) => void) => register('load', fn)
export const onShow = (fn: () => void) => register('show', fn)
export const onHide = (fn: () => void) => register('hide', fn)
export const onReady = (fn: () => void) => register('ready', fn)
export const onUnload = (fn: () => void) => register('unload', fn)
export const onReachBottom = (fn: () => void) => register('reachBottom', fn)
export const onPullDownRefresh = (fn: () => void) => register('pullDownRefresh', fn)
export const onShareAppMessage = (fn: (from: { from: string }) => ShareContent | void) =>
  register('share', fn)
/** A popup window's own show event, on every show. */
export const onWindowShow = (fn: () => void) => register('windowShow', fn)

/**
 * Whether the calling page is still open. A reply or timer that lands after its page was closed
 * must not show a message or navigate on whatever page is on top by then.
 */
export function usePageAlive(): () => boolean {
  let alive = true
  register('unload', () => {
    alive = false
  })
  return () => alive
}

/**
 * Whether the calling component's page is shown: false while it rests below another page. A control
 * that plays by itself (a carousel's autoplay) can follow it. Outside a page it is always true.
 */
export function usePageShown(): Readonly<Ref<boolean>> {
  return inject(PAGE_CONTEXT, undefined)?.shown ?? ref(true)
}

/**
 * Lets the calling component's timers rest while its page is hidden below another one: `rest` runs
 * when the page is hidden, `wake` when it shows again (its clocks catch up there). Outside a page
 * nothing rests. Returns whether the page is shown now.
 */
export function usePageRest(rest: () => void, wake: () => void): () => boolean {
  const shown = usePageShown()
  watch(shown, (on) => (on ? wake() : rest()))
  return () => shown.value
}
