/**
 * The order store of the stand-in server: the store on `db.orders` (its rows in server/order-rows.ts)
 * and the moves an order makes (created unpaid, paid, shipped, delivered, completed, closed). Seeds live in
 * server/seed/orders.ts, the endpoints in server/routes/orders.ts, the after-sale rows in
 * server/seed/after-sales.ts. Rows keep server-only fields (`uid`, `pid`, parcels); `orderRecord` gives
 * the shape the app reads.
 */
import { randomBytes } from 'node:crypto'
import { db } from './db.ts'
import { dateTime, dayStamp, serverNow } from './clock.ts'
import type { AfterSaleRow } from './seed/after-sales.ts'
import { linesLessCoupon } from './coupon-share.ts'
import type { AfterSaleLinkRow, SubOrderRow, ShippingAddress, OrderRow } from './order-rows.ts'

export type {
  OrderStatusCode,
  AfterSaleLinkRow,
  OrderLineInfo,
  SubOrderRow,
  ShippingAddress,
  TraceRow,
  ShipmentState,
  ParcelRow,
  OrderRow,
} from './order-rows.ts'

/** What the checkout hands over for a new order. */
export interface NewOrder {
  uid: number
  lines: Array<{
    pid: number
    sid?: number
    name: string
    pic: string
    usp?: string
    attr_value?: string
    price: string | number
    num: number
    poster_fee?: string | number
  }>
  address: ShippingAddress & { id?: number }
  coupon_fee?: string | number
  post_fee?: string | number
  requires?: Array<{ label: string; name: string; value: string }>
  /** "1" WeChat Pay */
  pay_type?: string
}

const cents = (v: unknown) => Math.round((Number(v) || 0) * 100)
const yuan = (c: number) => (c / 100).toFixed(2)

export const FIRST_ORDER_ID = 5001
/** order ids end where the line ids begin */
const LAST_ORDER_ID = 6000
export const FIRST_LINE_ID = 6001

/** Every order of every member. */
export function orders(): OrderRow[] {
  return db.orders
}

/** The member's orders, newest first. */
export function ordersOf(uid: number): OrderRow[] {
  return db.orders
    .filter((o) => o.uid === uid)
    .sort((a, b) => (a.created_at === b.created_at ? b.id - a.id : a.created_at < b.created_at ? 1 : -1))
}

/** One of the member's orders by its id (as sent in a path), or undefined. */
export function findOrder(uid: number, id: unknown): OrderRow | undefined {
  const key = String(id)
  return db.orders.find((o) => o.uid === uid && String(o.id) === key)
}

/** One of the member's orders by its order number, or undefined. */
export function findOrderByNo(uid: number, orderNo: unknown): OrderRow | undefined {
  const key = String(orderNo)
  return db.orders.find((o) => o.uid === uid && o.order_no === key)
}

/** The next id of a range; ids outside it (older seeds of other ranges) do not move it. */
function nextId(pick: (o: OrderRow) => number[], first: number, last = Infinity): number {
  let max = first - 1
  for (const o of db.orders) for (const n of pick(o)) if (n >= first && n <= last && n > max) max = n
  return max + 1
}

/** A new order number, unique in the store. */
function orderNumber(id: number, ms: number): string {
  return `QX${dayStamp(ms)}${id}`
}

