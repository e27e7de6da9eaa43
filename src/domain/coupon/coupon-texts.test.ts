/*
 * Checks the coupon wording, stamps, button choice and share card as plain input and output
 * tables. Most rows go through the server reader first, so they cover reader and text function
 * together: a stamp for the text "2" needs the reader to turn it into a number, because the stamp
 * check compares strictly. The config is mocked and the module under test is imported after that,
 * which keeps the share card's host and ids fixed.
 */
import { describe, expect, it, vi } from 'vitest'
import { readCouponDetail } from '@/apis/read/coupon'

vi.mock('@/utils/config', () => ({
  appConfig: {
    ImgHost: 'https://img.example',
    MiniProgramId: 'gh_mp',
    MiniProgramWebUrl: 'https://www.example',
  },
}))
const t = await import('./coupon-texts')

/** A coupon as the server may send it, read as the pages get it. */
const read = (fields: Record<string, unknown>) => readCouponDetail(fields)

describe('coupon texts over the values the server sends', () => {
  it.each([
    [0, '无门槛使用', '无使用门槛'],
    ['0', '无门槛使用', '无使用门槛'],
    [' 0 ', '无门槛使用', '无使用门槛'],
    // loose about the text "0" only: "0.0" and false are thresholds
    ['0.0', '满50元可用', '满50元可用'],
    [false, '满50元可用', '满50元可用'],
    [1, '满50元可用', '满50元可用'],
    ['', '满50元可用', '满50元可用'],
    [null, '满50元可用', '满50元可用'],
    [undefined, '满50元可用', '满50元可用'],
  ])('limit_type %j: the lists say %s, the coupon page %s', (limit_type, list, detail) => {
    // The price goes into the text as it came, so the number 50 and the text "50" give the same
    // line.
    expect(t.listThreshold(read({ limit_type, min_price: 50 }))).toBe(list)
    expect(t.detailThreshold(read({ limit_type, min_price: '50' }))).toBe(detail)
  })

  it.each([
    [{ range: 1, limit_type: 1, min_price: 100 }, '指定商品满100元可用'],
    [{ range: '2', limit_type: '1', min_price: '50' }, '除部份商品满50元可用'],
    [{ range: ' 1 ', limit_type: 1 }, '指定商品满元可用'],
    [{ range: 0, limit_type: 0 }, '全部商品可用,无使用门槛'],
    [{ range: '', limit_type: 0 }, '可用,无使用门槛'],
    [{ range: null, limit_type: 0 }, '可用,无使用门槛'],
    [{ limit_type: 0 }, '可用,无使用门槛'],
    [{ range: 9, limit_type: 0 }, '可用,无使用门槛'],
    [{ range: '10', limit_type: 0 }, '可用,无使用门槛'],
  ])('the notes text of %j is %s', (coupon, text) => {
    // Ranges index a three-entry list, so 9 and "10" find nothing and add no words. A missing
    // price leaves a gap, as in "满元可用".
    expect(t.couponText(read(coupon))).toBe(text)
  })

  it.each([
    [0, ''],
    [1, '/static/coupon-status-1.png'],
    ['2', '/static/coupon-status-2.png'],
    [' 3 ', '/static/coupon-status-3.png'],
    [4, ''],
    [-1, ''],
    ['x', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('status %j stamps %j', (status, stamp) => {
    expect(t.stampOf(read({ status }).status)).toBe(stamp)
  })

  it('reads a coupon handed over before it loaded as no threshold line and no range', () => {
    expect(t.couponText({})).toBe('满元可用')
  })
})

describe('the coupon page', () => {
  it.each([
    [undefined, false, 'pick'],
    ['0', false, 'pick'],
    ['1', false, 'use'],
    ['1.0', false, 'use'],
    ['2', false, null],
    ['x', false, 'pick'],
    [undefined, true, 'use'],
  ])('source %j, picked %s: the main button is %s', (type, picked, button) => {
    // "1.0" counts as 1, while "x" falls back to 0, the pick-up link. A picked coupon wins over
    // any source, hence "use" in the last row.
    expect(t.mainButton(t.couponSource(type), picked)).toBe(button)
  })

  it.each([
    [1, true],
    // the goods list opens for the number 1 only, though the notes read "1" as listed goods too
    ['1', false],
    [' 1 ', false],
    [10, false],
    [0, false],
    [2, false],
    [null, false],
    [undefined, false],
  ])('range %j opens the goods list: %s', (range, opens) => {
    expect(t.usesGoodsList(read({ range }))).toBe(opens)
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
    // Unencoded, the share id "7&id=1" would put a second id into the query ahead of 15.
    expect(t.couponShareCard('7&id=1', 15).miniProgram?.path).toBe(
      'pages/coupon-detail/coupon-detail?shareid=7%26id%3D1&id=15',
    )
  })
})
