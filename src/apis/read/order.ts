/** Order replies as the app reads them: the list's rows, one order, the counts, the repayment. */
import type {
  AfterSaleLink,
  AfterSaleRecord,
  Money,
  NumText,
  OrderRecord,
  PaymentParams,
  ShippingAddress,
  SubOrder,
  SubOrderInfo,
} from '../types'
import { numberOf, recordOf, records, requireRecord, textOf, type Rec } from '../../utils/reply.ts'
import { positiveId } from '../../utils/query.ts'
import { pageOf, type Page } from './page.ts'

/** A number the server may send as text, read loosely: NaN when it is none. */
const loose = (v: unknown) => numberOf(v, NaN)

/** An after-sale link: its status only when sent as a number (the rules take the number 1 only), its ids usable or null. */
export interface AfterSaleLinkView {
  status?: number
  /** a status was sent, of whatever kind */
  hasStatus: boolean
  after_order_id: number | null
  id: number | null
}

/** The goods of a line: its texts read, its price and count as sent, for showing. */
export interface LineGoods {
  pic: string
  name: string
  usp: string
  attr_value: string
  price?: Money
  num?: NumText
}

/** A goods line of an order. */
export interface OrderLine {
  id: number | null
  info: LineGoods
  /** the sums as sent: the refund shown reads a missing one as no number */
  price?: Money
  num?: NumText
  total_price?: Money
  poster_fee?: Money
  refund_fee?: Money
  /** the line's total as text, for showing */
  total_shown: string
  order_no: string
  created_at: string
  /** 1 = the line can no longer be refunded; NaN when unreadable */
  is_return_profit: number
  /** null while the line never had a request; anything else that is no record reads as an empty link */
  salesOrder: AfterSaleLinkView | null
}

export interface RequiredValue {
  label: string
  name: string
  value: string
}

/** The delivery address, every part as text. */
export type ShippingView = Required<ShippingAddress>

/** An order: numbers read loosely, texts read, the sums printed as sent. */
export interface OrderView {
  id: number | null
  order_no: string
  /** NaN when unreadable */
  status: number
  is_service: number
  can_change_poster: number
  /** the fields as sent when they were numbers: some texts and checks take the number only */
  exact: { status?: number; is_service?: number }
  /** a payment transaction; only a text counts */
  transaction_id: string
  pay_fee: string
  total_price: string
  coupon_fee: string
  post_fee: string
  /** the postage as a number, 0 when unreadable */
  postage: number
  pay_type: string
  created_at: string
  pay_time: string
  sub_orders: OrderLine[]
  salesOrder: AfterSaleLinkView | null
  poster_info: ShippingView
  requires: RequiredValue[]
}

/** A goods line of an after-sale row: its goods texts read, its price and count as sent. */
export type AfterSaleRowLine = Pick<LineGoods, 'pic' | 'name' | 'attr_value'> & {
  price?: Money
  num?: NumText
}

/** What an after-sale row of the order list adds to an order's fields. */
export interface AfterSaleRowView {
  /** 1 refund only, anything else return and refund; NaN when unreadable */
  deal_type: number
  /** seconds to the deadline of its state; 0 when unreadable */
  left_time: number
  subOrders: AfterSaleRowLine[]
}

/** A row of the order list: an order, or on the after-sale tab an after-sale request. */
export type OrderListRow = OrderView & AfterSaleRowView

const exactNumber = (v: unknown) => (typeof v === 'number' ? v : undefined)

function linkOf(value: unknown): AfterSaleLinkView | null {
  if (value === null || value === undefined) return null
  const link = recordOf<AfterSaleLink>(value)
  return {
    status: exactNumber(link.status),
    hasStatus: link.status !== undefined && link.status !== null,
    after_order_id: positiveId(link.after_order_id),
    id: positiveId(link.id),
  }
}