/** Creates an unpaid order (status 0) from checkout lines; ids follow the highest in the store. */
export function addOrder(input: NewOrder): OrderRow {
  const id = nextId((o) => [o.id], FIRST_ORDER_ID, LAST_ORDER_ID)
  let lineId = nextId((o) => o.sub_orders.map((l) => l.id), FIRST_LINE_ID)
  const now = serverNow()
  const order_no = orderNumber(id, now)
  const created_at = dateTime(now)
  const sub_orders: SubOrderRow[] = input.lines.map((l) => {
    const price = yuan(cents(l.price))
    return {
      id: lineId++,
      pid: l.pid,
      ...(l.sid === undefined ? {} : { sid: l.sid }),
      info: {
        pic: l.pic,
        name: l.name,
        usp: l.usp ?? '',
        attr_value: l.attr_value ?? '',
        price,
        num: l.num,
      },
      price,
      num: l.num,
      total_price: yuan(cents(l.price) * l.num),
      poster_fee: yuan(cents(l.poster_fee)),
      refund_fee: '0.00',
      order_no,
      created_at,
      is_return_profit: 0,
    }
  })
  const goods = sub_orders.reduce((n, l) => n + cents(l.total_price), 0)
  const coupon = Math.min(goods, cents(input.coupon_fee))
  const post = cents(input.post_fee)
  // each line carries what was paid for it, its share of the coupon taken off
  const paid = linesLessCoupon(
    sub_orders.map((l) => cents(l.total_price)),
    coupon,
  )
  sub_orders.forEach((l, i) => (l.total_price = yuan(paid[i]!)))
  const { id: addressId, ...address } = input.address
  const order: OrderRow = {
    id,
    uid: input.uid,
    order_no,
    status: 0,
    is_service: 0,
    transaction_id: '',
    pay_fee: yuan(goods - coupon + post),
    can_change_poster: 0,
    sub_orders,
    poster_info: {
      name: address.name,
      tel: address.tel,
      province: address.province,
      city: address.city,
      district: address.district,
      address: address.address,
    },
    total_price: yuan(goods),
    coupon_fee: yuan(coupon),
    post_fee: yuan(post),
    pay_type: input.pay_type ?? '1',
    requires: input.requires ?? [],
    created_at,
    pay_time: '',
    discussed: false,
    parcels: [],
    ...(addressId === undefined ? {} : { address_id: addressId }),
  }
  db.orders.push(order)
  return order
}

/**
 * WeChat Pay parameters for an unpaid order, as the app hands them to the payment unchanged. The
 * `prepayid` names the order, so the pay stand-in can report the payment back.
 */
export function paymentParams(order: OrderRow): Record<string, unknown> {
  const prepayid = `wx_prepay_${order.order_no}_${randomBytes(4).toString('hex')}`
  order.prepay_id = prepayid
  return {
    appid: 'wx-standin-app',
    partnerid: '1900000109',
    prepayid,
    package: 'Sign=WXPay',
    noncestr: randomBytes(8).toString('hex'),
    timeStamp: Math.floor(serverNow() / 1000),
    sign: randomBytes(16).toString('hex').toUpperCase(),
    order_no: order.order_no,
    pay_fee: order.pay_fee,
  }
}

/** The order whose latest payment parameters carry this prepay id. */
export function findOrderByPrepay(prepayid: unknown): OrderRow | undefined {
  return typeof prepayid === 'string' && prepayid
    ? db.orders.find((o) => o.prepay_id === prepayid)
    : undefined
}

/** Marks an unpaid order paid (waiting for shipment); false when it is not unpaid. */
export function markPaid(order: OrderRow): boolean {
  if (order.status !== 0) return false
  order.status = 1
  order.transaction_id = `4200${order.id}${Math.floor(serverNow() / 1000)}`
  order.pay_time = dateTime(serverNow())
  return true
}

/** Closes an unpaid order; false when it is not unpaid. */
export function closeOrder(order: OrderRow): boolean {
  if (order.status !== 0) return false
  order.status = -1
  return true
}

const CARRIERS = ['顺丰速运', '中通快递', '圆通速递']

/**
 * Ships the order's lines that are in no parcel yet, in one new parcel; the order then waits for
 * receipt and its address can no longer change. False when the order is not waiting for shipment.
 */
export function shipOrder(order: OrderRow, carrier?: string): boolean {
  if (order.status !== 1 && order.status !== 2) return false
  const parcels = (order.parcels ??= [])
  const packed = new Set(parcels.flatMap((p) => p.line_ids))
  const line_ids = order.sub_orders.map((l) => l.id).filter((id) => !packed.has(id))
  const at = dateTime(serverNow())
  if (line_ids.length) {
    const n = parcels.length
    parcels.push({
      name: carrier ?? CARRIERS[n % CARRIERS.length]!,
      freight_no: `SF${order.id}${String(n + 1).padStart(4, '0')}`,
      line_ids,
      freight_status: 1,
      trace_info: [
        { AcceptStation: '商家已发货，包裹等待揽收', AcceptTime: at },
        { AcceptStation: '快递员已揽收', AcceptTime: at },
      ],
    })
  }
  for (const p of parcels) if (p.freight_status === 0) p.freight_status = 1
  order.status = 3
  order.can_change_poster = 1
  return true
}

