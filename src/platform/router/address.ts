/**
 * The browser address follows the top page ("#/pages/a/b?k=v"), so a reload or a shared link reopens it.
 * The history keeps one spare entry above a base entry while pages can be gone back to: the browser's
 * back lands on the base entry, and the app goes back one page and lays a new spare entry. On a page
 * at the root, back leaves the app.
 */
import { observeStack, topPage, pageStack, navigateBack } from './stack'
import { routeText } from './route'

const SPARE = 'app-spare'

function addressOfTop(): string | null {
  const top = topPage()
  return top ? '#' + routeText(top.ctx.path, top.ctx.query) : null
}

/** The route in the address at start, or null for the entry page. */
export function routeInAddress(): string | null {
  const hash = window.location.hash.replace(/^#/, '')
  return hash.startsWith('/pages/') ? hash : null
}

function onSpare(): boolean {
  return (history.state as { app?: string } | null)?.app === SPARE
}

function sync(): void {
  const address = addressOfTop()
  if (!address) return
  if (pageStack.length > 1 && !onSpare()) history.pushState({ app: SPARE }, '', address)
  else history.replaceState(history.state, '', address)
}

function leaveApp(): void {
  const address = addressOfTop()
  if (address) history.replaceState(null, '', address)
  history.back()
}

export function startAddressSync(): void {
  observeStack(sync)
  window.addEventListener('popstate', () => {
    if (onSpare()) {
      // arrived on a spare entry by going forward: nothing to reopen
      sync()
      return
    }
    // every page at the root leaves the app on back: tab pages, the entry page and a shared link's page
    if (pageStack.length > 1) void navigateBack(1)
    else leaveApp()
  })
}
