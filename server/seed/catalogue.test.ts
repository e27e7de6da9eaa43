// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { seedProducts } from './catalogue.ts'

describe('the seeded shop', () => {
  it.each(seedProducts(Date.UTC(2027, 0, 3)).map((p) => [p.id, p] as const))(
    'product %s sold no more than it stocked',
    (_id, p) => {
      const sold = Number(p.sale_count) + Number(p.ficti)
      expect(sold).toBeGreaterThanOrEqual(0)
      // a card divides by the stock left, or by 100 once none is left (a sold-out product)
      expect(sold).toBeLessThanOrEqual(Number(p.stock) || 100)
    },
  )

  it.each(
    seedProducts(Date.UTC(2027, 0, 3))
      .filter((p) => p.attr_values.length > 0)
      .map((p) => [p.id, p] as const),
  )('product %s stocks what its variants stock together', (_id, p) => {
    expect(p.attr_values.reduce((sum, v) => sum + v.stock, 0)).toBe(p.stock)
  })
})
