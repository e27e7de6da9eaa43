/**
 * The member's after-sale requests: the choices of an order, filing, the status record, editing,
 * withdrawing, re-applying, the return parcel and the history. Every request is looked up within the
 * signed-in member's own requests; the moves are the store's (server/after-sales.ts).
 */
import type { Hono } from 'hono'
import { requireMember, type MemberEnv } from '../auth.ts'
import { body, fail, ok } from '../envelope.ts'
import { findOrder } from '../orders.ts'
import {
  CARRIERS,
  DEALS,
  FREIGHT_STATES,
  REASONS,
  afterSaleDetail,
  afterSaleForm,
  afterSaleHistory,
  createAfterSale,
  findAfterSale,
  reapply,
  reportShipment,
  updateAfterSale,
  withdraw,
} from '../after-sales.ts'

/**
 * One answer covers both an id that does not exist and a request of another member, so the reply
 * does not tell them apart.
 */
const MISSING = '售后申请不存在'

/**
 * The cast only tells the type checker that c.get('member') exists. At run time requireMember puts
 * it there, so a route added here without it would have no member to read.
 */
export function registerAfterSales(api: Hono) {
  const member = api as unknown as Hono<MemberEnv>

  member.get('/order/after/options/:id', requireMember, (c) => {
    // The order is looked up only to check that it is the member's; the choices returned are the
    // same for each order.
    const o = findOrder(c.get('member').uid, c.req.param('id'))
    if (!o) return fail(c, 404, '订单不存在')
    return ok(c, { deals: DEALS, freightStatus: FREIGHT_STATES, reason: REASONS })
  })

  member.post('/order/after/create', requireMember, async (c) => {
    const row = createAfterSale(c.get('member').uid, await body(c))
    // The store returns the new row, or the refusal as text to be shown to the member, so the type
    // of the result decides between 200 and 422.
    if (typeof row === 'string') return fail(c, 422, row)
    return ok(c, { id: row.id }, '申请成功')
  })

  member.post('/order/after/detail/:id', requireMember, (c) => {
    const row = findAfterSale(c.get('member').uid, c.req.param('id'))
    if (!row) return fail(c, 404, MISSING)
    return ok(c, afterSaleDetail(row))
  })

  member.get('/order/after/show/:aid', requireMember, (c) => {
    const row = findAfterSale(c.get('member').uid, c.req.param('aid'))
    if (!row) return fail(c, 404, MISSING)
    return ok(c, afterSaleForm(row))
  })

  member.post('/order/after/update/:aid', requireMember, async (c) => {
    const row = findAfterSale(c.get('member').uid, c.req.param('aid'))
    if (!row) return fail(c, 404, MISSING)
    // The request is found before the body is used, so a foreign id gets its 404 whatever the form
    // contains.
    const done = updateAfterSale(row, await body(c))
    // Must compare with true: a refusal is a non-empty string and would pass a plain truth test as
    // success.
    return done === true ? ok(c, null, '修改成功') : fail(c, 422, done)
  })

  member.post('/order/after/cancel/:id', requireMember, (c) => {
    const row = findAfterSale(c.get('member').uid, c.req.param('id'))
    if (!row) return fail(c, 404, MISSING)
    const done = withdraw(row)
    return done === true ? ok(c, null, '撤销成功') : fail(c, 422, done)
  })

  member.post('/order/after/reapply/:id', requireMember, (c) => {
    const row = findAfterSale(c.get('member').uid, c.req.param('id'))
    if (!row) return fail(c, 404, MISSING)
    const done = reapply(row)
    // The detail is built from the same row after reapply has changed it, so the reply already
    // shows the new status and time left.
    return done === true ? ok(c, afterSaleDetail(row), '申请成功') : fail(c, 422, done)
  })

  member.get('/order/after/freights', requireMember, (c) => ok(c, CARRIERS))

  member.post('/order/after/send/:id', requireMember, async (c) => {
    const row = findAfterSale(c.get('member').uid, c.req.param('id'))
    if (!row) return fail(c, 404, MISSING)
    const b = await body(c)
    // The id in the body may be left out, but if sent it has to agree with the address. Both sides
    // are compared as text, so 8001 and "8001" match, while null becomes "null" and is refused.
    if (b.after_id !== undefined && String(b.after_id) !== String(row.id))
      return fail(c, 422, '售后单号不一致')
    // The move comes after the id check, so a mismatched form leaves the request as it was.
    const done = reportShipment(row, b)
    return done === true ? ok(c, null, '提交成功') : fail(c, 422, done)
  })

  member.get('/order/after/logs/:id', requireMember, (c) => {
    const row = findAfterSale(c.get('member').uid, c.req.param('id'))
    if (!row) return fail(c, 404, MISSING)
    return ok(c, afterSaleHistory(row))
  })
}
