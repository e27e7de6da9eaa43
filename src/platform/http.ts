/**
 * HTTP for the request layer (uploads and downloads are in transfer.ts). It reports the real HTTP
 * status; a transport failure (no connection, time-out) rejects with { errMsg }.
 */
export interface RequestOptions {
  url: string
  method: 'GET' | 'POST'
  header?: Record<string, string>
  data?: Record<string, unknown>
  timeout?: number
}

export interface HttpResponse<T = unknown> {
  statusCode: number
  data: T
}

export interface TransportError {
  errMsg: string
}

export const TIMEOUT = 60000

function queryString(data: Record<string, unknown> | undefined): string {
  if (!data) return ''
  const parts: string[] = []
  for (const [k, v] of Object.entries(data)) {
    if (v === undefined || v === null) continue
    const text = typeof v === 'object' && v !== null ? JSON.stringify(v) : String(v)
    parts.push(`${encodeURIComponent(k)}=${encodeURIComponent(text)}`)
  }
  return parts.join('&')
}

/** A fetch that gives up after `timeout` ms; either failure rejects with { errMsg }. */
export async function timed(url: string, init: RequestInit, timeout: number): Promise<Response> {
  const ctrl = new AbortController()
  const timer = setTimeout(() => ctrl.abort(), timeout)
  try {
    return await fetch(url, { ...init, signal: ctrl.signal })
  } catch (e) {
    const aborted = ctrl.signal.aborted
    throw { errMsg: aborted ? 'request:fail timeout' : `request:fail ${String(e)}` } satisfies TransportError
  } finally {
    clearTimeout(timer)
  }
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

export async function request<T = unknown>(options: RequestOptions): Promise<HttpResponse<T>> {
  const timeout = options.timeout ?? TIMEOUT
  let url = options.url
  // server reads never come from the browser's cache: a retried GET would otherwise wait behind the
  // same GET still hanging (the cache lock) instead of going out at once
  const init: RequestInit = {
    method: options.method,
    headers: options.header,
    credentials: 'omit',
    cache: 'no-store',
  }
  if (options.method === 'GET') {
    const qs = queryString(options.data)
    if (qs) url += (url.includes('?') ? '&' : '?') + qs
  } else if (options.data !== undefined) {
    init.body = JSON.stringify(options.data)
  }
  const res = await timed(url, init, timeout)
  let text: string
  try {
    text = await res.text()
  } catch {
    throw { errMsg: 'request:fail body' } satisfies TransportError
  }
  return { statusCode: res.status, data: (text === '' ? '' : parseBody(text)) as T }
}
