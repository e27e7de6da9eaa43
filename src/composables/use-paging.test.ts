import { describe, expect, it } from 'vitest'
import { askAgain, pageAdapters, usePaging, type PageAdapter } from './use-paging'
import { UnreadableReply } from '@/utils/reply'

/** A fetch whose replies the test hands out one at a time, in any order. */
function controlledFetch<R>() {
  const calls: Array<{ page: number; size: number; resolve: (r: R) => void; reject: (e: unknown) => void }> =
    []
  // The executor runs synchronously, so a request appears in calls as soon as fetch is called,
  // before anything is awaited.
  const fetch = (page: number, size: number) =>
    new Promise<R>((resolve, reject) => calls.push({ page, size, resolve, reject }))
  return { fetch, calls }
}

type Row = { id: number }
const ids = (...n: number[]): Row[] => n.map((id) => ({ id }))
/**
 * Consecutive ids, so a skipped or doubled row shows in a comparison: rows(11, 3) is 11, 12, 13.
 */
const rows = (from: number, n: number) => ids(...Array.from({ length: n }, (_, i) => from + i))

/** A fetch that answers at once from a fixed list of pages (bare arrays). */
function pagesOf(...pages: Row[][]) {
  const asked: number[] = []
  const fetch = (page: number) => {
    asked.push(page)
    // Pages count from 1. Any page past the fixed ones is empty, which is how a bare list shows
    // its end.
    return Promise.resolve(pages[page - 1] ?? [])
  }
  return { fetch, asked }
}

describe('usePaging: a list that ends at an empty page', () => {
  it('pages 10 + 3, then an empty page, then asks nothing more', async () => {
    const { fetch, asked } = pagesOf(rows(1, 10), rows(11, 3))
    const p = usePaging(fetch, pageAdapters.bare<Row>)
    expect(await p.reset()).toBe('loaded')
    expect(p.list.value).toHaveLength(10)
    expect(await p.next()).toBe('loaded')
    // A page of 3 rows after one of 10 is not taken as the end, since a bare array carries no more
    // flag.
    expect(p.more.value).toBe(true)
    expect(await p.next()).toBe('loaded')
    // The empty page is still a successful load; it only turns more off, and the calls after it
    // are skipped without a request.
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
      pageAdapters.listMore<Row>,
    )
    await p.reset()
    await p.next()
    await p.next()
    // The second reply said more is false, so the third call must not ask for page 3.
    expect(asked).toEqual([1, 2])
    expect(p.list.value).toHaveLength(12)

    const q = usePaging(() => Promise.resolve({ list: [], more: true }), pageAdapters.listMore<Row>)
    await q.reset()
    // No rows outweighs more being true; otherwise a list that keeps answering this way would be
    // asked for pages without end.
    expect(q.more.value).toBe(false)
  })

  it('sends the page size it was given', async () => {
    const { fetch, calls } = controlledFetch<Row[]>()
    const p = usePaging(fetch, pageAdapters.bare<Row>, { size: 20 })
    void p.reset()
    // Read without awaiting, so the request has to go out within the reset call itself.
    expect(calls[0]).toMatchObject({ page: 1, size: 20 })
  })
})

