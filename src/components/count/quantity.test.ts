/*
 * Pins the number rules behind the stepper: how a left field settles, when each button is disabled
 * and where a step starts from.
 */
import { describe, expect, it } from 'vitest'
import { minusDisabled, plusDisabled, settleQuantity, stepQuantity } from './quantity'

describe('settleQuantity (field left)', () => {
  // Columns are text, min, max and result. A max of 0 means no cap, so "500" stays, and parseInt
  // cuts "3.9" to 3.
  it.each([
    ['99', 1, 10, 10],
    ['10', 1, 10, 10],
    ['0', 1, 10, 1],
    ['-3', 1, 0, 1],
    ['7abc', 1, 10, 7],
    ['3.9', 1, 10, 3],
    ['', 1, 10, 1],
    ['abc', 1, 10, 1],
    ['500', 1, 0, 500],
    // below min gives 1, not min
    ['2', 3, 0, 1],
    [5, 1, 10, 5],
  ] as const)('%j with min %i max %i gives %i', (text, min, max, want) => {
    expect(settleQuantity(text, min, max)).toBe(want)
  })
})

describe('button states and steps', () => {
  it('disables minus at or below min and plus at or above a non-zero max', () => {
    expect(minusDisabled(1, 1)).toBe(true)
    expect(minusDisabled('2', 1)).toBe(false)
    expect(minusDisabled('', 1)).toBe(true)
    expect(plusDisabled(10, 10)).toBe(true)
    expect(plusDisabled('12x', 10)).toBe(true)
    expect(plusDisabled(9, 10)).toBe(false)
    expect(plusDisabled(100000, 0)).toBe(false)
  })

  // An empty text counts as 1, so one step up gives 2.
  it('steps from the number of the shown text', () => {
    expect(stepQuantity('4', 1)).toBe(5)
    expect(stepQuantity(4, -1)).toBe(3)
    expect(stepQuantity('', 1)).toBe(2)
  })
})
