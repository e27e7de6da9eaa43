import { describe, expect, it } from 'vitest'
import { areaBox } from './hot-area'

describe('areaBox', () => {
  it('scales design units to rpx: 550 wide covers the screen', () => {
    const box = areaBox({ left: 0, top: 0, width: 550, height: 100 })
    expect(box.left).toBe(0)
    expect(box.width).toBe(750)
    expect(box.height).toBeCloseTo(136.36, 2)
  })

  it('reads texts as numbers and anything else as 0', () => {
    expect(areaBox({ left: '55', top: null, width: 'x' })).toEqual({ left: 75, top: 0, width: 0, height: 0 })
  })
})
