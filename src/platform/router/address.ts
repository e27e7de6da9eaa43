/**
 * The browser address follows the top page ("#/pages/a/b?k=v"), so a reload or a shared link reopens it.
 * The history keeps one spare entry above a base entry while pages can be gone back to: the browser's
 * back lands on the base entry, and the app goes back one page and lays a new spare entry. On a page
 * at the root, back leaves the app. An address the member types (or a link) opens its page on top.
 * Each open layer (popup, sheet, preview, modal) holds one more entry on top: back closes the topmost
 * layer and stays on the page; a layer closed otherwise takes its entry with it.
 */
import { checkedRoute, pageRegistry } from './registry'
import {
  observeStack,
  topPage,
  pageStack,
  navigateBack,
  navigateTo,
  refuseUnregistered,
  switchTab,
} from './stack'
import { parseRoute, routeText, type Route } from './route'
import { routeInAddress } from './address-route'

type Mark = 'base' | 'spare' | 'layer'
interface EntryState {
  app?: Mark
  /** the number of layer entries up to this one */
  layers?: number
}

function addressOfTop(): string | null {
  const top = topPage()
  return top ? '#' + routeText(top.route.path, top.ctx.query) : null
}

export { routeInAddress }

function entry(): EntryState {
  return (history.state as EntryState | null) ?? {}
}

function mark(): Mark | undefined {
  return entry().app
}

/** Layer entries on top of the page's entries now. */
let layerEntries = 0
let started = false
// the layers' code loads with the first layer (a launch opens none) and connects itself
let closeLayersAbove: (keep: number) => void = () => {}

/** What the layers tell the history: each layer that opens, each one closed otherwise than by back. */
export interface LayerHistory {
  opened(): void
  closed(): void
}

/** The layers' side of the history: told of every layer, told which to close when back went below them. */
export function connectLayers(closeAbove: (keep: number) => void): LayerHistory {
  closeLayersAbove = closeAbove
  return { opened: layerOpened, closed: layerClosed }
}

function sync(): void {
  const address = addressOfTop()
  if (!address) return
  const at = mark()
  // the page's own entries lie below the layers' and are laid right once the layers have closed
  if (at === 'layer' || pageStack.length <= 1 || at === 'spare')
    history.replaceState(history.state, '', address)
  else history.pushState({ app: 'spare' } satisfies EntryState, '', address)
}

/*
 * History changes run in order: a step that goes back waits for the browser to get there before
 * the next one lays or replaces an entry.
 */
let steps: Promise<void> = Promise.resolve()
function inOrder(step: () => void | Promise<void>): void {
  steps = steps.then(step).catch(() => {})
}

let ownTraversal: (() => void) | null = null
/** Own steps back the browser took longer for than the wait: their events may still come, and are ours. */
let lateTraversals = 0
let lateUntil = 0
function goBackQuietly(n: number): Promise<void> {
  return new Promise((resolve) => {
    const done = (late = false): void => {
      if (ownTraversal !== arrived) return
      ownTraversal = null
      clearTimeout(guard)
      if (late) {
        lateTraversals++
        lateUntil = Date.now() + 5000
      }
      resolve()
    }
    const arrived = (): void => done()
    ownTraversal = arrived
    // a busy phone can take long, and a browser that does not move at all sends no event
    const guard = setTimeout(() => done(true), 1500)
    history.go(-n)
  })
}

function layerOpened(): void {
  if (!started) return
  inOrder(() => {
    layerEntries++
    const address = addressOfTop() ?? window.location.hash
    history.pushState({ app: 'layer', layers: layerEntries } satisfies EntryState, '', address)
  })
}

function layerClosed(): void {
  if (!started) return
  inOrder(async () => {
    if (layerEntries <= 0) return
    layerEntries--
    await goBackQuietly(1)
    sync()
  })
}

function leaveApp(): void {
  const address = addressOfTop()
  if (address) history.replaceState({ app: 'base' }, '', address)
  history.back()
}

async function openTyped(text: string): Promise<void> {
  const route = await checkedRoute(text).catch(() => text as Route)
  if (!route) return void refuseUnregistered('navigateTo', text).catch(sync)
  const open = pageRegistry().findRoute(parseRoute(route).path)?.tab ? switchTab : navigateTo
  open(route).catch(() => inOrder(sync))
}

function onPopState(): void {
  if (ownTraversal) return ownTraversal()
  if (lateTraversals > 0 && Date.now() < lateUntil) {
    lateTraversals--
    return inOrder(sync)
  }
  lateTraversals = 0
  if (!mark()) return openAddress()
  const landed = entry().layers ?? 0
  if (landed < layerEntries) {
    // back with layers open: the layers above the entry landed on close, the page stays
    layerEntries = landed
    closeLayersAbove(landed)
    return inOrder(sync)
  }
  if (landed > layerEntries) {
    // forward onto the entry of a layer that has closed: nothing to reopen
    return inOrder(async () => {
      await goBackQuietly(landed - layerEntries)
      sync()
    })
  }
  const at = mark()
  if (at === 'spare' || at === 'layer') return inOrder(sync) // arrived by going forward: nothing to reopen
  // every page at the root leaves the app on back: tab pages, the entry page and a shared link's page
  if (pageStack.length > 1) void navigateBack(1)
  else leaveApp()
}

/** An address typed in (or a link) made a new entry: its page opens on top of the open layers' page. */
function openAddress(): void {
  if (layerEntries) {
    // their entries lie below the new one now and are left to the browser
    layerEntries = 0
    closeLayersAbove(0)
  }
  history.replaceState({ app: 'base' }, '', window.location.href)
  const route = routeInAddress()
  if (route) void openTyped(route)
  else inOrder(sync)
}

export function startAddressSync(): void {
  history.replaceState({ app: 'base' }, '', window.location.href)
  started = true
  observeStack(() => inOrder(sync))
  window.addEventListener('popstate', onPopState)
}
