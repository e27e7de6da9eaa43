/**
 * The after-sale store on `db.afterSales` and its state machine. The server owns every move and every
 * deadline: the member files, edits, withdraws, re-applies and reports the return parcel; the merchant
 * (test hooks) agrees, refuses, confirms receipt and refunds. A state whose deadline passed makes its
 * deadline move the next time the request is read.
 */
import { db } from './db.ts'
import { dateTime, serverNow } from './clock.ts'
import { findOrder, type OrderRow, type SubOrderRow } from './orders.ts'
import {
  DEADLINES,
  RETURN_ADDRESS,
  type AfterSaleLogRow,
  type AfterSaleRow,
  type AfterSaleState,
  type ReturnAddressRow,
} from './seed/after-sales.ts'

export const DEALS = [
  { label: '仅退款', value: 1 },
  { label: '退货退款', value: 2 },
]
export const FREIGHT_STATES = [
  { label: '未收到货', value: 1 },
  { label: '已收到货', value: 2 },
]
export const REASONS = ['商品破损', '商品与描述不符', '质量问题', '少件漏发', '不想要了', '其他'].map(
  (label, i) => ({ label, value: i + 1 }),
)
export const CARRIERS = [
  { name: '顺丰速运', code: 'SF' },
  { name: '中通快递', code: 'ZTO' },
  { name: '圆通速递', code: 'YTO' },
  { name: '韵达快递', code: 'YD' },
  { name: '申通快递', code: 'STO' },
  { name: '邮政EMS', code: 'EMS' },
  { name: '京东物流', code: 'JD' },
]

/** A request in these states holds its lines: no second request for them. */
const HOLDING: readonly number[] = [0, 1, 2, 3, 4, 5, 6]
/** The member may withdraw in these states. */
const WITHDRAWABLE: readonly number[] = [0, 1, 2, 3, 4]
/** Withdrawals allowed per request. */
export const MAX_WITHDRAWALS = 3

const FIRST_ID = 8001
const cents = (v: unknown) => Math.round((Number(v) || 0) * 100)
const yuan = (c: number) => (c / 100).toFixed(2)

export function findAfterSale(uid: number, id: unknown): AfterSaleRow | undefined {
  const key = String(id)
  const row = db.afterSales.find((a) => a.uid === uid && String(a.id) === key)
  if (row) settle(row)
  return row
}

function log(row: AfterSaleRow, operator: 1 | 2, remark: string): void {
  const logs = (row.logs ??= [])
  const id = logs.reduce((n, l) => Math.max(n, l.id), 0) + 1
  logs.push({ id, operator, created_at: dateTime(serverNow()), remark, status: row.status })
}

/** Moves the request into a state, with that state's deadline and a history entry. */
function enter(row: AfterSaleRow, status: AfterSaleState, operator: 1 | 2, remark: string): void {
  row.status = status
  const span = DEADLINES[status]
  row.deadline = span ? serverNow() + span : 0
  log(row, operator, remark)
}

/** What a passed deadline does in each timed state. */
function expire(row: AfterSaleRow): void {
  switch (row.status) {
    case 0:
      // the merchant did not answer in time: the request is granted
      if (row.deal_type === 1) {
        enter(row, 5, 2, '卖家逾期未处理，申请已达成，退款处理中')
        refund(row)
      } else agree(row)
      break
    case 1:
    case 2:
      row.closed_by = 'deadline'
      enter(
        row,
        -1,
        2,
        row.status === 1 ? '买家逾期未处理，退款申请已关闭' : '买家逾期未退货，退款申请已关闭',
      )
      break
    case 3:
      enter(row, 4, 2, '卖家逾期未处理，系统已确认收货')
      break
  }
}

/** Applies every deadline that passed, in order (one move may start a new deadline). */
export function settle(row: AfterSaleRow): void {
  for (let guard = 0; guard < 4 && row.deadline && row.deadline <= serverNow(); guard++) expire(row)
}

/** Lets the current state's deadline pass now; false when the state has none. */
export function expireNow(row: AfterSaleRow): boolean {
  settle(row)
  if (!row.deadline) return false
  row.deadline = serverNow()
  settle(row)
  return true
}

export function agree(row: AfterSaleRow, address: ReturnAddressRow = RETURN_ADDRESS): boolean {
  if (row.status !== 0) return false
  if (row.deal_type === 1) {
    // nothing to send back: the refund runs at once
    enter(row, 5, 2, '卖家同意了退款申请，退款处理中')
    return true
  }
  row.receive_address = address
  enter(row, 2, 2, '卖家同意了退款申请，请退货')
  return true
}

export function refuse(row: AfterSaleRow, reason: string): boolean {
  if (row.status !== 0) return false
  row.refuse_reason = reason || '商品不符合退款条件'
  enter(row, 1, 2, '卖家拒绝了退款申请')
  return true
}

export function confirmReturn(row: AfterSaleRow): boolean {
  if (row.status !== 3) return false
  enter(row, 4, 2, '卖家已确认收货')
  return true
}