/** The carrier hands every parcel over; the order waits for the member's receipt. False unless shipped. */
export function deliverOrder(order: OrderRow): boolean {
  if (order.status !== 3) return false
  const at = dateTime(serverNow())
  for (const p of order.parcels ?? []) {
    if (p.freight_status === 2) continue
    p.freight_status = 2
    p.trace_info.push(
      { AcceptStation: '快件正在派送中', AcceptTime: at },
      { AcceptStation: `已签收，签收人：${order.poster_info.name}`, AcceptTime: at },
    )
  }
  return true
}

/** The member confirms receipt: the parcels count as received and the order completes. */
export function confirmReceipt(order: OrderRow): boolean {
  if (!deliverOrder(order)) return false
  order.status = 4
  return true
}

/** States in which an after-sale request is under way (a refused one waits for the member). */
const UNDER_WAY: readonly number[] = [0, 2, 3, 4, 5]

/** The after-sale requests of an order, newest first. */
export function afterSalesOfOrder(o: OrderRow): AfterSaleRow[] {
  return db.afterSales.filter((a) => a.order_id === o.id).sort((a, b) => b.id - a.id)
}

function link(a: AfterSaleRow): AfterSaleLinkRow {
  return { status: a.status, after_order_id: a.id, id: a.id }
}

/**
 * The order as the list and the detail send it: the server-only fields stay behind, the after-sale
 * links (latest request of the order and of each line) and `is_service` come from the requests.
 */
export function orderRecord(o: OrderRow) {
  const {
    uid: _uid,
    discussed: _discussed,
    parcels: _parcels,
    address_id: _address,
    prepay_id: _prepay,
    sub_orders,
    ...rest
  } = o
  const requests = afterSalesOfOrder(o)
  const latest = requests[0]
  return {
    ...rest,
    is_service: o.is_service === 1 || requests.some((a) => UNDER_WAY.includes(a.status)) ? 1 : 0,
    ...(latest ? { salesOrder: link(latest) } : {}),
    sub_orders: sub_orders.map(({ pid: _pid, sid: _sid, ...line }) => {
      const own = requests.find((a) => a.line_ids.includes(line.id))
      return own ? { ...line, salesOrder: link(own) } : line
    }),
  }
}

/** An after-sale request as a row of the order list's after-sale tab. */
export function afterSaleListRow(a: AfterSaleRow) {
  const order = db.orders.find((o) => o.id === a.order_id)
  const lines = (order?.sub_orders ?? []).filter((l) => a.line_ids.includes(l.id))
  return {
    id: a.id,
    order_id: a.order_id,
    order_no: order?.order_no ?? '',
    deal_type: a.deal_type,
    status: a.status,
    left_time: a.deadline ? Math.max(0, Math.floor((a.deadline - serverNow()) / 1000)) : 0,
    subOrders: lines.map((l) => ({
      id: l.id,
      info: { pic: l.info.pic, name: l.info.name, attr_value: l.info.attr_value },
      price: l.price,
      num: l.num,
    })),
  }
}

/** The member's after-sale requests, newest first. */
export function afterSalesOf(uid: number): AfterSaleRow[] {
  return db.afterSales.filter((a) => a.uid === uid).sort((a, b) => b.id - a.id)
}

/** The parcels of an order as GET /order/freight answers them. */
export function parcelRecords(o: OrderRow) {
  return (o.parcels ?? []).map((p) => ({
    name: p.name,
    freight_no: p.freight_no,
    goods: p.line_ids
      .map((id) => o.sub_orders.find((l) => l.id === id))
      .filter((l): l is SubOrderRow => !!l)
      .map((l) => ({ info: { pic: l.info.pic, name: l.info.name }, freight_status: p.freight_status })),
    trace_info: p.trace_info,
  }))
}

type BookWriter = (uid: number, addressId: number, address: ShippingAddress) => void
let bookWriter: BookWriter | undefined

/** The address book registers how a changed delivery address is written back to its entry. */
export function setAddressBookWriter(fn: BookWriter): void {
  bookWriter = fn
}

/** Writes a changed delivery address back to the address-book entry it came from, when a book exists. */
export function writeBookEntry(uid: number, addressId: number, address: ShippingAddress): void {
  bookWriter?.(uid, addressId, address)
}
