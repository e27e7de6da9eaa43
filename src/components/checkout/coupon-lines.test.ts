/*
 * Compares the countdown with literal strings: a day adds 24 to the hours (24 + 1 = 25) and single
 * digits stay unpadded.
 */
import { describe, expect, it } from 'vitest'
import { countdownText } from './coupon-lines'

describe('the countdown of a checkout coupon', () => {
  it.each([
    [{ day: 1, hour: 1, minute: 5, second: 9 }, '仅剩25:5:9'],
    [{ day: 0, hour: 0, minute: 0, second: 1 }, '仅剩0:0:1'],
  ])('%j reads %j', (parts, text) => {
    expect(countdownText(parts)).toBe(text)
  })
})
