/** The route tests' way in: a stand-in app and calls to it as a signed-in member, by token, or signed out. */
import { createServerApp } from '../app.ts'
import { issueToken } from '../auth.ts'

/** Replies are parsed JSON, read loosely: a wrong shape fails the expectations. */
export type Data = ReturnType<typeof JSON.parse>

export interface Reply<D = Data> {
  code: number
  msg: string
  data: D
}

export interface RouteClientOptions {
  /** the test hooks answer too */
  testHooks?: boolean
  /** the member a call signs in as when it names none (default: signed out) */
  member?: number
  /** the address the app is asked on (default the request's own) */
  origin?: string
}

/** `D`: how the tests read a reply's data (loosely, unless a file says more). */
export function routeClient<D = Data>(options: RouteClientOptions = {}) {
  const app = createServerApp({ testHooks: options.testHooks })
  const origin = options.origin ?? ''

  /**
   * One API call: GET data goes in the query, POST data as the JSON body. `as` is a member id or a
   * token (a member id signs in with a fresh token); without it the client's member, if any.
   */
  async function call(
    method: 'GET' | 'POST',
    path: string,
    data?: unknown,
    as: number | string | undefined = options.member,
  ): Promise<Reply<D>> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' }
    const token = typeof as === 'number' && as ? issueToken(as) : typeof as === 'string' ? as : ''
    if (token) headers.Authorization = `Bearer ${token}`
    const query = method === 'GET' && data ? `?${new URLSearchParams(data as Record<string, string>)}` : ''
    const res = await app.request(`${origin}/app${path}${query}`, {
      method,
      headers,
      body: method === 'POST' && data !== undefined ? JSON.stringify(data) : undefined,
    })
    return (await res.json()) as Reply<D>
  }

  /** A test hook (`POST /__test/<name>`). */
  async function hook(name: string, data: unknown): Promise<{ code: number; data: Data }> {
    const res = await app.request(`/__test/${name}`, { method: 'POST', body: JSON.stringify(data) })
    return (await res.json()) as { code: number; data: Data }
  }

  return { app, call, hook }
}
