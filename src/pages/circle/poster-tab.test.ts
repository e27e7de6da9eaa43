/*
 * Drives `usePosterTab` with requests that stay open until the case answers or refuses them, so a
 * query can be checked before its reply arrives. Raw replies pass through the real
 * `readPosterTab`, which decides whether they are an index, a search result or unreadable. Codes
 * handed to `rememberShareCode` are recorded in an array instead of being kept.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { UnreadableReply } from '@/utils/reply'
import { heldRequests } from './held-requests-fake'

const { pending, ask, answer, refuse } = heldRequests<Record<string, unknown>>()
// the client reads each raw reply with its own reader
vi.mock('@/apis/circle', async () => {
  // The mock factory is hoisted above the file's imports, so it loads the reader itself.
  const { readPosterTab } = await import('@/apis/read/circle')
  return { posterIndex: (q: Record<string, unknown>) => ask(q).then(readPosterTab) }
})
const remembered: string[] = []
vi.mock('./poster-code', () => ({ rememberShareCode: (code: string) => remembered.push(code) }))

const { usePosterTab } = await import('./poster-tab')

const posters = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, imgs: [] }))
/**
 * Normal ids count up from 14001 and personal ids from 14051, so `index(2, 1)` lists 14001, 14002
 * and 14051, and an id tells which section it came from.
 */
const index = (normal: number, personal: number, qrcode = 'https://img.test/qrcode/QX1001.png') => ({
  normal: { list: posters(14001, normal) },
  personal: { list: posters(14051, personal) },
  qrcode,
})
/** The sections shown, each as its type and the ids of its posters. */
const shown = (tab: ReturnType<typeof usePosterTab>) =>
  tab.dataList.value.map((s) => [s.type, s.list.map((p) => p.id)])

beforeEach(() => {
  // Emptied in place, because the helper functions keep working on this same array.
  pending.length = 0
  remembered.length = 0
})

describe('the posters tab', () => {
  it('shows the index once, as its normal and personal sections; the end of the list asks nothing', async () => {
    const tab = usePosterTab()
    // Left unawaited, since the load settles only once `answer` has run.
    void tab.loadData(true)
    await answer(index(2, 1))
    expect(shown(tab)).toEqual([
      ['1', [14001, 14002]],
      ['2', [14051]],
    ])
    expect(tab.codeImg.value).toBe('https://img.test/qrcode/QX1001.png')
    expect(remembered).toEqual(['https://img.test/qrcode/QX1001.png'])
    await tab.loadData(false)
    // The index reports no further page, so a load that is not a refresh sends no request.
    expect(pending).toHaveLength(0)
    expect(tab.requestParams).not.toHaveProperty('minId')
  })

  it('a search shows only what it found and keeps the share code; a pull-down after a keyword shows the index', async () => {
    const tab = usePosterTab()
    void tab.loadData(true)
    await answer(index(6, 5))
    void tab.search({ keyword: '春节', group_id: '' })
    expect(pending[0].query).toEqual({ page: 1, per_page: 10, keyword: '春节', group_id: '' })
    await answer({ list: posters(14003, 2) })
    expect(shown(tab)).toEqual([['3', [14003, 14004]]])
    // Only a reply of kind 'index' sets the code, so a search result leaves the earlier one in
    // place.
    expect(tab.codeImg.value).toBe('https://img.test/qrcode/QX1001.png')
    // This changes only the request values; the load after it sends them. In the other order the
    // old keyword would go out once more.
    tab.pulled()
    void tab.loadData(true)
    expect(pending[0].query).toMatchObject({ keyword: '', group_id: '' })
    await answer(index(1, 0, 'https://img.test/qrcode/QX1002.png'))
    expect(shown(tab)).toEqual([['1', [14001]]])
    expect(tab.codeImg.value).toBe('https://img.test/qrcode/QX1002.png')
  })

  it('a pull-down after a chip repeats the chip’s search', async () => {
    const tab = usePosterTab()
    void tab.search({ keyword: '', group_id: 32 })
    await answer({ list: posters(14003, 3) })
    tab.pulled()
    void tab.loadData(true)
    expect(pending[0].query).toMatchObject({ keyword: '', group_id: 32 })
  })

  // A section without posters is dropped, so `index(0, 2)` leaves only section '2'. Empty lists
  // are still readable replies, hence no error.
  it.each([
    ['nothing listed anywhere', index(0, 0), []],
    ['a search that found nothing', { list: [] }, []],
    ['personal posters alone', index(0, 2), [['2', [14051, 14052]]]],
  ])('%s: the sections shown', async (_, reply, sections) => {
    const tab = usePosterTab()
    void tab.loadData(true)
    await answer(reply)
    expect(shown(tab)).toEqual(sections)
    expect(tab.paging.error.value).toBeNull()
  })

  // The last two have a known key with a wrong value under it. The failure happens before
  // `onReply`, so no share code is remembered either.
  it.each([null, 'ok', { normal: null }, { list: 'x' }])(
    'fails on a reply that is neither the index nor a search (%j), never reading it as empty',
    async (reply) => {
      const tab = usePosterTab()
      void tab.loadData(true)
      await answer(reply)
      expect(tab.paging.error.value).toBeInstanceOf(UnreadableReply)
      expect(tab.paging.loaded.value).toBe(false)
      expect(remembered).toEqual([])
    },
  )

  it('a failed load keeps the share code of the last index', async () => {
    const tab = usePosterTab()
    void tab.loadData(true)
    await answer(index(1, 1))
    void tab.loadData(true)
    // The code is written only when a reply was read, so a refused request cannot blank it.
    await refuse()
    expect(tab.codeImg.value).toBe('https://img.test/qrcode/QX1001.png')
  })

  it('clear() rests the tab and sends minId 0 later; a search drops it', async () => {
    const tab = usePosterTab()
    void tab.loadData(true)
    await answer(index(6, 5))
    tab.clear()
    expect(shown(tab)).toEqual([])
    // Set directly rather than through `search`, which would remove the `minId` that this load has
    // to carry.
    tab.requestParams.group_id = 31
    void tab.loadData(true)
    expect(pending[0].query).toEqual({ page: 1, per_page: 10, keyword: '', group_id: 31, minId: 0 })
    await answer({ list: [] })
    void tab.search({ keyword: 'x', group_id: '' })
    // The search values hold no `minId` key, so merging them would leave the old 0 behind;
    // `search` has to delete it first.
    expect(pending[0].query).not.toHaveProperty('minId')
  })
})
