/**
 * The member's coupons: the two lists, one coupon, claiming (once per member, while the stock lasts)
 * and the goods a coupon applies to. Claimed coupons join what the checkout offers (server/coupons.ts).
 */
import type { Hono } from 'hono'
import { requireMember, type MemberEnv } from '../auth.ts'
import { serverNow } from '../clock.ts'
import { claimCoupon, couponDetailRecord, findCouponDefinition, memberCoupons } from '../coupons.ts'
import { db } from '../db.ts'
import { body, fail, ok } from '../envelope.ts'
import { productSummary } from './product-detail.ts'

/**
 * Each route here runs behind requireMember, turns request values into plain ids or choices, and
 * hands the work to the coupons module with the member's uid and the server clock. Detail, pick
 * and goods look up the coupon definition first and answer 404 with the message below when there
 * is none. The list route has no definition to find and checks its type instead.
 */
const MISSING = '优惠券不存在'
/**
 * Gives a positive whole number or 0, so "12" becomes 12 while "1.5", "-3", "abc" and an absent
 * value become 0.
 */
const idOf = (v: unknown) => {
  const n = Number(v)
  return Number.isInteger(n) && n > 0 ? n : 0
}

export function registerCoupons(api: Hono) {
  const member = api as unknown as Hono<MemberEnv>

  member.post('/coupon/list', requireMember, async (c) => {
    const { type } = await body(c)
    const kind = String(type ?? '1')
    if (kind !== '1' && kind !== '2') return fail(c, 422, '优惠券类型不正确')
    return ok(c, memberCoupons(c.get('member').uid, kind === '1' ? 1 : 2, serverNow()))
  })

  member.get('/coupon/detail/:id', requireMember, (c) => {
    const def = findCouponDefinition(c.req.param('id'))
    if (!def) return fail(c, 404, MISSING)
    const shareid = idOf(c.req.query('shareid'))
    return ok(c, couponDetailRecord(c.get('member').uid, def, shareid, serverNow()))
  })

  member.post('/coupon/user/pick', requireMember, async (c) => {
    const b = await body(c)
    const def = findCouponDefinition(b.cid)
    if (!def) return fail(c, 404, MISSING)
    const held = claimCoupon(c.get('member').uid, def, idOf(b.shareid), serverNow())
    // A string from claimCoupon is the reason for refusal and goes out as the 422 message;
    // otherwise it is the held coupon.
    if (typeof held === 'string') return fail(c, 422, held)
    return ok(c, { id: held.id }, '领取成功')
  })

  member.get('/coupon/goods/:id', requireMember, (c) => {
    const def = findCouponDefinition(c.req.param('id'))
    if (!def) return fail(c, 404, MISSING)
    // Only range 1 reads pids; other ranges answer an empty list, not an error.
    const listed = def.range === 1 ? def.pids : []
    const rows = listed.map((pid) => db.products.find((p) => p.id === pid)).filter((p) => p !== undefined)
    return ok(c, rows.map(productSummary))
  })
}
