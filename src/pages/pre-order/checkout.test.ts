/*
 * Runs the checkout rules as plain functions, without mocks or a mounted page. Goods and required
 * fields first go through readPreview, so the rules get the shapes the reader makes of a server
 * reply, not hand-built ones. Checks build on one another: the result of validRequire is passed on
 * to submitStop, which decides whether an order body may be built.
 */
import { describe, expect, it } from 'vitest'
import { readPreview } from '@/apis/read/checkout'
import { formatPrice } from '@/utils/filters'
import {
  fillable,
  goodsAfterAddressCheck,
  orderBody,
  parseCartQuery,
  payableAmount,
  submitStop,
  toggleCoupon,
  validRequire,
} from './checkout'

describe('the cart query', () => {
  // One bad entry empties the whole list: '[-1,2]' gives [] and not [2], so a damaged query can't
  // check out part of a cart. Repeats collapse, and both '' and undefined end as an empty list
  // instead of throwing.
  it.each([
    ['[12,15]', [12, 15]],
    ['[7]', [7]],
    ['[3,3]', [3]],
    ['[]', []],
    ['', []],
    [undefined, []],
    ['12', []],
    ['{"a":1}', []],
    ['[0]', []],
    ['[-1,2]', []],
    ['[1.5]', []],
    ['["12"]', []],
    ['[1,null]', []],
    ['not json', []],
  ])('%j → %j', (raw, ids) => {
    expect(parseCartQuery(raw)).toEqual(ids)
  })
})

describe('the payable amount', () => {
  // 100 + 10 − 200 is −90 and 30 + 0 − 30 is exactly 0; neither is above 0, so both become 0.01.
  // An empty coupon price counts as '0', leaving 50 + 8 = 58.00.
  it.each([
    ['goods 100, postage 10, coupon 20', 100, 10, { price: '20' }, '90.00'],
    ['a coupon above the amount', 100, 10, { price: '200' }, '0.01'],
    ['nothing to pay', 0, 0, null, '0.01'],
    ['decimal texts add exactly', '0.1', '0.2', null, '0.30'],
    ['texts with a coupon', '148.80', '8.00', { price: '10' }, '146.80'],
    ['a coupon without a price', 50, 8, { price: '' }, '58.00'],
    ['exactly the coupon', 30, 0, { price: '30' }, '0.01'],
  ])('%s → ￥%s', (_, total, fee, coupon, shown) => {
    expect(formatPrice(payableAmount(total, fee, coupon))).toBe(shown)
  })
})

describe('the coupon choice', () => {
  // -1 means no coupon, while 0 is a real position in the list; the last case keeps the two apart.
  it('toggles the choice', () => {
    expect(toggleCoupon(-1, 2)).toBe(2)
    expect(toggleCoupon(2, 2)).toBe(-1)
    expect(toggleCoupon(2, 0)).toBe(0)
  })
})

/**
 * Each spec passes through the reader and then fillable, which starts the value at '', so a
 * required field counts as missing until a test fills it.
 */
const fields = (...specs: Array<[name: string, require: number, kind: string, placeholder: string]>) =>
  fillable(
    readPreview({
      requires: specs.map(([name, require, type, placeholder]) => ({
        name,
        require,
        type: { type, label: name, placeholder },
      })),
    }).requires,
  )

describe('the required-field check', () => {
  it('fails with the last empty required field and sends the others', () => {
    const list = fields(
      ['身份证号', 1, 'text', '请填写身份证'],
      ['备注', 0, 'text', ''],
      ['时间', 1, 'date', '请选时间'],
    )
    // Both required fields are empty: the first sets 请填写身份证, then the date overwrites it with
    // 请选时间. Only the optional field reaches the list.
    const check = validRequire(list)
    expect(check).toEqual({
      valid: false,
      message: '请选时间',
      list: [{ name: '备注', type: 'text', label: '备注', value: '', require: 0 }],
    })
  })

  it('passes when every required field is filled, keeping the preview order', () => {
    const list = fields(['身份证号', 1, 'text', 'x'], ['备注', 0, 'text', ''])
    list[0]!.value = '330106'
    const check = validRequire(list)
    expect(check.valid).toBe(true)
    expect(check.list.map((f) => [f.name, f.value])).toEqual([
      ['身份证号', '330106'],
      ['备注', ''],
    ])
  })

  it('has an empty message when the placeholder is empty', () => {
    // The empty message is left for submitStop, which puts its own text in its place.
    expect(validRequire(fields(['a', 1, 'text', ''])).message).toBe('')
  })
})

describe('goods flags after an address change', () => {
  const { goods } = readPreview({
    goods: [
      { name: 'blocked by delivery', canBuy: 0, can_post: 0 },
      { name: 'sold out', canBuy: 0, can_post: 1, msg: '库存不足' },
      { name: 'fine', canBuy: 1, can_post: 1 },
    ],
  })
  // Only the first line has both flags off, so an accepted address frees it alone; "sold out" has
  // can_post 1 and stays blocked. A refused address leaves the flags as they were.
  it.each([
    ['an accepted address', { canBuy: true }, [true, false, true]],
    ['a refused address', { canBuy: false }, [false, false, true]],
  ])('%s', (_, reply, flags) => {
    expect(goodsAfterAddressCheck(goods, reply).map((g) => g.canBuy)).toEqual(flags)
  })
})

describe('submitting', () => {
  const address = { id: 3001, name: '张三', tel: '13800000000', address: '文三路1号' }
  const ok = validRequire([])
  // The rows follow the order of the checks: address, required fields, goods, blocked lines. An
  // earlier stop hides the later ones.
  it.each([
    ['no address', {}, ok, [{ canBuy: 1 }], { kind: 'toast', text: '请选择收货地址' }],
    ['no phone', { name: 'a', address: 'b' }, ok, [{ canBuy: 1 }], { kind: 'toast', text: '请选择收货地址' }],
    [
      'a missing field without placeholder',
      address,
      validRequire(fields(['a', 1, 'text', ''])),
      [{ canBuy: 1 }],
      { kind: 'toast', text: '请完善留言信息' },
    ],
    ['no goods', address, ok, [], { kind: 'quiet' }],
    [
      'the last blocked line is named',
      address,
      ok,
      [
        { name: 'A', canBuy: 0, msg: '库存不足' },
        { name: 'B', canBuy: 0, msg: '不配送' },
      ],
      { kind: 'modal', text: 'B:不配送' },
    ],
    ['everything fine', address, ok, [{ canBuy: 1 }], null],
  ])('%s', (_, addr, check, goods, stop) => {
    expect(submitStop(addr, check, readPreview({ goods }).goods)).toEqual(stop)
  })

  it('builds the body in the server order, without an amount, couponId 0 without a coupon', () => {
    const body = orderBody({ id: 1, name: 'a' }, [12, 15], '', null, [])
    // Object.keys keeps insertion order, so this fails when a field moves as well as when an
    // amount is added.
    expect(Object.keys(body)).toEqual([
      'address',
      'carts',
      'remark',
      'couponId',
      'requires',
      'payType',
      'from',
    ])
    expect(body).toMatchObject({ couponId: 0, payType: 1, from: 2 })
    expect(orderBody({}, [1], 'x', { my_coupon: 7502 }, []).couponId).toBe(7502)
    expect(orderBody({}, [1], 'x', {}, []).couponId).toBe(0)
  })
})
