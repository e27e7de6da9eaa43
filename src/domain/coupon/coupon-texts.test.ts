import { describe, expect, it, vi } from 'vitest'

vi.mock('@/utils/config', () => ({
  appConfig: {
    ImgHost: 'https://img.example',
    MiniProgramId: 'gh_mp',
    MiniProgramWebUrl: 'https://www.example',
  },
}))
const t = await import('./coupon-texts')

describe('coupon texts', () => {
  it.each([
    [0, '无门槛使用', '无使用门槛'],
    ['0', '无门槛使用', '无使用门槛'],
    [1, '满50元可用', '满50元可用'],
    ['', '满50元可用', '满50元可用'],
    [undefined, '满50元可用', '满50元可用'],
  ])('limit_type %j: the lists say %s, the coupon page %s', (limit_type, list, detail) => {
    expect(t.listThreshold({ limit_type, min_price: 50 })).toBe(list)
    expect(t.detailThreshold({ limit_type, min_price: '50' })).toBe(detail)
  })

  it.each([
    [{ range: 1, limit_type: 1, min_price: 100 }, '指定商品满100元可用'],
    [{ range: '2', limit_type: '1', min_price: '50' }, '除部份商品满50元可用'],
    [{ range: 0, limit_type: 0 }, '全部商品可用,无使用门槛'],
    [{ range: 9, limit_type: 0 }, '可用,无使用门槛'],
  ])('the notes text of %j is %s', (coupon, text) => {
    expect(t.couponText(coupon)).toBe(text)
  })

  it('stamps only states 1 to 3', () => {
    expect([0, 1, '2', 3, 4, -1, 'x'].map(t.stampOf)).toEqual([
      '',
      '/static/coupon-status-1.png',
      '/static/coupon-status-2.png',
      '/static/coupon-status-3.png',
      '',
      '',
      '',
    ])
  })
})

describe('the coupon page', () => {
  it.each([
    [undefined, false, 'pick'],
    ['0', false, 'pick'],
    ['1', false, 'use'],
    ['2', false, null],
    ['x', false, 'pick'],
    [undefined, true, 'use'],
  ])('source %j, picked %s: the main button is %s', (type, picked, button) => {
    expect(t.mainButton(t.couponSource(type), picked)).toBe(button)
  })

  it('opens the goods list only for range the number 1', () => {
    expect([1, '1', 0, 2].map(t.usesGoodsList)).toEqual([true, false, false, false])
  })

  it('shares a mini-program card whose path values are encoded', () => {
    expect(t.couponShareCard(7, 15)).toEqual({
      provider: 'weixin',
      scene: 'WXSceneSession',
      type: 5,
      title: '送你一张优惠券',
      imageUrl: 'https://img.example/material/coupon.jpg',
      miniProgram: {
        id: 'gh_mp',
        path: 'pages/coupon-detail/coupon-detail?shareid=7&id=15',
        type: 0,
        webUrl: 'https://www.example',
      },
    })
    expect(t.couponShareCard('7&id=1', 15).miniProgram?.path).toBe(
      'pages/coupon-detail/coupon-detail?shareid=7%26id%3D1&id=15',
    )
  })
})
