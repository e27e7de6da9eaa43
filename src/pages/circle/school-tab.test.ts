/*
 * Drives useSchoolTab with real paging and rules on top of a scripted schoolIndex: `replies` is a
 * queue of raw answers, and `asked` records the query of each request. A test queues an answer,
 * runs a load and then compares the sections shown with the requests made. Loads expected to ask
 * nothing are called without queueing a reply.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { SpreadSearchQuery } from '@/apis/types'

const asked: SpreadSearchQuery[] = []
const replies: unknown[] = []
vi.mock('@/apis/circle', async () => {
  const { readSchoolTab } = await import('@/apis/read/circle')
  return {
    schoolIndex: (q: SpreadSearchQuery) => {
      asked.push({ ...q })
      const reply = replies.shift()
      // A queued Error stands for a failed request; anything else goes through the real reader,
      // whose throw on an unusable shape rejects the load in the same way.
      return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply).then(readSchoolTab)
    },
  }
})

const { useSchoolTab } = await import('./school-tab')

const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }))
const index = [
  { id: 0, name: '', list: rows(1, 2) },
  { id: 21, name: '入门课程', list: rows(11, 4) },
]
/**
 * schoolQuery sends an empty keyword but omits an empty group, so testing both for falsy values
 * recognises the index request.
 */
const isIndex = (q: SpreadSearchQuery) => !q.keyword && !q.group_id

/** Runs a load that the server answers with `reply`. */
async function load(reply: unknown, run: () => Promise<unknown>): Promise<void> {
  // The reply must be queued before the load starts, because the mock takes it from the queue at
  // the moment of the request.
  replies.push(reply)
  await run()
  await flushPromises()
}

beforeEach(() => {
  // Emptied in place, since the mock keeps using these same arrays.
  asked.length = 0
  replies.length = 0
})

describe('the school tab', () => {
  it('reaching the end of the index asks nothing and duplicates no section', async () => {
    const tab = useSchoolTab()
    await load(index, () => tab.loadData(true))
    // schoolSlice reports more: false for an index, so this call for the next page stops before
    // any request and `asked` stays at one.
    await tab.loadData(false)
    expect(asked).toHaveLength(1)
    expect(tab.dataList.value.map((s) => s.list?.length)).toEqual([2, 4])
  })

  it('a keyword search pages on while the reply says more, each page a section without header', async () => {
    const tab = useSchoolTab()
    await load({ list: rows(1, 10), more: true }, () => tab.search({ keyword: '讲', group_id: '' }))
    await load({ list: rows(11, 3), more: false }, () => tab.loadData(false))
    // Page 2 answered more: false, so this third load asks nothing and the recorded pages stay 1
    // and 2.
    await tab.loadData(false)
    expect(asked.map((q) => q.page)).toEqual([1, 2])
    expect(tab.dataList.value.map((s) => [s.name, s.list?.length])).toEqual([
      ['', 10],
      ['', 3],
    ])
  })

  it('a pull-down after a chip drops the filter and shows the index', async () => {
    const tab = useSchoolTab()
    await load({ list: rows(11, 3), more: false }, () => tab.search({ keyword: '', group_id: 21 }))
    expect(asked[0]).toMatchObject({ group_id: 21 })
    // pulled() only resets the request values; the caller has to load afterwards, and in this
    // order, or the old group 21 would be sent again.
    tab.pulled()
    await load(index, () => tab.loadData(true))
    expect(isIndex(asked[1])).toBe(true)
    expect(tab.requestParams).toEqual({ keyword: '', group_id: '' })
    expect(tab.dataList.value).toHaveLength(2)
  })

  // An empty result and a failure both leave zero sections; only paging.error tells them apart. An
  // index whose sections all have empty lists counts as empty, not as one section.
  it.each([
    ['a search that finds nothing', { list: [], more: false }, 0, false],
    ['an index whose sections hold no course', [{ id: 21, name: '入门课程', list: [] }], 0, false],
    ['an empty index', [], 0, false],
    ['an index with courses', index, 2, false],
    ['a failed load', new Error('busy'), 0, true],
    ['a reply that is neither an index nor a search', { data: 'x' }, 0, true],
    ['nothing at all', null, 0, true],
  ])('%s: %s sections, failed %s', async (_, reply, sections, failed) => {
    const tab = useSchoolTab()
    await load(reply, () => tab.loadData(true))
    expect(tab.dataList.value).toHaveLength(sections)
    expect(tab.paging.error.value != null).toBe(failed)
  })

  it('a cleared tab sends minId 0 with its next load; a search drops it', async () => {
    const tab = useSchoolTab()
    await load(index, () => tab.loadData(true))
    tab.clear()
    expect(tab.dataList.value).toEqual([])
    // Set directly on requestParams, because search() goes through setParams, which deletes minId.
    // That is why the load below still carries minId 0 and the search after it does not.
    tab.requestParams.keyword = '文案'
    await load({ list: rows(1, 1) }, () => tab.loadData(true))
    expect(asked.at(-1)).toEqual({ page: 1, per_page: 10, keyword: '文案', minId: 0 })
    await load({ list: rows(1, 1) }, () => tab.search({ keyword: '文案', group_id: '' }))
    expect(asked.at(-1)).toEqual({ page: 1, per_page: 10, keyword: '文案' })
  })
})
