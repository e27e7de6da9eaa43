/**
 * The route a message names, checked before it is opened: the server chooses it, so only a page of
 * the app's own registry may open, never an address that leaves the app or a tab page.
 */
import { pageRegistry } from '@/platform/router/registry'
import { buildRoute, parseRoute, type Route } from '@/platform/router/route'

const SCHEME = /^[a-z][a-z\d+.-]*:/i

/** The route to open for a message's `link_path` (query values re-encoded), or null when it may not open. */
export function messageRoute(linkPath: unknown): Route | null {
  if (typeof linkPath !== 'string') return null
  const text = linkPath.trim()
  if (!text || SCHEME.test(text) || text.includes('//') || text.includes('..')) return null
  const { path, query } = parseRoute(text)
  // the cards draw on the message centre, whose opening brought every page's record
  const page = pageRegistry().findRoute(path)
  if (!page || page.tab) return null
  return buildRoute(page.path, query)
}
