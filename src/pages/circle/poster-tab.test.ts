/*
 * Drives usePosterTab with requests that stay open until the test answers or refuses them, so the
 * state can be checked before, during and after a load. An answered request leaves `pending`,
 * which makes `pending[0]` the one sent last in these cases. Each case builds its own tab, since
 * the state lives inside the composable, and just the shared arrays are emptied between cases.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { heldRequests } from './held-requests-fake'

const { pending, ask, answer, refuse } = heldRequests<Record<string, unknown>>()
vi.mock('@/apis/circle', () => ({ posterIndex: ask }))
const remembered: string[] = []
vi.mock('./poster-code', () => ({ rememberShareCode: (code: string) => remembered.push(code) }))

/**
 * Imported after `ask` and `remembered` exist: the mock factory reads `ask` as soon as poster-tab
 * loads the circle API.
 */
const { usePosterTab } = await import('./poster-tab')

const posters = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, imgs: [] }))
/**
 * Builds an index reply with the given number of posters per section; normal ids start at 14001
 * and personal ones at 14051, so the two do not overlap here.
 */
const index = (normal: number, personal: number, qrcode = 'https://img.test/qrcode/QX1001.png') => ({
  normal: { list: posters(14001, normal) },
  personal: { list: posters(14051, personal) },
  qrcode,
})
const ids = (list: { value: { id?: unknown }[] }) => list.value.map((p) => p.id)

beforeEach(() => {
  pending.length = 0
  remembered.length = 0
})

describe('the posters tab', () => {
  it('shows the index once: the end of the list and a second load while one runs add nothing', async () => {
    const tab = usePosterTab()
    // Not awaited, because the promise settles only once the test answers the request.
    void tab.loadData(true)
    void tab.loadData(true)
    expect(pending).toHaveLength(1)
    await answer(index(6, 5))
    expect(ids(tab.dataList)).toHaveLength(6)
    expect(ids(tab.personalList)).toHaveLength(5)
    expect(tab.codeImg.value).toBe('https://img.test/qrcode/QX1001.png')
    expect(remembered).toEqual(['https://img.test/qrcode/QX1001.png'])
    await tab.loadData(false)
    expect(pending).toHaveLength(0)
    expect(ids(tab.dataList)).toHaveLength(6)
    expect(tab.requestParams).not.toHaveProperty('minId')
  })

  it('a search shows only what it found and keeps the share code; the index then drops the results', async () => {
    const tab = usePosterTab()
    void tab.loadData(true)
    await answer(index(6, 5))
    void tab.search({ keyword: '春节', group_id: '' })
    expect(pending[0].query).toEqual({ page: 1, per_page: 10, keyword: '春节', group_id: '' })
    await answer({ list: posters(14003, 2) })
    expect(ids(tab.searchList)).toEqual([14003, 14004])
    // A search reply empties both index sections but leaves `codeImg`, since it carries no share
    // code.
    expect([ids(tab.dataList), ids(tab.personalList)]).toEqual([[], []])
    expect(tab.codeImg.value).toBe('https://img.test/qrcode/QX1001.png')
    // a pull-down after a keyword shows the index again
    void tab.refresh()
    expect(pending[0].query).toMatchObject({ keyword: '', group_id: '' })
    await answer(index(6, 5, 'https://img.test/qrcode/QX1002.png'))
    expect(ids(tab.searchList)).toEqual([])
    expect(ids(tab.dataList)).toHaveLength(6)
    expect(tab.codeImg.value).toBe('https://img.test/qrcode/QX1002.png')
  })

  it('a pull-down after a chip repeats the chip’s search; a search while a load runs is refused', async () => {
    const tab = usePosterTab()
    void tab.loadData(true)
    // The values are written before the load is refused, so they wait in `requestParams`. The
    // request under way is not changed by them, because it was sent with a copy.
    void tab.search({ keyword: '', group_id: 32 })
    expect(pending).toHaveLength(1)
    // the load under way shows its reply; the chip is kept for the next load
    await answer(index(6, 5))
    expect(ids(tab.dataList)).toHaveLength(6)
    expect(tab.isLoading.value).toBe(false)
    void tab.search({ keyword: '', group_id: 32 })
    expect(pending[0].query).toMatchObject({ keyword: '', group_id: 32 })
    await answer({ list: posters(14003, 3) })
    expect(ids(tab.searchList)).toHaveLength(3)
    void tab.refresh()
    // refresh() clears the keyword alone, so group 32 from the last search is sent again.
    expect(pending[0].query).toMatchObject({ keyword: '', group_id: 32 })
  })

  it('keeps the posters shown when a load fails or answers nonsense; empty only when nothing is listed', async () => {
    const tab = usePosterTab()
    void tab.loadData(true)
    await refuse()
    // A failed load counts as answered too; with all three lists empty the tab reports no data
    // instead of waiting on.
    expect(tab.isNoData.value).toBe(true)
    void tab.loadData(true)
    await answer(index(0, 2))
    // personal posters alone are something to show
    expect(tab.isNoData.value).toBe(false)
    // Each of these reads as null, so no list is touched and the two personal posters stay.
    for (const bad of [null, 'ok', { normal: null }]) {
      void tab.loadData(true)
      await answer(bad)
      expect(ids(tab.personalList)).toHaveLength(2)
      expect(tab.isNoData.value).toBe(false)
    }
    void tab.search({ keyword: '不存在', group_id: '' })
    await answer({ list: [] })
    // An empty search result is still a valid reply: it clears the index sections, and then
    // nothing is listed.
    expect(tab.isNoData.value).toBe(true)
  })

  it('clear() empties the normal posters only and sends minId 0 later; a search drops it', async () => {
    const tab = usePosterTab()
    void tab.loadData(true)
    await answer(index(6, 5))
    tab.clear()
    expect([ids(tab.dataList).length, ids(tab.personalList).length]).toEqual([0, 5])
    // The values are reactive and may be written from outside; the next load sends them as they
    // stand.
    tab.requestParams.group_id = 31
    void tab.loadData(true)
    expect(pending[0].query).toEqual({ page: 1, per_page: 10, keyword: '', group_id: 31, minId: 0 })
    await answer({ list: [] })
    void tab.search({ keyword: 'x', group_id: '' })
    // search() has to delete `minId` itself, because assigning the new values over the old ones
    // would leave it in place.
    expect(pending[0].query).not.toHaveProperty('minId')
  })
})
