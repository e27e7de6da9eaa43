/*
 * Checks the scaling of hot areas from 550 design units to 750 rpx, and the height reserved before
 * the picture loads.
 */
import { describe, expect, it } from 'vitest'
import { areaBox, reservedRatio } from './hot-area'

describe('areaBox', () => {
  it('scales design units to rpx: 550 wide covers the screen', () => {
    const box = areaBox({ left: 0, top: 0, width: 550, height: 100 })
    expect(box.left).toBe(0)
    expect(box.width).toBe(750)
    // 100 × 750 / 550 is a repeating decimal, so it is compared to two places.
    expect(box.height).toBeCloseTo(136.36, 2)
  })

  it('reads texts as numbers and anything else as 0', () => {
    // "55" scales to 75; the null, the unreadable text and the missing height all become 0.
    expect(areaBox({ left: '55', top: null, width: 'x' })).toEqual({ left: 75, top: 0, width: 0, height: 0 })
  })
})

describe('reservedRatio', () => {
  // The largest top + height wins: 100 and 120 + 80 give 200. An edge of -50 + 10 = -40 never
  // rises above the starting 0, so nothing is reserved.
  it.each([
    [
      'two areas side by side',
      [
        { left: 0, top: 0, width: 275, height: 550 },
        { left: 275, top: 0, width: 275, height: 550 },
      ],
      'auto 550 / 550',
    ],
    [
      'the lowest edge of stacked areas',
      [
        { top: 0, height: 100 },
        { top: 120, height: 80 },
      ],
      'auto 550 / 200',
    ],
    ['texts read as numbers', [{ top: '10', height: '90' }], 'auto 550 / 100'],
    ['no areas', [], undefined],
    ['areas without a size', [{ top: null, height: 'x' }], undefined],
    ['a negative edge', [{ top: -50, height: 10 }], undefined],
  ])('%s', (_, areas, ratio) => {
    expect(reservedRatio(areas as Record<string, unknown>[])).toBe(ratio)
  })
})
