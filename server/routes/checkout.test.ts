// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { db, resetDb } from '../db.ts'
import { seedCarts } from '../seed/carts.ts'
import { routeClient } from './route-client.ts'

/**
 * Calls that pass no uid act as member 1001. The raw app is kept as well because the pay notice is
 * posted to it directly, without going through call.
 */
const { app, call } = routeClient({ member: 1001 })

/**
 * Ids come back in the order the server lists them, so the toEqual checks below pin the order of
 * the lines as well as which ones exist.
 */
const cartIds = async (uid = 1001) =>
  ((await call('POST', '/cart/list', undefined, uid)).data as Array<{ id: number }>).map((l) => l.id)

/**
 * The address in the form a client sends it. Order creation reads these texts from the body
 * itself; the id only links the order to a stored address.
 */
const HOME = {
  id: 3001,
  name: '张小燕',
  tel: '13800138000',
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  address: '文三路100号',
}

function orderBody(over: Record<string, unknown> = {}) {
  return {
    address: HOME,
    carts: [201, 202],
    remark: '',
    couponId: 0,
    requires: [],
    payType: 1,
    from: 2,
    ...over,
  }
}

// The tests change carts, coupons, orders and addresses in the shared db, so each starts from
// fresh seed data. This outer hook runs before the one in the checkout block, which then puts its
// cart into the new db.
beforeEach(() => resetDb())

describe('cart', () => {
  it('keeps each member to their own lines; the newcomer starts empty', async () => {
    // the newcomer's immediate purchase stays out of the cart
    expect(await cartIds(1001)).toEqual([])
    expect((await call('GET', '/cart/num')).data).toEqual({ total: 0 })
    expect(await cartIds(1002)).toEqual([211, 212, 213, 214])
    expect(await cartIds(1003)).toEqual([215])
    expect((await call('POST', '/cart/update', { cartid: 215, num: 2 }, 1002)).code).toBe(422)
    await call('POST', '/cart/del', { ids: [215] }, 1002)
    expect(await cartIds(1003)).toEqual([215])
  })

  // Only a whole number from 1 up to the stock may pass. 121 is one more than the 120 in stock,
  // which pins the upper bound.
  it.each([
    [3, 200],
    [0, 422],
    [1.5, 422],
    [121, 422], // the variant has 120 in stock
  ])('a quantity of %s answers %s', async (num, code) => {
    expect((await call('POST', '/cart/update', { cartid: 211, num }, 1002)).code).toBe(code)
  })

  it('deletes nothing for an empty list and the named lines otherwise; the count follows', async () => {
    await call('POST', '/cart/del', { ids: [] }, 1002)
    expect(await cartIds(1002)).toEqual([211, 212, 213, 214])
    await call('POST', '/cart/del', { ids: [212, 214] }, 1002)
    expect(await cartIds(1002)).toEqual([211, 213])
    // Two lines remain but the total is 4, so this number is not a count of lines.
    expect((await call('GET', '/cart/num', undefined, 1002)).data).toEqual({ total: 4 })
  })
})

