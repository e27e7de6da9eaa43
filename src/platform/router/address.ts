/**
 * The browser address follows the top page ("#/pages/a/b?k=v"), so a reload or a shared link reopens it.
 * The history keeps one spare entry above a base entry while pages can be gone back to: the browser's
 * back lands on the base entry, and the app goes back one page and lays a new spare entry. On a page
 * at the root, back leaves the app. An address the member types (or a link) opens its page on top.
 */
import { isRoute, pageRegistry } from './registry'
import {
  observeStack,
  topPage,
  pageStack,
  navigateBack,
  navigateTo,
  refuseUnregistered,
  switchTab,
} from './stack'
import { parseRoute, routeText } from './route'
import { routeInAddress } from './address-route'

type Mark = 'base' | 'spare'

function addressOfTop(): string | null {
  const top = topPage()
  return top ? '#' + routeText(top.route.path, top.ctx.query) : null
}

export { routeInAddress }

function mark(): Mark | undefined {
  return (history.state as { app?: Mark } | null)?.app
}

function sync(): void {
  const address = addressOfTop()
  if (!address) return
  if (pageStack.length > 1 && mark() !== 'spare') history.pushState({ app: 'spare' }, '', address)
  else history.replaceState(history.state, '', address)
}

function leaveApp(): void {
  const address = addressOfTop()
  if (address) history.replaceState({ app: 'base' }, '', address)
  history.back()
}

function openTyped(route: string): void {
  if (!isRoute(route)) return void refuseUnregistered('navigateTo', route).catch(sync)
  const open = pageRegistry().findRoute(parseRoute(route).path)?.tab ? switchTab : navigateTo
  open(route).catch(sync)
}

export function startAddressSync(): void {
  history.replaceState({ app: 'base' }, '', window.location.href)
  observeStack(sync)
  window.addEventListener('popstate', () => {
    const at = mark()
    if (at === 'spare') return sync() // arrived by going forward: nothing to reopen
    if (at === 'base') {
      // every page at the root leaves the app on back: tab pages, the entry page and a shared link's page
      if (pageStack.length > 1) void navigateBack(1)
      else leaveApp()
      return
    }
    history.replaceState({ app: 'base' }, '', window.location.href)
    const route = routeInAddress()
    if (route) openTyped(route)
    else sync()
  })
}
