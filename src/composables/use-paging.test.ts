import { describe, expect, it } from 'vitest'
import { pageAdapters, usePaging, type PageAdapter } from './use-paging'

/** A fetch whose replies the test hands out one at a time, in any order. */
function controlledFetch<R>() {
  const calls: Array<{ page: number; size: number; resolve: (r: R) => void; reject: (e: unknown) => void }> =
    []
  const fetch = (page: number, size: number) =>
    new Promise<R>((resolve, reject) => calls.push({ page, size, resolve, reject }))
  return { fetch, calls }
}

const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i)

/** A fetch that answers at once from a fixed list of pages (bare arrays). */
function pagesOf(...pages: number[][]) {
  const asked: number[] = []
  const fetch = (page: number) => {
    asked.push(page)
    return Promise.resolve(pages[page - 1] ?? [])
  }
  return { fetch, asked }
}

describe('usePaging: a list that ends at an empty page', () => {
  it('pages 10 + 3, then an empty page, then asks nothing more', async () => {
    const { fetch, asked } = pagesOf(rows(1, 10), rows(11, 3))
    const p = usePaging(fetch, pageAdapters.bare<number>)
    expect(await p.reset()).toBe('loaded')
    expect(p.list.value).toHaveLength(10)
    expect(await p.next()).toBe('loaded')
    expect(p.more.value).toBe(true)
    expect(await p.next()).toBe('loaded')
    expect(p.more.value).toBe(false)
    expect(await p.next()).toBe('skipped')
    expect(await p.next()).toBe('skipped')
    expect(asked).toEqual([1, 2, 3])
    expect(p.list.value).toEqual(rows(1, 13))
  })

  it('ends on `more` false without asking for an empty page; `more` true with no rows also ends', async () => {
    const replies = [
      { list: rows(1, 10), more: true },
      { list: rows(11, 2), more: false },
    ]
    const asked: number[] = []
    const p = usePaging(
      (page) => {
        asked.push(page)
        return Promise.resolve(replies[page - 1])
      },
      pageAdapters.listMore<number>,
    )
    await p.reset()
    await p.next()
    await p.next()
    expect(asked).toEqual([1, 2])
    expect(p.list.value).toHaveLength(12)

    const q = usePaging(() => Promise.resolve({ list: [], more: true }), pageAdapters.listMore<number>)
    await q.reset()
    expect(q.more.value).toBe(false)
  })

  it('sends the page size it was given', async () => {
    const { fetch, calls } = controlledFetch<number[]>()
    const p = usePaging(fetch, pageAdapters.bare<number>, { size: 20 })
    void p.reset()
    expect(calls[0]).toMatchObject({ page: 1, size: 20 })
  })
})

