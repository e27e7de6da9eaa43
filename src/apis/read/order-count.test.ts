/*
 * Checks that readOrderCounts converts states and counts separately and never throws on these odd
 * replies.
 */
import { describe, expect, it } from 'vitest'
import { readOrderCounts } from './order-count'

describe('order counts', () => {
  it('reads states and counts sent as numbers or texts; an unreadable state matches no state, an unreadable count is 0', () => {
    // An entry with a bad state keeps its count and its place; only the two elements that are no
    // record disappear, leaving six.
    const counts = readOrderCounts([
      { state: 0, count: 2 },
      { state: '3', count: '1' },
      { state: '', count: 3 },
      { count: 3 },
      { state: null, count: 3 },
      { state: 1, count: 'x' },
      null,
      7,
    ])
    expect(counts.map((c) => c.count)).toEqual([2, 1, 3, 3, 3, 0])
    // An unreadable state must not become 0, which is a real state in the first entry. toEqual
    // treats NaN as equal to NaN.
    expect(counts.map((c) => c.state)).toEqual([0, 3, NaN, NaN, NaN, 1])
  })

  it.each([[null], [undefined], ['oops'], [{ list: [] }], [[7, 8]]])('%j reads as no counts', (reply) => {
    expect(readOrderCounts(reply)).toEqual([])
  })
})
