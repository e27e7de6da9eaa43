/*
 * Checks request() against a stubbed global fetch: the options it passes on, the answer it builds,
 * and the moment it gives up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { request } from './http'

describe('request', () => {
  afterEach(() => vi.unstubAllGlobals())

  it.each(['GET', 'POST'] as const)('sends a %s past the HTTP cache and without cookies', async (method) => {
    const fetch = vi.fn(async () => new Response('{"code":200,"data":1}'))
    vi.stubGlobal('fetch', fetch)
    const res = await request({ url: '/app/user/baseinfo', method, data: { a: 1 } })
    expect(res).toEqual({ statusCode: 200, data: { code: 200, data: 1 } })
    expect(fetch).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ method, cache: 'no-store', credentials: 'omit' }),
    )
  })

  it('gives up on a hanging server after the one time-out, a minute, and not before', async () => {
    vi.useFakeTimers()
    try {
      // This fetch settles only through the abort signal, so the rejection can come from nothing
      // but the timer in timed().
      vi.stubGlobal(
        'fetch',
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) =>
            init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      )
      let outcome: unknown = 'pending'
      // Not awaited, since the fake clock moves only in the steps below: 59,999 ms leaves it
      // pending, and 1 ms more reaches the default TIMEOUT of 60,000.
      void request({ url: '/app/user/baseinfo', method: 'GET' }).catch((e: unknown) => (outcome = e))
      await vi.advanceTimersByTimeAsync(59_999)
      expect(outcome).toBe('pending')
      await vi.advanceTimersByTimeAsync(1)
      expect(outcome).toEqual({ errMsg: 'request:fail timeout' })
    } finally {
      vi.useRealTimers()
    }
  })
})
