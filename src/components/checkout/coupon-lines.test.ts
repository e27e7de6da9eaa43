import { describe, expect, it } from 'vitest'
import { countdownText, stampOf, thresholdText } from './coupon-lines'

describe('the texts of a checkout coupon', () => {
  it.each([
    [0, '/static/coupon-status-0.png', false],
    [1, '/static/coupon-status-1.png', true],
    [3, '/static/coupon-status-3.png', true],
    [4, '', false],
    ['2', '/static/coupon-status-2.png', true],
    ['../x', '', false],
  ])('status %j has a stamp only for 1 to 3', (status, src, has) => {
    expect(stampOf(status)).toBe(has ? src : '')
  })

  it.each([
    [{ limit_type: 0 }, '无门槛使用'],
    [{ limit_type: '0' }, '无门槛使用'],
    [{ limit_type: 1, min_price: '50' }, '满50元可用'],
  ])('threshold %j', (coupon, text) => {
    expect(thresholdText(coupon)).toBe(text)
  })

  it('counts hours past a day', () => {
    expect(countdownText({ day: 1, hour: 1, minute: 5, second: 9 })).toBe('仅剩25:5:9')
  })
})
