import type { Context } from 'hono'

/** Every reply is the envelope { code, msg, data }; the HTTP status stays 200 as the real server does. */
export function ok(c: Context, data: unknown = null, msg = 'ok') {
  return c.json({ code: 200, msg, data })
}

export function fail(c: Context, code: number, msg: string, data: unknown = null) {
  return c.json({ code, msg, data })
}

/** Reads a JSON body; a missing or broken body counts as an empty object. */
export async function body<T extends Record<string, unknown> = Record<string, unknown>>(
  c: Context,
): Promise<T> {
  try {
    const value = await c.req.json()
    return (value && typeof value === 'object' ? value : {}) as T
  } catch {
    return {} as T
  }
}

/** Page and size of a list request, from the query or the body. */
export function paging(source: Record<string, unknown>, defaultSize = 10): { page: number; size: number } {
  const page = Math.max(1, Math.floor(Number(source.page) || 1))
  const size = Math.max(1, Math.min(100, Math.floor(Number(source.per_page) || defaultSize)))
  return { page, size }
}

export function pageOf<T>(rows: T[], page: number, size: number): { list: T[]; more: boolean } {
  const list = rows.slice((page - 1) * size, page * size)
  return { list, more: page * size < rows.length }
}
