/*
 * Runs the real feed over list requests that stay open, so each test decides when a reply arrives
 * and in what order. A call to loadData or search leaves its query in pending; answer and refuse
 * settle the oldest one and then flush promises, so the feed has taken the outcome in before the
 * next expectation. Calls that send a request are started with void, because awaiting one before
 * it is answered would block the test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { MediaListQuery } from '@/apis/types'
import { UnreadableReply } from '@/utils/reply'
import { heldRequests } from './held-requests-fake'

const { pending, ask, answer, refuse } = heldRequests<MediaListQuery>()
// the client reads each raw reply with its own reader
vi.mock('@/apis/circle', async () => {
  const { readMediaPage } = await import('@/apis/read/circle')
  // The raw reply passes through the real page reader, so malformed rows and replies meet the same
  // narrowing as in the app.
  return { mediaList: (q: MediaListQuery) => ask(q).then(readMediaPage) }
})

const { useMediaFeed } = await import('./media-feed')

/**
 * Ids run on from the first: rows(11) holds 11 to 20, and rows(51, 2) holds 51 and 52.
 */
const rows = (from: number, n = 10) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, content: `#${from + i}` }))
const ids = (feed: ReturnType<typeof useMediaFeed>) => feed.dataList.value.map((r) => r.id)

beforeEach(() => {
  // Some tests end with a request still open. The array is emptied in place because ask, answer
  // and refuse all work on this same one.
  pending.length = 0
})

describe('the material feed', () => {
  it('pages on, and a refresh after three pages shows the first page only; the next end loads page 2', async () => {
    const feed = useMediaFeed(1)
    void feed.loadData(true)
    await answer({ list: rows(1), more: true })
    for (const from of [11, 21]) {
      void feed.loadData(false)
      await answer({ list: rows(from), more: true })
    }
    expect(ids(feed)).toHaveLength(30)
    void feed.loadData(true)
    expect(pending[0].query).toEqual({ page: 1, per_page: 10, keyword: '', type: 1 })
    await answer({ list: rows(101), more: true })
    expect(ids(feed)).toEqual(rows(101).map((r) => r.id))
    void feed.loadData(false)
    expect(pending[0].query.page).toBe(2)
  })

  it.each([
    ['more false', { list: rows(1), more: false }],
    ['no more at all', { list: rows(1) }],
  ])('requests nothing at the end after a reply with %s', async (_name, reply) => {
    const feed = useMediaFeed(1)
    void feed.loadData(true)
    await answer(reply)
    // Can be awaited, since at the end of the list no request goes out that would need an answer.
    await feed.loadData(false)
    expect(pending).toHaveLength(0)
  })

  it('a search while a page loads asks at once with its own values, and the page it overtook is dropped', async () => {
    const feed = useMediaFeed(2)
    void feed.loadData(true)
    void feed.search('橙', '')
    expect(pending.map((p) => p.query.keyword)).toEqual(['', '橙'])
    // Settles the overtaken first request without flushing, so the search is now the oldest and
    // the next answer reaches it. Rows 1 to 10 must not show up beside 51 and 52.
    pending.shift()?.resolve({ list: rows(1), more: true })
    await answer({ list: rows(51, 2), more: false })
    expect(ids(feed)).toEqual([51, 52])
    void feed.search('', 12)
    expect(pending[0].query).toEqual({ page: 1, per_page: 10, keyword: '', type: 2, group_id: 12 })
  })

  it('stays empty and asks nothing once cleared, until it is loaded again, which sends minId 0', async () => {
    const feed = useMediaFeed(1)
    void feed.loadData(true)
    await answer({ list: rows(1), more: true })
    feed.clear()
    expect(ids(feed)).toEqual([])
    // a rested list is neither loaded nor failed: the list says nothing, not even that it is empty
    expect([feed.paging.loaded.value, feed.paging.error.value]).toEqual([false, null])
    await feed.loadData(false)
    expect(pending).toHaveLength(0)
    void feed.loadData(true)
    // A minId of 0 is still sent, because feedBody leaves the field out only when it is undefined.
    expect(pending[0].query).toEqual({ page: 1, per_page: 10, keyword: '', type: 1, minId: 0 })
    await answer({ list: rows(1), more: true })
    expect(ids(feed)).toHaveLength(10)
  })

  it('keeps only the rows it can read from a list, and fails on a reply that holds no list', async () => {
    const feed = useMediaFeed(1)
    void feed.loadData(true)
    // Of three entries only the object with an id survives, its unreadable imgs turned into an
    // empty list; a more of 'yes' does not count as true.
    await answer({ list: [null, 'x', { id: 5, imgs: 'nope' }], more: 'yes' })
    expect(feed.dataList.value).toEqual([expect.objectContaining({ id: 5, imgs: [] })])
    expect(feed.paging.more.value).toBe(false)
    for (const reply of [null, 'ok', { list: { id: 1 } }]) {
      void feed.loadData(true)
      await answer(reply)
      expect([feed.paging.error.value, feed.paging.loaded.value]).toEqual([
        expect.any(UnreadableReply),
        false,
      ])
    }
    void feed.loadData(true)
    await refuse()
    // The reason given by the request arrives in error unchanged, unlike the UnreadableReply of
    // the rounds above.
    expect(feed.paging.error.value).toEqual({ code: 500, msg: 'busy' })
  })
})
