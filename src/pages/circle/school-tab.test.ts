/*
 * Drives the school tab's loading, searching, refreshing and clearing against a mocked index
 * request. Replies are queued in advance and taken one per request, while a log keeps each query
 * sent, so a test can check both what was asked and which sections came out. The two arrays are
 * shared and have to be emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { SpreadSearchQuery } from '@/apis/types'

const asked: SpreadSearchQuery[] = []
const replies: unknown[] = []
vi.mock('@/apis/circle', () => ({
  schoolIndex: (q: SpreadSearchQuery) => {
    // Stores a copy, so later changes to the query object cannot alter what was logged.
    asked.push({ ...q })
    // Takes the oldest queued reply; an `Error` becomes a failed request, and an empty queue
    // answers undefined.
    const reply = replies.shift()
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply)
  },
}))

const { useSchoolTab } = await import('./school-tab')

/**
 * Course rows with consecutive ids: `rows(11, 3)` gives 11, 12 and 13.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }))
const index = [
  { id: 0, name: '', list: rows(1, 2) },
  { id: 21, name: '入门课程', list: rows(11, 4) },
]
const isIndex = (q: SpreadSearchQuery) => !q.keyword && !q.group_id

/** Runs a load that the server answers with `reply`. */
async function load(reply: unknown, run: () => Promise<void>): Promise<void> {
  // Queued before the run, because the mock takes its reply at the moment the request is made.
  replies.push(reply)
  await run()
  await flushPromises()
}

beforeEach(() => {
  asked.length = 0
  replies.length = 0
})

describe('the school tab', () => {
  it('reaching the end of the index asks nothing and duplicates no section', async () => {
    const tab = useSchoolTab()
    await load(index, () => tab.loadData(true))
    // Tries both ways of asking for more. The index is complete in one reply, so the log must stay
    // at one request and the two sections must not be appended again.
    await tab.loadMore()
    await tab.loadData(false)
    expect(asked).toHaveLength(1)
    expect(tab.dataList.value).toEqual(index)
    expect(tab.isNoData.value).toBe(false)
  })

  it('a keyword search pages on while the reply says more, each page a section without header', async () => {
    const tab = useSchoolTab()
    await load({ list: rows(1, 10), more: true }, () => tab.search({ keyword: '讲', group_id: '' }))
    await load({ list: rows(11, 3), more: false }, () => tab.loadMore())
    await tab.loadMore()
    // The first reply says `more`, so page 2 is fetched; the second does not, so the last
    // `loadMore` asks nothing. The pages stay separate sections of 10 and 3 rows and are not
    // merged.
    expect(asked.map((q) => q.page)).toEqual([1, 2])
    expect(tab.dataList.value.map((s) => [s.name, s.list?.length])).toEqual([
      [undefined, 10],
      [undefined, 3],
    ])
  })

  it('a pull-down after a chip drops the filter and shows the index', async () => {
    const tab = useSchoolTab()
    await load({ list: rows(11, 3), more: false }, () => tab.search({ keyword: '', group_id: 21 }))
    expect(asked[0]).toMatchObject({ group_id: 21 })
    await load(index, () => tab.refresh())
    expect(isIndex(asked[1])).toBe(true)
    // The chip's group must be gone from the stored values as well, or the following load would
    // filter again.
    expect(tab.requestParams).toEqual({ keyword: '', group_id: '' })
    expect(tab.dataList.value).toHaveLength(2)
  })

  it('a pull-down while a search loads is refused and keeps the search', async () => {
    const tab = useSchoolTab()
    replies.push({ list: rows(1, 3), more: false })
    const searching = tab.search({ keyword: '文案', group_id: '' })
    // Runs while the search is still waiting for its reply. A refused pull-down must leave the
    // stored keyword alone, otherwise the tab would show search results under the values of the
    // index.
    await tab.refresh()
    expect(tab.requestParams).toEqual({ keyword: '文案', group_id: '' })
    await searching
    await flushPromises()
    expect(asked).toHaveLength(1)
    expect(tab.dataList.value).toHaveLength(1)
  })

  it.each([
    ['a search that finds nothing', { list: [], more: false }, true],
    ['an index whose sections hold no course', [{ id: 21, name: '入门课程', list: [] }], true],
    ['an empty index', [], true],
    ['a failed first load', new Error('busy'), true],
    ['an index with courses', index, false],
  ])('%s', async (_, reply, empty) => {
    const tab = useSchoolTab()
    // Before the first load nothing is known yet, so the empty notice must not show; a failed
    // first load does show it.
    expect(tab.isNoData.value).toBe(false)
    await load(reply, () => tab.loadData(true))
    expect(tab.isNoData.value).toBe(empty)
  })

  it('a failed refresh keeps the sections shown; a cleared tab sends minId 0 with its next search', async () => {
    const tab = useSchoolTab()
    await load(index, () => tab.loadData(true))
    await load(new Error('busy'), () => tab.loadData(true))
    expect(tab.dataList.value).toEqual(index)
    tab.clear()
    expect(tab.dataList.value).toEqual([])
    await load({ list: rows(1, 1) }, () => tab.search({ keyword: '文案', group_id: '' }))
    // No `minId` is expected after `search`, even though the tab was cleared just before.
    expect(asked.at(-1)).toEqual({ page: 1, per_page: 10, keyword: '文案' })
    tab.clear()
    // Sets the keyword directly instead of through `search`, so the values left by `clear` survive
    // and the load sends `minId` 0 with it.
    tab.requestParams.keyword = '文案'
    await load({ list: rows(1, 1) }, () => tab.loadData(true))
    expect(asked.at(-1)).toEqual({ page: 1, per_page: 10, keyword: '文案', minId: 0 })
  })
})
