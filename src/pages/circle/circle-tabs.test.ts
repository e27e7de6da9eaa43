/*
 * Tests the circle shell's pure rules with plain numbers in place of a rendered page. Switch plans
 * are computed from made-up tab states and cache lists; the underline and the bar's scroll offset
 * come from made-up title boxes. The expected values can therefore be worked out by hand.
 */
import { describe, expect, it } from 'vitest'
import { followSwipe, indicatorUnder, planSwitch, tabScrollOffset, type TabPageState } from './circle-tabs'

const idle = (rows: number, keyword = ''): TabPageState => ({ rows, loading: false, keyword })
const busy = (rows: number, keyword = ''): TabPageState => ({ rows, loading: true, keyword })

describe('switching tabs', () => {
  // A keyword forces a reload even while the tab is loading; without one, only an empty idle tab
  // loads. A group filter is not part of the state, so that tab looks like any other with rows.
  it.each([
    ['an empty idle tab loads', [idle(10), idle(0), idle(0), idle(0)], 1, true],
    ['a tab with rows found by a keyword reloads', [idle(10), idle(4, '橙'), idle(0), idle(0)], 1, true],
    ['a tab filtered by a group keeps its rows', [idle(10), idle(4), idle(0), idle(0)], 1, false],
    ['an empty tab still loading starts no second load', [idle(10), busy(0), idle(0), idle(0)], 1, false],
    [
      'a loading tab with a keyword drops it all the same',
      [idle(10), busy(3, '橙'), idle(0), idle(0)],
      1,
      true,
    ],
    ['tapping the current tab runs only the load rule', [idle(0), idle(0), idle(0), idle(0)], 0, true],
  ] as const)('%s', (_name, pages, target, load) => {
    const plan = planSwitch(0, target, pages, [])
    expect(plan.load).toBe(load)
    expect(plan.moved).toBe(target !== 0)
  })

  // The limit is strict: exactly 100 rows are not remembered, 101 are.
  it.each([
    [100, []],
    [101, [0]],
  ])('leaving a tab with %i rows caches %j', (rows, cached) => {
    expect(planSwitch(0, 1, [idle(rows), idle(0), idle(0), idle(0)], []).cacheTab).toEqual(cached)
  })

  it('keeps each tab once in the cache and does not cache on a tap of the current tab', () => {
    const pages = [idle(120), idle(0), idle(0), idle(0)]
    expect(planSwitch(0, 1, pages, [0]).cacheTab).toEqual([0])
    expect(planSwitch(0, 0, pages, []).cacheTab).toEqual([])
  })

  // Leaving tab 3 makes [0, 1, 2, 3], one over the limit, so 0 goes. In the second case [0, 1, 3,
  // 2] skips 0, the target, and drops 1.
  it.each([
    ['the fourth cached tab empties the oldest', [0, 1, 2], 3, 2, 0, [1, 2, 3]],
    // the oldest is the tab switched to: the next oldest goes instead
    ['never the tab switched to', [0, 1, 3], 2, 0, 1, [0, 3, 2]],
    ['three cached tabs empty nothing', [0, 1], 2, 3, null, [0, 1, 2]],
  ] as const)('%s', (_name, cache, current, target, cleared, after) => {
    const pages = [idle(150), idle(150), idle(150), idle(150)]
    const plan = planSwitch(current, target, pages, cache)
    expect(plan.clear).toBe(cleared)
    expect(plan.cacheTab).toEqual(after)
  })
})

describe('the tab underline', () => {
  const titles = [
    { left: 0, width: 100 },
    { left: 100, width: 140 },
    { left: 240, width: 60 },
    { left: 300, width: 100 },
  ]

  it('is 40 wide and centred under a title', () => {
    expect(indicatorUnder(100, 140)).toEqual({ left: 150, width: 40 })
    // A title narrower than the line gives a negative left: 0 + (20 − 40) / 2 = −10.
    expect(indicatorUnder(0, 20)).toEqual({ left: -10, width: 40 })
  })

  // The drag's share of the 400 pager sets both position and width. 200 is half: left 0 → 50,
  // width 100 → 120. −100 is a quarter of the way from tab 2 to tab 1: left 240 − 35, width 60 +
  // 20.
  it.each([
    ['halfway to the right neighbour', 200, 0, indicatorUnder(50, 120)],
    ['a full page to the right is under the neighbour', 400, 0, indicatorUnder(100, 140)],
    ['a quarter back to the left', -100, 2, indicatorUnder(240 - 35, 60 + 20)],
  ] as const)('%s', (_name, dx, settled, expected) => {
    const at = followSwipe(dx, settled, 400, titles)
    expect(at?.width).toBe(40)
    expect(at?.left).toBeCloseTo(expected.left)
  })

  // Drags of exactly 1 or −1 still count as no movement; at either end there is no neighbour to
  // move toward.
  it.each([
    ['a drag within one unit', 1, 1],
    ['a drag within one unit the other way', -1, 1],
    ['left of the first tab', -50, 0],
    ['right of the last tab', 50, 3],
  ])('does not move for %s', (_name, dx, settled) => {
    expect(followSwipe(dx, settled, 400, titles)).toBeNull()
  })

  it('does not move before the pager was measured', () => {
    // A zero width is refused before it is used as a divisor.
    expect(followSwipe(100, 0, 0, titles)).toBeNull()
  })
})

describe('scrolling the tab bar to a title', () => {
  const titles = [
    { left: 0, width: 80, right: 80 },
    { left: 80, width: 100, right: 180 },
    { left: 200, width: 60, right: 260 },
  ]
  // Half the bar is 200. Title 2 ends at 260, so its own width counts: 200 − 60 / 2 = 170. Title 1
  // ends at 180, short of the middle, so the first title's 80 is used: 200 − 80 / 2 = 160.
  it.each([
    ['the first title', 0, 0],
    ['a title right of the middle', 2, 200 - 30],
    ['a title still left of the middle takes the first title’s width', 1, 200 - 40],
  ])('%s', (_name, i, offset) => {
    expect(tabScrollOffset(i, 400, titles)).toBe(offset)
  })
})