describe('usePaging: failures, overlaps and resets', () => {
  it('a failed page is asked again with the same number; rows are neither skipped nor doubled', async () => {
    const { fetch, calls } = controlledFetch<Row[]>()
    const p = usePaging(fetch, pageAdapters.bare<Row>)
    const first = p.reset()
    calls[0].resolve(rows(1, 10))
    await first
    const failing = p.next()
    calls[1].reject({ code: 500, msg: 'busy' })
    expect(await failing).toBe('failed')
    expect(p.error.value).toEqual({ code: 500, msg: 'busy' })
    expect(p.more.value).toBe(true)
    // The page number stays at the last page that loaded, so the retry asks for 2 again and not
    // for 3.
    expect(p.page.value).toBe(1)
    const retry = p.next()
    expect(calls[2].page).toBe(2)
    calls[2].resolve(rows(11, 10))
    await retry
    expect(p.list.value).toEqual(rows(1, 20))
    // The error from the failed attempt is gone once the retry has loaded.
    expect(p.error.value).toBeNull()
  })

  it('a page that fails with a bare null still counts as failed', async () => {
    const { fetch, calls } = controlledFetch<Row[]>()
    const p = usePaging(fetch, pageAdapters.bare<Row>)
    const first = p.reset()
    calls[0].reject(null)
    expect(await first).toBe('failed')
    expect(p.error.value).not.toBeNull()
    expect(p.failedLoad.value).toBe('next')
  })

  it('clear empties the list, drops the page on its way and asks nothing until the next reset', async () => {
    const { fetch, calls } = controlledFetch<Row[]>()
    const p = usePaging(fetch, pageAdapters.bare<Row>)
    const first = p.reset()
    calls[0].resolve(rows(1, 10))
    await first
    const late = p.next()
    p.clear()
    calls[1].resolve(rows(11, 10))
    expect(await late).toBe('stale')
    expect([p.list.value, p.loaded.value, p.loading.value]).toEqual([[], false, false])
    expect(await p.next()).toBe('skipped')
    expect(calls).toHaveLength(2)
    const again = p.reset()
    expect(calls[2].page).toBe(1)
    calls[2].resolve(rows(1, 3))
    await again
    expect(p.list.value).toEqual(rows(1, 3))
  })

  it('runs one request at a time: a second next while one runs sends nothing', async () => {
    const { fetch, calls } = controlledFetch<Row[]>()
    const p = usePaging(fetch, pageAdapters.bare<Row>)
    const first = p.reset()
    const again = p.next()
    expect(calls).toHaveLength(1)
    expect(p.loading.value).toBe(true)
    calls[0].resolve(rows(1, 10))
    expect(await first).toBe('loaded')
    // The overlapping call is neither queued nor joined to the running one: it reports skipped
    // even though the first load succeeded.
    expect(await again).toBe('skipped')
    expect(p.loading.value).toBe(false)
    expect(calls).toHaveLength(1)
  })

  it('drops a reply of the list before a reset, whichever answers first', async () => {
    // Both orders are needed: an old reply coming first must not fill the new list, and one coming
    // last must not overwrite it.
    for (const order of ['old first', 'new first'] as const) {
      const { fetch, calls } = controlledFetch<Row[]>()
      const p = usePaging(fetch, pageAdapters.bare<Row>)
      const old = p.reset()
      const fresh = p.reset()
      // Unlike next, a reset does not wait for a running request: the second one goes out at once,
      // also for page 1.
      expect(calls.map((c) => c.page)).toEqual([1, 1])
      if (order === 'old first') calls[0].resolve(ids(900, 901))
      calls[1].resolve(ids(1, 2, 3))
      if (order === 'new first') calls[0].resolve(ids(900, 901))
      // The superseded reset still settles, with its own outcome, so a caller awaiting it is not
      // left hanging.
      expect(await old).toBe('stale')
      expect(await fresh).toBe('loaded')
      expect(p.list.value).toEqual(ids(1, 2, 3))
      expect(p.loading.value).toBe(false)
    }
  })

  it('a failure of the old list does not mark the new one', async () => {
    const { fetch, calls } = controlledFetch<Row[]>()
    const p = usePaging(fetch, pageAdapters.bare<Row>)
    const old = p.reset()
    const fresh = p.reset()
    calls[0].reject(new Error('late'))
    expect(await old).toBe('stale')
    expect(p.error.value).toBeNull()
    // The new request is still open, so the end of the old one must not switch loading off.
    expect(p.loading.value).toBe(true)
    calls[1].resolve(ids(1))
    await fresh
    expect(p.list.value).toEqual(ids(1))
  })

  it('a reset empties the list, clears `loaded` and starts again at page 1', async () => {
    const { fetch, asked } = pagesOf(rows(1, 10), [])
    const p = usePaging(fetch, pageAdapters.bare<Row>)
    await p.reset()
    await p.next()
    expect(p.more.value).toBe(false)
    const again = p.reset()
    // Checked before the reset is awaited: the old rows, the loaded flag and the end mark are all
    // cleared at once, not when the reply arrives.
    expect(p.list.value).toEqual([])
    expect(p.loaded.value).toBe(false)
    expect(p.more.value).toBe(true)
    await again
    // The final 1 is the reset; it asks again even though the list had already ended at page 2.
    expect(asked).toEqual([1, 2, 1])
    expect(p.loaded.value).toBe(true)
  })

  it('hands each accepted reply to onReply with its page number, never a stale one', async () => {
    const { fetch, calls } = controlledFetch<{ total: number; list: Row[] }>()
    const seen: Array<[number, number]> = []
    const p = usePaging(fetch, pageAdapters.totalList<Row>, {
      // The callback gets the whole reply, so fields outside the rows, here total, can be read.
      onReply: (reply, page) => seen.push([reply.total, page]),
    })
    void p.reset()
    const fresh = p.reset()
    calls[0].resolve({ total: 99, list: ids(9) })
    calls[1].resolve({ total: 7, list: ids(1) })
    await fresh
    // The reply with total 99 belongs to the first reset, which the second replaced, so neither
    // the callback nor lastReply sees it.
    expect(seen).toEqual([[7, 1]])
    expect(p.lastReply.value).toEqual({ total: 7, list: ids(1) })
  })
})

