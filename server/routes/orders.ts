/**
 * The member's orders: the filtered list (after-sale rows for filter 5), the counts per filter, the
 * detail, cancel, repayment, receipt, parcels and the one-time change of the delivery address. Every
 * order is looked up within the signed-in member's own orders.
 */
import type { Hono } from 'hono'
import { requireMember, type MemberEnv } from '../auth.ts'
import { body, fail, ok, paging } from '../envelope.ts'
import {
  afterSaleListRow,
  afterSalesOf,
  closeOrder,
  confirmReceipt,
  findOrder,
  findOrderByNo,
  orderRecord,
  ordersOf,
  parcelRecords,
  paymentParams,
  writeBookEntry,
  type OrderRow,
} from '../orders.ts'
import { bookOf } from '../ledger.ts'
import { saleOf } from '../seed/distribution.ts'

/** The statuses behind each order filter; 5 lists after-sale requests instead. */
const FILTERS: Record<string, (o: OrderRow) => boolean> = {
  '-1': () => true,
  '0': (o) => o.status === 0,
  '1': (o) => o.status === 1 || o.status === 2,
  '3': (o) => o.status === 3,
  '4': (o) => o.status === 4,
}

/**
 * Kept out of FILTERS because it selects from another collection, not by order status. It is a
 * string since filterKey compares strings.
 */
const AFTER_SALES = '5'
/** After-sale states counted on the "售后" badge: every request not yet closed or refunded. */
const OPEN_AFTER_SALE: readonly number[] = [0, 1, 2, 3, 4, 5]

/**
 * Gives the key as a string, so 1 and '1' are the same filter. A missing or null status means
 * '-1', all orders; 2 has no filter of its own and gives undefined, which the list route answers
 * with 422.
 */
function filterKey(value: unknown): string | undefined {
  const key = String(value ?? '-1').trim()
  return key === AFTER_SALES || key in FILTERS ? key : undefined
}

/**
 * Trimming makes a field of spaces count as empty; values that are not strings become empty too.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '')

/** The address change form as sent, or the reason it cannot be taken. */
function addressForm(b: Record<string, unknown>) {
  const name = text(b.name)
  const tel = text(b.tel)
  const address = text(b.address)
  const area = Array.isArray(b.area) ? b.area.map(text) : []
  // A refusal is returned as its message and a good form as an object, so the caller tells them
  // apart by typeof. The first failing field decides the message.
  if (!name) return '请填写收货人姓名'
  if (!/^1\d{10}$/.test(tel)) return '请填写正确的手机号'
  // A part that is not a string has become '' above and fails here. The length check is what makes
  // the cast to a triple below hold.
  if (area.length !== 3 || area.some((a) => !a)) return '请选择所在地区'
  if (!address) return '请填写详细地址'
  // Only a literal true changes the address book; 'true' or 1 does not.
  return { name, tel, area: area as [string, string, string], address, update: b.update === true }
}