describe('checkout', () => {
  // member 1001 (addresses and coupons of every kind) with the lines of the seeded cart of 1002,
  // renumbered as the tests below name them
  beforeEach(() => {
    const lines = seedCarts(db.products).get(1002)!
    db.carts.set(
      1001,
      lines.map((l, i) => ({ ...l, id: 201 + i })),
    )
  })

  it('previews the lines with the default address, postage, coupons and required fields', async () => {
    const { data } = await call('POST', '/order/pre', { ids: [201, 204] })
    expect(data.address.id).toBe(3001)
    // The total covers both lines asked for, the sold-out one included. At 118.80 it is above the
    // 99 yuan limit, hence the zero postage on the next line.
    expect(data.totalPrice).toBe('118.80')
    expect(data.poster_fee).toBe('0.00')
    expect(data.goods.map((g: { canBuy: number }) => g.canBuy)).toEqual([1, 0]) // 204 is sold out
    const valid = data.coupon.valid.map((c: { my_coupon: number }) => c.my_coupon)
    expect(valid).toEqual([7501, 7502, 7504])
    // 7503 has status 0 because it is unspent and only misses its threshold; 7506 has status 1
    // because it is used.
    expect(
      data.coupon.invalid.map((c: { my_coupon: number; status: number }) => [c.my_coupon, c.status]),
    ).toEqual([
      [7503, 0],
      [7505, 2],
      [7506, 1],
    ])
    expect(data.requires.map((r: { name: string }) => r.name)).toEqual(['送货时间'])
    // Ids are looked up in the caller's own cart: 215 is not a line of 1001, and 201 is not a line
    // of 1003.
    expect((await call('POST', '/order/pre', { ids: [215] })).code).toBe(422)
    expect((await call('POST', '/order/pre', { ids: [201] }, 1003)).code).toBe(422)
  })

  it('refuses regions it does not deliver to, on a change and again on creation', async () => {
    const refused = await call('POST', '/order/change-address', { carts: [201], addressId: 3003 })
    expect(refused.data).toMatchObject({ canBuy: 0, post_fee: '15.00' })
    expect(refused.data.msg).toBeTruthy()
    const accepted = await call('POST', '/order/change-address', { carts: [201], addressId: 3002 })
    expect(accepted.data).toMatchObject({ canBuy: 1, post_fee: '8.00' })
    // Creation judges the province written in the body, so the refused address is spelled out in
    // full instead of being named by its id.
    const tibet = { ...HOME, id: 3003, province: '西藏自治区', city: '拉萨市', district: '城关区' }
    const before = db.orders.length
    expect((await call('POST', '/order/create', orderBody({ address: tibet }))).code).toBe(422)
    expect(db.orders.length).toBe(before)
  })

  it('creates one unpaid order with the coupon, empties those lines, and the pay notice marks it paid', async () => {
    const before = db.orders.length
    const reply = await call('POST', '/order/create', orderBody({ couponId: 7502 }))
    expect(reply.code).toBe(200)
    // This is the stored row itself, not a copy from a reply, which is why the status check after
    // the pay notice can read it again without another lookup.
    const order = db.orders[db.orders.length - 1]!
    expect(db.orders.length).toBe(before + 1)
    expect(order).toMatchObject({
      uid: 1001,
      status: 0,
      total_price: '148.80',
      coupon_fee: '10.00',
      post_fee: '0.00',
    })
    // 148.80 for the goods less the 10.00 coupon, with no postage as the goods reach 99 yuan,
    // leaves 138.80.
    expect(order.pay_fee).toBe('138.80')
    expect(await cartIds()).toEqual([203, 204])
    // State 1 marks the held coupon as spent, so a second order cannot use it.
    expect(db.heldCoupons.find((h) => h.id === 7502)?.state).toBe(1)
    // the same lines cannot be ordered twice
    expect((await call('POST', '/order/create', orderBody())).code).toBe(422)

    // Plays the payment side: it names an order only by the prepay id that order creation
    // returned, and no member is given.
    const notice = async (prepayid: unknown) => {
      const res = await app.request('/__standin/pay', { method: 'POST', body: JSON.stringify({ prepayid }) })
      return (await res.json()) as { code: number }
    }
    expect((await notice('wx_prepay_nothing')).code).toBe(404)
    expect((await notice(reply.data.prepayid)).code).toBe(200)
    expect(order.status).toBe(1)
    // A notice may arrive more than once, so repeating it has to answer 200 again and not an
    // error.
    expect((await notice(reply.data.prepayid)).code).toBe(200)
  })

  // Each row replaces a single field of the default body, so the refusal can be traced to that
  // field. The message is only checked for being present, since its wording differs by case.
  it.each([
    ['a coupon the member does not hold', { couponId: 7507 }],
    ['a used coupon', { couponId: 7506 }],
    ['a coupon whose threshold is not met', { couponId: 7503 }],
    ['a sold-out line', { carts: [201, 204] }],
    ['a line of another member', { carts: [215] }],
    ['no address', { address: {} }],
  ])('refuses %s', async (_, over) => {
    const reply = await call('POST', '/order/create', orderBody(over))
    expect(reply.code).toBe(422)
    expect(reply.msg).toBeTruthy()
  })

  it('asks for the id card of imported goods', async () => {
    // Product 107 is the one the checkout treats as imported. The line is pushed straight into the
    // cart so that the test does not depend on a seeded one.
    db.carts.get(1001)!.push({
      id: 299,
      pid: 107,
      sid: 0,
      num: 1,
      isNew: 1,
      name: '新西兰进口牛排 10片',
      price: '128.00',
      pic: '',
      usp: '',
    })
    const pre = await call('POST', '/order/pre', { ids: [299] })
    // The id card field is put in front of the delivery time, so it is expected at index 0.
    expect(pre.data.requires[0]).toMatchObject({ name: '身份证号', require: 1 })
    // orderBody sends an empty requires list, so the required answer is missing. The next attempt
    // differs only in supplying it, matched by name.
    expect((await call('POST', '/order/create', orderBody({ carts: [299] }))).code).toBe(422)
    const requires = [
      { name: '身份证号', type: 'text', label: '身份证号', value: '330106199001011234', require: 1 },
    ]
    expect((await call('POST', '/order/create', orderBody({ carts: [299], requires }))).code).toBe(200)
  })
})

describe('address book', () => {
  it('adds, keeps one default, updates and deletes only the member own entries', async () => {
    // HOME's id is blanked so that the server gives the new entry its own. Being sent as default,
    // it must also take that flag from the earlier default address.
    const add = await call('POST', '/address/add', { ...HOME, id: undefined, name: '李四', default: 1 })
    const id = add.data.id
    expect(id).toBeGreaterThan(3004)
    const list = (await call('GET', '/address/list')).data as Array<{ id: number; default: number }>
    // The new default has to come first in the list, and the count on the next line proves that
    // the old one lost its flag.
    expect(list[0]).toMatchObject({ id, default: 1 })
    expect(list.filter((a) => a.default === 1)).toHaveLength(1)
    expect((await call('POST', `/address/update/${id}`, { ...HOME, address: '' })).code).toBe(422)
    expect((await call('GET', '/address/show/3001', undefined, 1003)).code).toBe(404)
    // An entry that is not the caller's answers 404, the same as one that does not exist.
    expect((await call('GET', '/address/del/3004', undefined, 1001)).code).toBe(404)
    expect((await call('GET', `/address/del/${id}`)).code).toBe(200)
    expect((await call('GET', `/address/show/${id}`)).code).toBe(404)
  })
})
