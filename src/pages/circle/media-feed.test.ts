/*
 * Drives useMediaFeed against a list request that stays open until the test answers or refuses it.
 * A load is started without awaiting it, then answer or refuse settles the oldest open request and
 * lets the feed take in the outcome. What is left in pending therefore shows whether the feed
 * asked for anything, and with which values.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { MediaListQuery } from '@/apis/types'
import { heldRequests } from './held-requests-fake'

const { pending, ask, answer, refuse } = heldRequests<MediaListQuery>()
// The factory reads ask as soon as it runs, so the feed is imported below, once ask exists.
vi.mock('@/apis/circle', () => ({ mediaList: ask }))

const { useMediaFeed } = await import('./media-feed')

/**
 * Consecutive ids, so rows(11) is 11 to 20 and a page can be told by its first id.
 */
const rows = (from: number, n = 10) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, content: `#${from + i}` }))
const ids = (feed: ReturnType<typeof useMediaFeed>) => feed.dataList.value.map((r) => r.id)

beforeEach(() => {
  // Drops requests an earlier test left open; otherwise the next answer would go to one of those.
  pending.length = 0
})

describe('the material feed', () => {
  it('pages on, and a refresh after three pages shows the first page only; the next end loads page 2', async () => {
    const feed = useMediaFeed(1)
    void feed.loadData(true)
    await answer({ list: rows(1), more: true })
    for (const from of [11, 21]) {
      void feed.loadMore()
      await answer({ list: rows(from), more: true })
    }
    expect(ids(feed)).toHaveLength(30)
    void feed.loadData(true)
    // the old rows stay on screen until the first page arrived
    expect(ids(feed)).toHaveLength(30)
    expect(pending[0].query).toEqual({ page: 1, per_page: 10, keyword: '', type: 1 })
    await answer({ list: rows(101), more: true })
    expect(ids(feed)).toEqual(rows(101).map((r) => r.id))
    // The refresh set the paging back to page 1, so this asks for page 2 and not page 4.
    void feed.loadMore()
    expect(pending[0].query.page).toBe(2)
  })

  it('keeps the rows when a refresh fails and shows the empty state only when there are none', async () => {
    const feed = useMediaFeed(2)
    void feed.loadData(true)
    await refuse()
    expect(feed.isNoData.value).toBe(true)
    void feed.loadData(true)
    await answer({ list: rows(1, 3), more: false })
    expect(feed.isNoData.value).toBe(false)
    void feed.loadData(true)
    await refuse()
    expect(ids(feed)).toEqual([1, 2, 3])
    expect(feed.isNoData.value).toBe(false)
    void feed.loadData(true)
    await answer({ list: [], more: false })
    expect(feed.isNoData.value).toBe(true)
  })

  // Both replies hold a full page of 10 rows, so the end is told by more and not by a short page.
  it.each([
    ['more false', { list: rows(1), more: false }],
    ['no more at all', { list: rows(1) }],
  ])('requests nothing at the end after a reply with %s', async (_name, reply) => {
    const feed = useMediaFeed(1)
    void feed.loadData(true)
    await answer(reply)
    // Can be awaited directly because no request goes out; an open one would keep this waiting
    // until the test timed out.
    await feed.loadMore()
    expect(pending).toHaveLength(0)
  })

  it('runs one load at a time; a search meanwhile keeps its values for the next load', async () => {
    const feed = useMediaFeed(2)
    void feed.loadData(true)
    // The new keyword is stored at once, but the load it asks for is dropped while the first one
    // runs, hence one pending request.
    void feed.search('橙', '')
    void feed.loadData(true)
    expect(pending).toHaveLength(1)
    await answer({ list: rows(1), more: true })
    void feed.loadData(true)
    expect(pending[0].query).toEqual({ page: 1, per_page: 10, keyword: '橙', type: 2 })
    await answer({ list: rows(1, 2), more: false })
    // An empty keyword is still sent, while group_id appears only when set: it is absent from the
    // query before and 12 here.
    void feed.search('', 12)
    expect(pending[0].query).toEqual({ page: 1, per_page: 10, keyword: '', type: 2, group_id: 12 })
  })

  it('stays empty once cleared until it is loaded again, which sends minId 0', async () => {
    const feed = useMediaFeed(1)
    void feed.loadData(true)
    await answer({ list: rows(1), more: true })
    feed.clear()
    expect(ids(feed)).toEqual([])
    await feed.loadMore()
    expect(pending).toHaveLength(0)
    void feed.loadData(true)
    // feedBody leaves minId out only when it is undefined, so the 0 set by clear is sent.
    expect(pending[0].query).toEqual({ page: 1, per_page: 10, keyword: '', type: 1, minId: 0 })
    await answer({ list: rows(1), more: true })
    expect(ids(feed)).toHaveLength(10)
  })

  it('reads malformed replies as an empty page', async () => {
    const feed = useMediaFeed(1)
    void feed.loadData(true)
    // The null and the text are dropped, the third row is kept with its pictures narrowed to an
    // empty list, and the text 'yes' does not count as more.
    await answer({ list: [null, 'x', { id: 5, imgs: 'nope' }], more: 'yes' })
    expect(feed.dataList.value).toEqual([expect.objectContaining({ id: 5, imgs: [] })])
    expect(feed.moreData.value).toBe(false)
  })
})