export function registerOrders(api: Hono) {
  // The same router under another type, so that c.get('member') is typed in handlers behind
  // requireMember.
  const member = api as unknown as Hono<MemberEnv>

  member.post('/order/list', requireMember, async (c) => {
    const b = await body(c)
    const key = filterKey(b.status)
    if (key === undefined) return fail(c, 422, '订单状态不正确')
    const { page, size } = paging(b)
    const uid = c.get('member').uid
    // All matching rows are built before the page is cut, because total counts the whole filter.
    // Page 2 of size 10 is slice(10, 20); a page past the end is an empty list.
    const rows =
      key === AFTER_SALES
        ? afterSalesOf(uid).map(afterSaleListRow)
        : ordersOf(uid).filter(FILTERS[key]!).map(orderRecord)
    return ok(c, { total: rows.length, list: rows.slice((page - 1) * size, page * size), cur_page: page })
  })

  member.get('/order/count', requireMember, (c) => {
    const uid = c.get('member').uid
    const own = ordersOf(uid)
    // Integer-like keys are enumerated first, so the states come out as 0, 1, 3, 4, -1. Clients
    // should look them up by state, not by position.
    const counts = Object.entries(FILTERS).map(([state, keep]) => ({
      state: Number(state),
      count: own.filter(keep).length,
    }))
    // Finished requests are not counted, so this can be lower than the total the list gives for
    // filter 5.
    const open = afterSalesOf(uid).filter((a) => OPEN_AFTER_SALE.includes(a.status)).length
    return ok(c, [...counts, { state: Number(AFTER_SALES), count: open }])
  })

  member.get('/order/detail/:id', requireMember, (c) => {
    const o = findOrder(c.get('member').uid, c.req.param('id'))
    if (!o) return fail(c, 404, '订单不存在')
    return ok(c, orderRecord(o))
  })

  member.get('/order/cancel/:id', requireMember, (c) => {
    const o = findOrder(c.get('member').uid, c.req.param('id'))
    if (!o) return fail(c, 404, '订单不存在')
    if (!closeOrder(o)) return fail(c, 422, '订单状态已变更，无法取消')
    return ok(c, null, '取消成功')
  })

  member.post('/order/repay/:order_no', requireMember, (c) => {
    const o = findOrderByNo(c.get('member').uid, c.req.param('order_no'))
    if (!o) return fail(c, 404, '订单不存在')
    // Has to come before the next check, which would tell the owner of a closed order that it was
    // paid.
    if (o.status === -1) return fail(c, 422, '订单已关闭，请重新下单')
    if (o.status !== 0) return fail(c, 422, '订单已支付')
    return ok(c, paymentParams(o))
  })

  member.get('/order/confirm/:order_no', requireMember, (c) => {
    const o = findOrderByNo(c.get('member').uid, c.req.param('order_no'))
    if (!o) return fail(c, 404, '订单不存在')
    // confirmReceipt decides whether the move is allowed; the status is read afterwards only to
    // choose the message.
    if (!confirmReceipt(o)) return fail(c, 422, o.status === 4 ? '订单已收货' : '订单尚未发货')
    return ok(c, null, '收货成功')
  })

  member.get('/order/freight/:id', requireMember, (c) => {
    const uid = c.get('member').uid
    const id = c.req.param('id')
    // an earnings entry's tracking is asked with the entry's own id: it shows the parcels of its order
    const entry = saleOf(bookOf(uid), id)
    // An id that matches no entry is taken as an order id. Either way the order is looked up among
    // the member's own.
    const o = findOrder(uid, entry ? entry.order_id : id)
    if (!o) return fail(c, 404, '订单不存在')
    return ok(c, parcelRecords(o))
  })

  member.get('/order/queryAddress/:id', requireMember, (c) => {
    const o = findOrder(c.get('member').uid, c.req.param('id'))
    if (!o) return fail(c, 404, '订单不存在')
    const p = o.poster_info
    // index names the address book entry behind the order's address; an order without one leaves
    // the key out.
    return ok(c, {
      name: p.name,
      tel: p.tel,
      area: [p.province, p.city, p.district],
      address: p.address,
      ...(o.address_id === undefined ? {} : { index: o.address_id }),
    })
  })

  member.post('/order/updateAddress/:id', requireMember, async (c) => {
    const uid = c.get('member').uid
    const o = findOrder(uid, c.req.param('id'))
    if (!o) return fail(c, 404, '订单不存在')
    // Checked before can_change_poster because shipping sets that flag as well: the other way
    // round, a shipped order would be reported as already changed.
    if (o.status !== 1 && o.status !== 2) return fail(c, 422, '订单已发货，无法修改地址')
    if (o.can_change_poster !== 0) return fail(c, 422, '该订单地址已修改过一次，无法再次修改')
    // Nothing is written until the form passes, so a refused form does not use up the one change.
    const form = addressForm(await body(c))
    if (typeof form === 'string') return fail(c, 422, form)
    const [province, city, district] = form.area
    o.poster_info = { name: form.name, tel: form.tel, province, city, district, address: form.address }
    o.can_change_poster = 1
    // The book entry follows only when the member asked for it and the order knows which entry it
    // came from.
    if (form.update && o.address_id !== undefined) writeBookEntry(uid, o.address_id, o.poster_info)
    return ok(c, null, '更新成功')
  })
}
