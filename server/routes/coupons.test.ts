// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { resetDb } from '../db.ts'
import { seedCarts } from '../seed/carts.ts'
import { db } from '../db.ts'
import { routeClient } from './route-client.ts'

/**
 * Calls act as member 1001 unless a test passes another uid.
 */
const { call } = routeClient({ member: 1001, testHooks: true })

const ids = (rows: Array<{ id: number }>) => rows.map((r) => r.id)
/**
 * Claims a coupon for a member. The default shareid of 0 stands for a claim that names no sharer.
 */
const pick = (cid: number, uid = 1001, shareid = 0) =>
  call('POST', '/coupon/user/pick', { cid, shareid }, uid)

// Claims use up stock and add to a member's coupons, so every test needs a fresh db.
beforeEach(() => resetDb())

describe('coupon lists and detail', () => {
  it('splits the member’s coupons into usable and used-or-expired ones, each with its stamp state', async () => {
    const valid = (await call('POST', '/coupon/list', { type: 1 })).data
    expect(valid.every((r: { status: number; left_time: number }) => r.status === 0 && r.left_time > 0)).toBe(
      true,
    )
    // Pins the exact set, since the check above would also pass on an empty list. The default sort
    // compares as text, which is fine for ids of equal length.
    expect(ids(valid).sort()).toEqual([7001, 7002, 7003, 7004])
    const invalid = (await call('POST', '/coupon/list', { type: 2 })).data
    // 7001 is also in the usable list, so the id is that of the coupon and not of one held copy;
    // the status tells the copies apart.
    expect(invalid.map((r: { id: number; status: number }) => [r.id, r.status])).toEqual([
      [7001, 1],
      [7005, 2],
    ])
    expect(ids((await call('POST', '/coupon/list', { type: 1 }, 1003)).data)).toEqual([7001])
    expect((await call('POST', '/coupon/list', { type: 3 })).code).toBe(422)
  })

  it('answers one coupon, the member’s own copy when held, and the listed goods of a range-1 coupon', async () => {
    expect((await call('GET', '/coupon/detail/7002')).data).toMatchObject({
      id: 7002,
      status: 0,
      limit_type: 1,
    })
    // Member 1001 does not hold 7006 yet, so this is the coupon on offer. Its stock must not reach
    // the client.
    const offered = (await call('GET', '/coupon/detail/7006')).data
    expect(offered).toMatchObject({ id: 7006, status: 0, range: 0, desc: expect.any(String) })
    expect(offered).not.toHaveProperty('stock')
    expect((await call('GET', '/coupon/detail/9999')).code).toBe(404)
    const goods = (await call('GET', '/coupon/goods/7004')).data
    expect(ids(goods)).toEqual([101, 102, 104, 110, 111])
    // A coupon without listed goods answers an empty list, not an error.
    expect((await call('GET', '/coupon/goods/7001')).data).toEqual([])
  })
})

describe('claiming', () => {
  it('claims once per member while the stock lasts, and the checkout then offers the coupon', async () => {
    expect((await pick(7006, 1001, 1003)).code).toBe(200)
    // The first claim names a sharer and the second does not, yet the second is still refused: the
    // limit goes by member and coupon.
    expect((await pick(7006)).msg).toBe('您已领取过该优惠券')
    expect(ids((await call('POST', '/coupon/list', { type: 1 })).data)).toContain(7006)
    db.carts.set(1001, seedCarts(db.products).get(1001)!)
    const preview = (await call('POST', '/order/pre', { ids: [201] })).data
    const offered = preview.coupon.valid.map((c: { id: number }) => c.id)
    expect(offered).toContain(7006)

    // Two members take 7007 and the third finds it gone, so the stock has to go down with each
    // claim. 7008 has none left from the start.
    expect((await pick(7007, 1002)).code).toBe(200)
    expect((await pick(7007, 1003)).code).toBe(200)
    expect((await pick(7007, 1001)).msg).toBe('优惠券已领完')
    expect((await pick(7008)).msg).toBe('优惠券已领完')
    // 7002 exists but is not open to claiming, which is told apart from an unknown id and its 404.
    expect((await pick(7002, 1002)).msg).toBe('该优惠券不可领取')
    expect((await pick(12345)).code).toBe(404)
  })
})
