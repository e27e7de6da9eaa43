/*
 * Tables of plain products and numbers run through the sold figure, the progress bar's total, its
 * per cent and its fill, each row ending with the expected results.
 */
import { describe, expect, it } from 'vitest'
import type { ProductSummary } from '@/apis/types'
import { barFill, progressTotal, soldFigure, soldPercent } from './sold'

describe('soldFigure', () => {
  // Texts are converted before adding, so '120' and '30' give 150, not '12030'. Without a readable
  // sale_count the sum is NaN and the figure drops to 0, even with ficti 30.
  it.each<[ProductSummary, number]>([
    [{ sale_count: 120, ficti: 30 }, 150],
    [{ sale_count: '120', ficti: '30' }, 150],
    [{ sale_count: 120 }, 120],
    [{ sale_count: 120, ficti: null as unknown as number }, 120],
    [{ ficti: 30 }, 0],
    [{ sale_count: 'many', ficti: 3 }, 0],
  ])('%j → %s', (product, figure) => {
    expect(soldFigure(product)).toBe(figure)
  })
})

describe('soldPercent, the bar fill and the total', () => {
  it.each<[unknown, unknown, number, number]>([
    [150, 50, 300, 100], // more sold than left: the text says so, the bar stops full
    [1, 3, 34, 34], // rounded up
    [0, 100, 0, 0],
    [-5, 100, -5, 0],
    [10, 0, 0, 0],
    ['x', 100, 0, 0],
  ])('%s of %s → %s%%, bar %s%%', (num, total, percent, fill) => {
    expect(soldPercent(num, total)).toBe(percent)
    expect(barFill(soldPercent(num, total))).toBe(fill)
  })

  // A stock of 0 and a missing one both fall back to 100.
  it.each<[ProductSummary, number]>([
    [{ stock: 50 }, 50],
    [{ stock: 0 }, 100],
    [{}, 100],
  ])('total of %j is %s', (product, total) => {
    expect(progressTotal(product)).toBe(total)
  })
})