describe('pageAdapters read a missing list as an empty page, fail a list of another kind, and keep only plain records', () => {
  const [a, b, c] = ids(1, 2, 3)
  const cases: Array<
    [string, PageAdapter<unknown, object>, unknown, unknown[] | 'unreadable', boolean | undefined]
  > = [
    ['listMore', pageAdapters.listMore, { list: [a, b], more: true }, [a, b], true],
    ['listMore, no more', pageAdapters.listMore, { list: [a] }, [a], undefined],
    ['listMore, more as text', pageAdapters.listMore, { list: [a], more: 'false' }, [a], undefined],
    [
      'listMore, more as number: ends at an empty page',
      pageAdapters.listMore,
      { list: [a], more: 1 },
      [a],
      undefined,
    ],
    ['listMore, null', pageAdapters.listMore, null, [], undefined],
    ['listMore, no list', pageAdapters.listMore, { more: false }, [], false],
    ['listMore, a text where the reply belongs', pageAdapters.listMore, 'oops', 'unreadable', undefined],
    [
      'listMore, a list that is no list',
      pageAdapters.listMore,
      { list: 'x', more: false },
      'unreadable',
      false,
    ],
    [
      'listMore, entries that are no record are left out in order',
      pageAdapters.listMore,
      { list: [a, null, 7, 'x', [2], b], more: true },
      [a, b],
      true,
    ],
    ['bare', pageAdapters.bare, [a, b, c], [a, b, c], undefined],
    ['bare, stray entries', pageAdapters.bare, [a, null, 3, b], [a, b], undefined],
    ['bare, object', pageAdapters.bare, { list: [a] }, 'unreadable', undefined],
    ['bare, null', pageAdapters.bare, null, [], undefined],
    ['data', pageAdapters.data, { data: [c] }, [c], undefined],
    ['data, stray entries', pageAdapters.data, { data: [false, c] }, [c], undefined],
    ['data, text', pageAdapters.data, { data: 'x' }, 'unreadable', undefined],
    ['data, bare array', pageAdapters.data, [c], 'unreadable', undefined],
    ['totalList', pageAdapters.totalList, { total: 3, list: [b], cur_page: 1 }, [b], undefined],
    ['totalList, stray entries', pageAdapters.totalList, { total: 3, list: [b, 'b'] }, [b], undefined],
    ['totalList, string body', pageAdapters.totalList, 'oops', 'unreadable', undefined],
    ['whole', pageAdapters.whole, [a, 'x', b], [a, b], false],
    ['whole, object', pageAdapters.whole, { list: [a] }, 'unreadable', false],
  ]
  it.each(cases)('%s', (_name, adapt, reply, rowsOut, more) => {
    if (rowsOut === 'unreadable') expect(() => adapt(reply)).toThrow(UnreadableReply)
    else expect(adapt(reply)).toEqual({ rows: rowsOut, more })
  })

  it('a reply the list cannot read is a failed page, asked again by the next load', async () => {
    const { fetch, calls } = controlledFetch<unknown>()
    const p = usePaging(fetch, pageAdapters.whole<Row>)
    const first = p.reset()
    calls[0].resolve({ data: ids(1, 2) })
    expect(await first).toBe('failed')
    expect([p.list.value, p.loaded.value, p.error.value instanceof UnreadableReply]).toEqual([
      [],
      false,
      true,
    ])
    const again = p.next()
    calls[1].resolve(ids(1, 2))
    expect(await again).toBe('loaded')
    expect(p.list.value).toEqual(ids(1, 2))
  })
})

describe('usePaging: refresh and asking again', () => {
  it('a refresh keeps the rows until page 1 arrives, keeps them when it fails, and retry asks it again', async () => {
    const { fetch, calls } = controlledFetch<Row[]>()
    const p = usePaging(fetch, pageAdapters.whole<Row>)
    const first = askAgain(p)
    calls[0].resolve(ids(1, 2))
    await first
    const failing = askAgain(p)
    expect(calls[1].page).toBe(1)
    expect(p.list.value).toEqual(ids(1, 2))
    calls[1].reject({ code: 500 })
    expect(await failing).toBe('failed')
    expect([p.list.value, p.loaded.value, p.failedLoad.value]).toEqual([ids(1, 2), true, 'refresh'])
    const retried = p.retry()
    expect(calls[2].page).toBe(1)
    calls[2].resolve(ids(3))
    await retried
    expect([p.list.value, p.error.value, p.failedLoad.value]).toEqual([ids(3), null, null])
  })

  it('a refresh drops the page that was on its way before it, and a reply before a later reset', async () => {
    const { fetch, calls } = controlledFetch<Row[]>()
    const p = usePaging(fetch, pageAdapters.bare<Row>)
    const first = p.reset()
    calls[0].resolve(rows(1, 10))
    await first
    const later = p.next()
    const refreshed = p.refresh()
    calls[1].resolve(rows(11, 10))
    calls[2].resolve(ids(99))
    expect(await later).toBe('stale')
    expect(await refreshed).toBe('loaded')
    expect(p.list.value).toEqual(ids(99))
    expect(p.page.value).toBe(1)
    await expect(askAgain({ ...p, loading: { value: true } as never })).resolves.toBe('skipped')
  })
})
