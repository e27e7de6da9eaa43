/**
 * The stand-in's order rows: the shapes the order store, the database and the seeds share. Types only,
 * so the database and the seeds need not import the store that reads the database.
 */
/** -1 closed, 0 unpaid, 1 and 2 waiting for shipment (2 = partly shipped), 3 shipped, 4 completed. */
export type OrderStatusCode = -1 | 0 | 1 | 2 | 3 | 4

/** The after-sale link of an order or a line; `id` points at an after-sale row (8001+). */
export interface AfterSaleLinkRow {
  status: number
  after_order_id: number
  id: number
}

export interface OrderLineInfo {
  pic: string
  name: string
  usp: string
  attr_value: string
  price: string
  num: number
}

/** One goods line (`SubOrder`); `pid`/`sid` stay on the server. */
export interface SubOrderRow {
  id: number
  pid: number
  sid?: number
  info: OrderLineInfo
  price: string
  num: number
  total_price: string
  poster_fee: string
  refund_fee: string
  order_no: string
  created_at: string
  /** 1 = can no longer be refunded */
  is_return_profit: number
}

/** Delivery address as the order record carries it. */
export interface ShippingAddress {
  name: string
  tel: string
  province: string
  city: string
  district: string
  address: string
}

export interface TraceRow {
  AcceptStation: string
  AcceptTime: string
}

/** 0 waiting, 1 shipped, 2 received */
export type ShipmentState = 0 | 1 | 2

/** A parcel of an order: the lines it carries and its tracking, oldest first. */
export interface ParcelRow {
  name: string
  freight_no: string
  line_ids: number[]
  freight_status: ShipmentState
  trace_info: TraceRow[]
}

export interface OrderRow {
  id: number
  uid: number
  order_no: string
  status: number
  /** 1 = an after-sale request is under way; the record derives it from the after-sale rows */
  is_service: number
  transaction_id: string
  pay_fee: string
  /** 0 = the delivery address may still be changed (once) */
  can_change_poster: number
  sub_orders: SubOrderRow[]
  poster_info: ShippingAddress
  total_price: string
  coupon_fee: string
  post_fee: string
  pay_type: string
  requires: Array<{ label: string; name: string; value: string }>
  created_at: string
  pay_time: string
  /** the review was sent */
  discussed: boolean
  parcels?: ParcelRow[]
  /** the address-book entry (3001+) the delivery address came from */
  address_id?: number
  /** the prepay id of the latest payment parameters */
  prepay_id?: string
}