/** From receipt (or a refund-only agreement) to the refund: 4 → 5 → 6, or 5 → 6. */
export function refund(row: AfterSaleRow): boolean {
  if (row.status !== 4 && row.status !== 5) return false
  if (row.status !== 5) enter(row, 5, 2, '退款处理中')
  payBack(row)
  enter(row, 6, 2, `退款成功，￥${row.refund_fee} 已退回支付账户`)
  return true
}

/** What a line may still give back: what was paid for it less what was refunded on it. */
const refundableCents = (l: SubOrderRow) => cents(l.total_price) + cents(l.poster_fee) - cents(l.refund_fee)

/** Order states a fully refunded order leaves for closed: it waits for nothing any more. */
const WAITING: readonly number[] = [1, 2, 3]

/**
 * Pays the request's lines back, never more than is left on them; the lines can no longer be
 * refunded, and an order waiting for shipment or receipt whose every line is refunded closes.
 */
function payBack(row: AfterSaleRow): void {
  const order = orderOf(row)
  const lines = linesOf(row)
  const paid = Math.min(
    cents(row.refund_fee),
    lines.reduce((n, l) => n + refundableCents(l), 0),
  )
  let left = paid
  for (const l of lines) {
    const part = Math.min(left, refundableCents(l))
    l.refund_fee = yuan(cents(l.refund_fee) + part)
    l.is_return_profit = 1
    left -= part
  }
  row.refund_fee = yuan(paid)
  if (order && WAITING.includes(order.status) && order.sub_orders.every((l) => refundableCents(l) <= 0))
    order.status = -1
}

/** Lines of the order that a new request (or `except`'s renewal) may take; a message when not. */
function checkLines(order: OrderRow, ids: unknown, except?: AfterSaleRow): SubOrderRow[] | string {
  if (!Array.isArray(ids) || ids.length === 0) return '请选择退款商品'
  const lines: SubOrderRow[] = []
  for (const id of ids) {
    const line = order.sub_orders.find((l) => String(l.id) === String(id))
    if (!line) return '商品不属于该订单'
    if (line.is_return_profit === 1) return '该商品已不支持退款'
    const held = db.afterSales.some(
      (a) =>
        a !== except && a.order_id === order.id && HOLDING.includes(a.status) && a.line_ids.includes(line.id),
    )
    if (held) return '该商品已有售后申请'
    if (!lines.includes(line)) lines.push(line)
  }
  return lines
}

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '')
const sameValue = (options: Array<{ value: number }>, v: unknown) =>
  options.find((o) => String(o.value) === text(v))?.value

export interface AfterSaleInput {
  deal_type: number
  freight_status: number
  reason: string
  tel: string
  remark: string
  imgs: string[]
}

/** The form as sent, or the reason it cannot be taken. */
export function readForm(b: Record<string, unknown>): AfterSaleInput | string {
  const deal_type = sameValue(DEALS, b.deal_type)
  const freight_status = sameValue(FREIGHT_STATES, b.freight_status)
  const reason = text(b.reason)
  const tel = text(b.tel)
  const remark = typeof b.remark === 'string' ? b.remark : ''
  const imgs = Array.isArray(b.imgs) ? b.imgs : []
  if (!deal_type) return '请选择处理方式'
  if (!freight_status) return '请选择货物状态'
  if (!REASONS.some((r) => r.label === reason)) return '请选择退款原因'
  if (!tel || tel.length > 11) return '请填写联系手机号'
  if ([...remark].length > 200) return '备注信息最多200字'
  if (imgs.length > 3 || imgs.some((k) => typeof k !== 'string' || !k)) return '最多上传3张图片'
  return { deal_type, freight_status, reason, tel, remark, imgs: imgs as string[] }
}

const refundOf = (lines: readonly SubOrderRow[]) => yuan(lines.reduce((n, l) => n + refundableCents(l), 0))

/** Files a new request for a paid order's own lines. */
export function createAfterSale(uid: number, b: Record<string, unknown>): AfterSaleRow | string {
  const order = findOrder(uid, b.order_id ?? orderOfLines(uid, b.ids))
  if (!order) return '订单不存在'
  if (order.status <= 0) return '订单未支付，无法申请售后'
  const lines = checkLines(order, b.ids)
  if (typeof lines === 'string') return lines
  const form = readForm(b)
  if (typeof form === 'string') return form
  const id = db.afterSales.reduce((n, a) => Math.max(n, a.id), FIRST_ID - 1) + 1
  const row: AfterSaleRow = {
    id,
    uid,
    order_id: order.id,
    line_ids: lines.map((l) => l.id),
    ...form,
    status: 0,
    deadline: 0,
    refund_fee: refundOf(lines),
    refuse_reason: '',
    created_at: dateTime(serverNow()),
    logs: [],
    withdrawals: 0,
  }
  db.afterSales.push(row)
  enter(row, 0, 1, '买家发起了退款申请')
  return row
}

/** The order the lines belong to, when the body names no order. */
function orderOfLines(uid: number, ids: unknown): number | undefined {
  const first = Array.isArray(ids) ? ids[0] : undefined
  return db.orders.find((o) => o.uid === uid && o.sub_orders.some((l) => String(l.id) === String(first)))?.id
}

