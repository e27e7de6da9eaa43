/** Routes are written "/pages/a/b?k=v&k2=v2". Values are encoded when built and decoded exactly once when read. */
export type QueryValue = string | number | boolean | null | undefined
export type PageQuery = Record<string, string>

/**
 * The app's route names ("pages/a/b"): the page registry adds them to this interface, so the router
 * knows no page of the app and a misspelt route fails the type check.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteNames {}
export type RouteName = Extract<keyof RouteNames, string>
/** A route name as pages write it, with or without its leading "/". */
export type RoutePath = RouteName | `/${RouteName}`
/** A registered route as the navigation calls take it: "/pages/a/b", maybe with a query. */
export type Route = `/${RouteName}` | `/${RouteName}?${string}`

/** Builds a route from a path and a query object; unset values are left out. */
export function buildRoute(path: RoutePath, query: Record<string, QueryValue> = {}): Route {
  const route = '/' + path.replace(/^\/+/, '')
  const pairs = Object.entries(query)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
  return (pairs.length ? `${route}?${pairs.join('&')}` : route) as Route
}

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text // a stray "%" stays as it was sent
  }
}

export interface ParsedRoute {
  path: string
  query: PageQuery
}

/** Splits a route into its registry path (no leading "/") and its decoded query. */
export function parseRoute(url: string): ParsedRoute {
  const text = String(url ?? '')
  const at = text.indexOf('?')
  const path = (at < 0 ? text : text.slice(0, at)).replace(/^\/+/, '')
  const query: PageQuery = {}
  if (at >= 0) {
    for (const pair of text.slice(at + 1).split('&')) {
      if (!pair) continue
      const eq = pair.indexOf('=')
      const key = decodeOnce(eq < 0 ? pair : pair.slice(0, eq))
      query[key] = eq < 0 ? '' : decodeOnce(pair.slice(eq + 1))
    }
  }
  return { path, query }
}

/** The route text of a path and an already decoded query, as the address bar shows it. */
export function routeText(path: RouteName, query: PageQuery): string {
  return buildRoute(path, query)
}
