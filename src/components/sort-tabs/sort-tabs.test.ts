/*
 * Replays sequences of tab taps and compares the sorts sent after each one that changes something.
 * Every sequence starts from the initial state, and each accepted tap yields the state for the
 * next, so the price direction carries over between taps. The same runner serves both ways of
 * building the sorts: group lists append their default entries, searches do not.
 */
import { describe, expect, it } from 'vitest'
import type { SortEntry } from '@/apis/types'
import { groupSorts, initialSortTabs, searchSorts, tapSortTab, type SortTabsState } from './sort-tabs'

const created: SortEntry = { name: 'created_at', rule: 'desc' }
const price = (rule: string): SortEntry => ({ name: 'price', rule })

/** Runs the taps as the pages do: a tap that changes nothing sends nothing. */
function run(taps: number[], rebuild: (s: SortTabsState) => SortEntry[]) {
  // A null from a tap keeps the old state and adds nothing to the sent lists, so the result can be
  // shorter than the taps.
  let state = initialSortTabs()
  const sent: SortEntry[][] = []
  for (const index of taps) {
    const next = tapSortTab(state, index)
    if (!next) continue
    state = next
    sent.push(rebuild(state))
  }
  return sent
}

/**
 * Positions in the tabs array, not the tabs' value fields, which start at 1.
 */
const [ZH, JG, SX] = [0, 1, 2]

describe('group list sorts: the creation entry stays last', () => {
  const cases: Array<[string, number[], SortEntry[][]]> = [
    ['价格', [JG], [[price('desc'), created]]],
    [
      '价格, 价格',
      [JG, JG],
      [
        [price('desc'), created],
        [price('asc'), created],
      ],
    ],
    ['价格, 价格, 综合', [JG, JG, ZH], [[price('desc'), created], [price('asc'), created], [created]]],
    ['上新', [SX], [[created]]],
    ['综合 while active: nothing sent', [ZH, ZH], []],
    [
      '价格, 上新, 价格 keeps the direction',
      [JG, JG, SX, JG],
      [[price('desc'), created], [price('asc'), created], [created], [price('asc'), created]],
    ],
  ]
  it.each(cases)('%s', (_name, taps, expected) => {
    // In the last case the second price tap flips to asc; leaving for another tab and coming back
    // only activates the tab again, so asc is sent once more.
    expect(run(taps, (state) => groupSorts([created], state))).toEqual(expected)
  })

  it('with no default entry 价格 sends the price entry alone and 综合 nothing', () => {
    // The second tap does send, but an empty list, which is why the result has two entries.
    expect(run([JG, ZH], (state) => groupSorts([], state))).toEqual([[price('desc')], []])
  })
})

describe('search sorts: only the price entry, or none', () => {
  const cases: Array<[string, number[], SortEntry[][]]> = [
    ['价格, 价格, 综合', [JG, JG, ZH], [[price('desc')], [price('asc')], []]],
    ['上新', [SX], [[]]],
    ['价格, 上新, 价格', [JG, SX, JG], [[price('desc')], [], [price('desc')]]],
  ]
  it.each(cases)('%s', (_name, taps, expected) => {
    expect(run(taps, searchSorts)).toEqual(expected)
  })
})

describe('tapSortTab', () => {
  it('moves the active tab, flips only the active price tab, and ignores an unknown index', () => {
    const start = initialSortTabs()
    expect(tapSortTab(start, 9)).toBeNull()
    expect(tapSortTab(start, ZH)).toBeNull()
    const onPrice = tapSortTab(start, JG)!
    expect(onPrice.tabIndex).toBe(JG)
    expect(onPrice.tabs[JG].sort).toBe('desc')
    expect(tapSortTab(onPrice, JG)!.tabs[JG].sort).toBe('asc')
    // A flip copies the tab and the array, so the starting state still says desc.
    expect(start.tabs[JG].sort).toBe('desc')
  })
})