/** Edits a refused request; it goes to the merchant again. */
export function updateAfterSale(row: AfterSaleRow, b: Record<string, unknown>): true | string {
  if (row.status !== 1) return '当前状态不能修改申请'
  const form = readForm(b)
  if (typeof form === 'string') return form
  Object.assign(row, form)
  row.refuse_reason = ''
  enter(row, 0, 1, '买家修改了退款申请')
  return true
}

export function withdraw(row: AfterSaleRow): true | string {
  if (!WITHDRAWABLE.includes(row.status)) return '当前状态不能撤销申请'
  if ((row.withdrawals ?? 0) >= MAX_WITHDRAWALS) return `申请撤销最多${MAX_WITHDRAWALS}次`
  row.withdrawals = (row.withdrawals ?? 0) + 1
  row.closed_by = 'member'
  enter(row, -1, 1, '买家撤销了退款申请')
  return true
}

export function reapply(row: AfterSaleRow): true | string {
  if (row.status !== -1) return '当前状态不能再次申请'
  if (row.closed_by === 'deadline') return '退款申请已关闭，无法再次发起'
  const order = db.orders.find((o) => o.id === row.order_id)
  if (!order) return '订单不存在'
  const lines = checkLines(order, row.line_ids, row)
  if (typeof lines === 'string') return lines
  row.refuse_reason = ''
  row.receive_address = null
  row.freight = null
  delete row.closed_by
  enter(row, 0, 1, '买家再次发起了退款申请')
  return true
}

export interface ShipmentInput {
  freight_name: string
  freight_code: string
  freight_order_no: string
  tel: string
  remark: string
  imgs: string[]
}

export function reportShipment(row: AfterSaleRow, b: Record<string, unknown>): true | string {
  if (row.status !== 2) return '当前状态不能填写退货物流'
  const carrier = CARRIERS.find((c) => c.code === text(b.freight_code))
  const freight_order_no = text(b.freight_order_no)
  const tel = text(b.tel)
  const remark = typeof b.remark === 'string' ? b.remark : ''
  const imgs = Array.isArray(b.imgs) ? b.imgs : []
  if (!carrier) return '请选择物流'
  if (!freight_order_no || freight_order_no.length > 50) return '请填写物流单号'
  if (!tel || tel.length > 50) return '请填写手机号码'
  if ([...remark].length > 200) return '备注信息最多200字'
  if (imgs.length > 3 || imgs.some((k) => typeof k !== 'string' || !k)) return '最多上传3张图片'
  row.freight = {
    freight_name: carrier.name,
    freight_code: carrier.code,
    freight_order_no,
    tel,
    remark,
    imgs: imgs as string[],
  }
  enter(row, 3, 1, '买家已退货')
  return true
}

const leftSeconds = (row: AfterSaleRow) =>
  row.deadline ? Math.max(0, Math.floor((row.deadline - serverNow()) / 1000)) : 0

function orderOf(row: AfterSaleRow): OrderRow | undefined {
  return db.orders.find((o) => o.id === row.order_id)
}

function linesOf(row: AfterSaleRow): SubOrderRow[] {
  return (orderOf(row)?.sub_orders ?? []).filter((l) => row.line_ids.includes(l.id))
}

/** The record of the status page (POST /order/after/detail and /reapply). */
export function afterSaleDetail(row: AfterSaleRow) {
  return {
    id: row.id,
    order_id: row.order_id,
    order_no: orderOf(row)?.order_no ?? '',
    status: row.status,
    left_time: leftSeconds(row),
    refuse_reason: row.refuse_reason,
    receive_address: row.status === 2 ? (row.receive_address ?? null) : null,
    created_at: row.created_at,
    reason: row.reason,
    deal_type: row.deal_type,
    refund_fee: row.refund_fee,
  }
}

/** The saved form for editing (GET /order/after/show). */
export function afterSaleForm(row: AfterSaleRow) {
  return {
    deal_type: row.deal_type,
    freight_status: row.freight_status,
    reason: row.reason,
    tel: row.tel,
    remark: row.remark,
    imgs: [...(row.imgs ?? [])],
    sub_orders: linesOf(row).map(({ pid: _pid, sid: _sid, ...line }) => line),
  }
}

/** The goods and the history (GET /order/after/logs); the return address travels as JSON text here. */
export function afterSaleHistory(row: AfterSaleRow) {
  return {
    order_no: orderOf(row)?.order_no ?? '',
    goods: linesOf(row).map((l) => ({ name: l.info.name, pic: l.info.pic, price: l.price, num: l.num })),
    logs: (row.logs ?? []).map((l: AfterSaleLogRow) => ({ ...l })),
    reason: row.reason,
    deal_type: row.deal_type,
    refund_fee: row.refund_fee,
    remark: row.remark,
    tel: row.tel,
    refuse_reason: row.refuse_reason,
    receive_address: row.receive_address ? JSON.stringify(row.receive_address) : '',
    freight: row.freight
      ? {
          freight_name: row.freight.freight_name,
          freight_order_no: row.freight.freight_order_no,
          tel: row.freight.tel,
        }
      : null,
  }
}