function goodsOf(value: unknown): LineGoods {
  const goods = recordOf<SubOrderInfo>(value)
  return {
    pic: textOf(goods.pic),
    name: textOf(goods.name),
    usp: textOf(goods.usp),
    attr_value: textOf(goods.attr_value),
    price: goods.price,
    num: goods.num,
  }
}

/** A goods line; the lines of a saved after-sale request read the same way. */
export function readOrderLine(line: Rec): OrderLine {
  const l = line as SubOrder
  return {
    id: positiveId(l.id),
    info: goodsOf(l.info),
    price: l.price,
    num: l.num,
    total_price: l.total_price,
    poster_fee: l.poster_fee,
    refund_fee: l.refund_fee,
    total_shown: textOf(l.total_price),
    order_no: textOf(l.order_no),
    created_at: textOf(l.created_at),
    is_return_profit: loose(l.is_return_profit),
    salesOrder: linkOf(l.salesOrder),
  }
}

function orderOf(record: Rec): OrderView {
  const o = record as OrderRecord
  const poster = recordOf<OrderView['poster_info']>(o.poster_info)
  return {
    id: positiveId(o.id),
    order_no: textOf(o.order_no),
    status: loose(o.status),
    is_service: loose(o.is_service),
    can_change_poster: loose(o.can_change_poster),
    exact: { status: exactNumber(o.status), is_service: exactNumber(o.is_service) },
    transaction_id: typeof o.transaction_id === 'string' ? o.transaction_id : '',
    pay_fee: textOf(o.pay_fee),
    total_price: textOf(o.total_price),
    coupon_fee: textOf(o.coupon_fee),
    post_fee: textOf(o.post_fee),
    postage: numberOf(o.post_fee),
    pay_type: textOf(o.pay_type),
    created_at: textOf(o.created_at),
    pay_time: textOf(o.pay_time),
    sub_orders: records(o.sub_orders).map(readOrderLine),
    salesOrder: linkOf(o.salesOrder),
    poster_info: {
      name: textOf(poster.name),
      tel: textOf(poster.tel),
      province: textOf(poster.province),
      city: textOf(poster.city),
      district: textOf(poster.district),
      address: textOf(poster.address),
    },
    requires: records<Rec>(o.requires).map((r) => ({
      label: textOf(r.label),
      name: textOf(r.name),
      value: textOf(r.value),
    })),
  }
}

function listRowOf(record: Rec): OrderListRow {
  const row = record as AfterSaleRecord
  return {
    ...orderOf(record),
    deal_type: loose(row.deal_type),
    left_time: numberOf(row.left_time),
    subOrders: records<NonNullable<AfterSaleRecord['subOrders']>[number]>(row.subOrders).map((line) => {
      const goods = goodsOf(line.info)
      return {
        pic: goods.pic,
        name: goods.name,
        attr_value: goods.attr_value,
        price: line.price,
        num: line.num,
      }
    }),
  }
}

/** A page of the order list: each row read, rows that are no record dropped. */
export const readOrderPage: (data: unknown) => Page<OrderListRow> = pageOf(listRowOf)

/** An order with nothing in it, for a page before its order arrives. */
export function blankOrder(): OrderView {
  return orderOf({})
}

/** One order; a reply that is no record cannot be read. */
export function readOrderDetail(data: unknown): OrderView {
  return orderOf(requireRecord(data))
}

export interface OrderCount {
  /** NaN when unreadable */
  state: number
  /** 0 when unreadable */
  count: number
}

/** The counts per filter state; entries that are no record are dropped, a reply that is no list has none. */
export function readOrderCounts(data: unknown): OrderCount[] {
  return records<Rec>(data).map((e) => ({
    state: loose(e.state),
    count: numberOf(e.count),
  }))
}

/** The payment parameters of paying again: every field as sent, the time stamp as text. */
export function readRepayment(data: unknown): PaymentParams & { timeStamp: string } {
  const params = recordOf<Rec>(data)
  return { ...params, timeStamp: textOf(params.timeStamp) } as PaymentParams & { timeStamp: string }
}
