/*
 * Checks the cart's pure rules on hand-made lines: the total, the ticks and the count after a
 * quantity change. Totals are compared both as shown text and as exact numbers.
 */
import { describe, expect, it } from 'vitest'
import { formatPrice } from '@/utils/filters'
import { allTicked, cartTotal, countAfterChange, tickedIds, type TickedLine } from './cart-lines'

/**
 * `cartTotal` multiplies `amount`, not `price`, so an unreadable price such as 'abc' becomes 0
 * here.
 */
const line = (id: number, price: number | string, num: number, checked: boolean): TickedLine => ({
  id,
  pic: '',
  name: '',
  usp: '',
  price,
  amount: Number(price) || 0,
  num,
  checked,
})

describe('cart ticks and total', () => {
  it.each([
    ['19.9 × 3 and 0.1 × 3', [line(1, 19.9, 3, true), line(2, 0.1, 3, true)], '60.00'],
    ['only ticked lines count', [line(1, 19.9, 3, true), line(2, '100', 1, false)], '59.70'],
    ['a price in text', [line(1, '29.90', 2, true)], '59.80'],
    ['nothing ticked', [line(1, 10, 1, false)], '0.00'],
    ['an empty cart', [], '0.00'],
    ['an unreadable price counts 0', [line(1, 'abc', 2, true), line(2, 5, 1, true)], '5.00'],
  ])('%s', (_, lines, shown) => {
    expect(formatPrice(cartTotal(lines))).toBe(shown)
  })

  // Plain floating point gives 0.1 × 3 = 0.30000000000000004, which `toBe` would refuse; 0.7 × 2 +
  // 0.001 × 5 must be exactly 1.405.
  it.each([
    ['0.1 × 3', [line(1, 0.1, 3, true)], 0.3],
    ['1.1 × 2 and 0.2 × 3', [line(1, '1.1', 2, true), line(2, 0.2, 3, true)], 2.8],
    [
      'sub-cent prices, so the shown rounding is not off by float noise',
      [line(1, 0.7, 2, true), line(2, 0.001, 5, true)],
      1.405,
    ],
  ])('the total is the exact decimal sum: %s', (_, lines, exact) => {
    expect(cartTotal(lines)).toBe(exact)
  })

  // An empty cart is not "all ticked", although `every` is true for an empty list. The ids 3 and 2
  // stay unsorted.
  it.each([
    [[], false, []],
    [[line(1, 1, 1, true)], true, [1]],
    [[line(3, 1, 1, true), line(1, 1, 1, false), line(2, 1, 1, true)], false, [3, 2]],
  ])('all ticked and ticked ids in list order (%#)', (lines, all, ids) => {
    expect(allTicked(lines)).toBe(all)
    expect(tickedIds(lines)).toEqual(ids)
  })
})

describe('cart count after a quantity change', () => {
  // The count moves by the difference: 7 + (1 − 3) = 5.
  it.each([
    [7, 2, 3, 8],
    [7, 3, 1, 5],
    [1, 1, 1, 1],
    [2, 2, 1, 1],
  ])('count %s, line %s → %s gives %s', (count, before, after, expected) => {
    expect(countAfterChange(count, before, after)).toBe(expected)
  })
})