describe('usePaging: failures, overlaps and resets', () => {
  it('a failed page is asked again with the same number; rows are neither skipped nor doubled', async () => {
    const { fetch, calls } = controlledFetch<number[]>()
    const p = usePaging(fetch, pageAdapters.bare<number>)
    const first = p.reset()
    calls[0].resolve(rows(1, 10))
    await first
    const failing = p.next()
    calls[1].reject({ code: 500, msg: 'busy' })
    expect(await failing).toBe('failed')
    expect(p.error.value).toEqual({ code: 500, msg: 'busy' })
    expect(p.more.value).toBe(true)
    expect(p.page.value).toBe(1)
    const retry = p.next()
    expect(calls[2].page).toBe(2)
    calls[2].resolve(rows(11, 10))
    await retry
    expect(p.list.value).toEqual(rows(1, 20))
    expect(p.error.value).toBeNull()
  })

  it('runs one request at a time: a second next while one runs sends nothing', async () => {
    const { fetch, calls } = controlledFetch<number[]>()
    const p = usePaging(fetch, pageAdapters.bare<number>)
    const first = p.reset()
    const again = p.next()
    expect(calls).toHaveLength(1)
    expect(p.loading.value).toBe(true)
    calls[0].resolve(rows(1, 10))
    expect(await first).toBe('loaded')
    expect(await again).toBe('skipped')
    expect(p.loading.value).toBe(false)
    expect(calls).toHaveLength(1)
  })

  it('drops a reply of the list before a reset, whichever answers first', async () => {
    for (const order of ['old first', 'new first'] as const) {
      const { fetch, calls } = controlledFetch<number[]>()
      const p = usePaging(fetch, pageAdapters.bare<number>)
      const old = p.reset()
      const fresh = p.reset()
      expect(calls.map((c) => c.page)).toEqual([1, 1])
      if (order === 'old first') calls[0].resolve([900, 901])
      calls[1].resolve([1, 2, 3])
      if (order === 'new first') calls[0].resolve([900, 901])
      expect(await old).toBe('stale')
      expect(await fresh).toBe('loaded')
      expect(p.list.value).toEqual([1, 2, 3])
      expect(p.loading.value).toBe(false)
    }
  })

  it('a failure of the old list does not mark the new one', async () => {
    const { fetch, calls } = controlledFetch<number[]>()
    const p = usePaging(fetch, pageAdapters.bare<number>)
    const old = p.reset()
    const fresh = p.reset()
    calls[0].reject(new Error('late'))
    expect(await old).toBe('stale')
    expect(p.error.value).toBeNull()
    expect(p.loading.value).toBe(true)
    calls[1].resolve([1])
    await fresh
    expect(p.list.value).toEqual([1])
  })

  it('a reset empties the list, clears `loaded` and starts again at page 1', async () => {
    const { fetch, asked } = pagesOf(rows(1, 10), [])
    const p = usePaging(fetch, pageAdapters.bare<number>)
    await p.reset()
    await p.next()
    expect(p.more.value).toBe(false)
    const again = p.reset()
    expect(p.list.value).toEqual([])
    expect(p.loaded.value).toBe(false)
    expect(p.more.value).toBe(true)
    await again
    expect(asked).toEqual([1, 2, 1])
    expect(p.loaded.value).toBe(true)
  })

  it('hands each accepted reply to onReply with its page number, never a stale one', async () => {
    const { fetch, calls } = controlledFetch<{ total: number; list: number[] }>()
    const seen: Array<[number, number]> = []
    const p = usePaging(fetch, pageAdapters.totalList<number>, {
      onReply: (reply, page) => seen.push([reply.total, page]),
    })
    void p.reset()
    const fresh = p.reset()
    calls[0].resolve({ total: 99, list: [9] })
    calls[1].resolve({ total: 7, list: [1] })
    await fresh
    expect(seen).toEqual([[7, 1]])
    expect(p.lastReply.value).toEqual({ total: 7, list: [1] })
  })
})

describe('pageAdapters read bad replies as an empty page', () => {
  const cases: Array<[string, PageAdapter<unknown, unknown>, unknown, unknown[], boolean | undefined]> = [
    ['listMore', pageAdapters.listMore, { list: [1, 2], more: true }, [1, 2], true],
    ['listMore, no more', pageAdapters.listMore, { list: [1] }, [1], undefined],
    ['listMore, more as text', pageAdapters.listMore, { list: [1], more: 'false' }, [1], undefined],
    ['listMore, null', pageAdapters.listMore, null, [], undefined],
    ['bare', pageAdapters.bare, [1, 2, 3], [1, 2, 3], undefined],
    ['bare, object', pageAdapters.bare, { list: [1] }, [], undefined],
    ['bare, null', pageAdapters.bare, null, [], undefined],
    ['data', pageAdapters.data, { data: [4] }, [4], undefined],
    ['data, text', pageAdapters.data, { data: 'x' }, [], undefined],
    ['data, bare array', pageAdapters.data, [4], [], undefined],
    ['totalList', pageAdapters.totalList, { total: 3, list: [5], cur_page: 1 }, [5], undefined],
    ['totalList, string body', pageAdapters.totalList, 'oops', [], undefined],
  ]
  it.each(cases)('%s', (_name, adapt, reply, rowsOut, more) => {
    expect(adapt(reply)).toEqual({ rows: rowsOut, more })
  })
})
