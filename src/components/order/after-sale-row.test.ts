/*
 * Checks that rowDeadlineMs turns the seconds left into milliseconds and gives null for a status
 * without a deadline line.
 */
import { describe, expect, it } from 'vitest'
import { rowDeadlineMs } from './after-sale-row'

describe('after-sale rows', () => {
  it('counts down the seconds left only in the states with a deadline', () => {
    expect(rowDeadlineMs({ status: 2, left_time: 90 })).toBe(90_000)
    expect(rowDeadlineMs({ status: 3, left_time: 5 })).toBe(5_000)
    expect(rowDeadlineMs({ status: 0, left_time: 0 })).toBe(0)
    // Time already past is held at 0, so -5 gives 0 and not -5000.
    expect(rowDeadlineMs({ status: 0, left_time: -5 })).toBe(0)
    expect(rowDeadlineMs({ status: 6, left_time: 90 })).toBeNull()
    expect(rowDeadlineMs({ status: NaN, left_time: 90 })).toBeNull()
  })
})
