/** Orders, their lines, delivery addresses, parcels and reviews. */
import type { ContactAddress, GoodsLine, Id, Money, NumText, PageQuery } from './common'

/** -1 closed, 0 unpaid, 1 and 2 waiting for shipment, 3 shipped, 4 completed. */
export type OrderStatus = -1 | 0 | 1 | 2 | 3 | 4

/** The status filter of the order list and the counts: -1 all, 5 after-sales. */
export type OrderFilter = -1 | 0 | 1 | 3 | 4 | 5

/** An after-sale link of an order or a line. */
export type AfterSaleLink = {
  status?: number
  after_order_id?: Id
  id?: Id
}

/** An order's delivery address as the order record carries it. */
export type ShippingAddress = ContactAddress

/** The delivery address change form of GET /order/queryAddress and POST /order/updateAddress. */
export type ShippingAddressForm = {
  name: string
  tel: string
  area: string[]
  address: string
  /** Sent back as the server gave it; -1 when it gave none. */
  index: NumText
  /** true = change the address-book entry as well. */
  update: boolean
}

export type SubOrderInfo = GoodsLine & {
  attr_value?: string
}

/** One goods line of an order. */
export type SubOrder = {
  id?: Id
  info?: SubOrderInfo | null
  price?: Money
  num?: NumText
  total_price?: Money
  poster_fee?: Money
  refund_fee?: Money
  order_no?: string
  created_at?: string
  /** 1 = the line can no longer be refunded. */
  is_return_profit?: NumText
  salesOrder?: AfterSaleLink | null
}

/** One order of the order list and the order detail. */
export type OrderRecord = {
  id?: Id
  order_no?: string
  status?: number
  is_service?: NumText
  transaction_id?: string
  pay_fee?: Money
  /** 0 = the delivery address may still be changed once. */
  can_change_poster?: NumText
  sub_orders?: SubOrder[]
  salesOrder?: AfterSaleLink | null
  poster_info?: ShippingAddress | null
  total_price?: Money
  coupon_fee?: Money
  post_fee?: Money
  pay_type?: NumText
  requires?: Array<{ label?: string; name?: string; value?: string }>
  created_at?: string
  pay_time?: string
}

export type OrderListQuery = PageQuery & {
  status: OrderFilter
}

export type OrderCountEntry = {
  state?: NumText
  count?: NumText
}

export type TraceEntry = {
  AcceptStation?: string
  AcceptTime?: string
}

/** One parcel of an order. */
export type ParcelRecord = {
  name?: string
  freight_no?: string
  /** `freight_status`: 0 waiting, 1 shipped, 2 received. */
  goods?: Array<{ info?: { pic?: string } | null; freight_status?: NumText }>
  /** Oldest first. */
  trace_info?: TraceEntry[] | null
}

export type ReviewForm = {
  star: number
  content: string
  imgs: string[]
  oid: Id
}
