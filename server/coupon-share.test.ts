// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { linesLessCoupon } from './coupon-share.ts'

// With 2990, 3990 and 4580 less 500, the exact shares are about 129.33, 172.58 and 198.10. Their
// floors give 499, so the second line takes the last cent and pays 3990 - 173 = 3817.
describe('a coupon laid over the lines', () => {
  it.each([
    ['no coupon', [2990, 3990], 0, [2990, 3990]],
    ['one line', [12800], 1000, [11800]],
    [
      'in proportion, the rounding cents to the lines that lost most',
      [2990, 3990, 4580],
      500,
      [2861, 3817, 4382],
    ],
    [
      'three equal lines: the first takes the cent that does not divide',
      [1000, 1000, 1000],
      100,
      [966, 967, 967],
    ],
    ['a coupon above the goods takes them to 0', [500, 300], 1000, [0, 0]],
  ])('%s', (_case, lines, coupon, paid) => {
    const net = linesLessCoupon(lines, coupon)
    expect(net).toEqual(paid)
    const goods = lines.reduce((n, c) => n + c, 0)
    // Capped at the goods, since 1000 off 800 takes only 800.
    expect(net.reduce((n, c) => n + c, 0)).toBe(goods - Math.min(coupon, goods))
  })
})
