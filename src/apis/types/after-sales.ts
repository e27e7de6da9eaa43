/** After-sale requests, their options, return shipments and history. */
import type { GoodsLine, Id, Money, NumText, RegionAddress } from './common'
import type { SubOrder } from './orders'

/** -1 closed, 0 to 6 from the request to the refund. */
export type AfterSaleStatus = -1 | 0 | 1 | 2 | 3 | 4 | 5 | 6

/** The merchant's return address. */
export type ReturnAddress = RegionAddress & {
  name?: string
  phone?: string
  tel_area_code?: string
  tel?: string
  tel_sub_num?: string
}

/** An after-sale request as the order list (status 5), the detail and the re-application give it. */
export type AfterSaleRecord = {
  id?: Id
  order_id?: Id
  order_no?: string
  /** 1 refund only; anything else return and refund. */
  deal_type?: NumText
  subOrders?: Array<{
    info?: { pic?: string; name?: string; attr_value?: string } | null
    price?: Money
    num?: NumText
  }>
  status?: number
  /** Seconds to the deadline of the current state. */
  left_time?: number
  refuse_reason?: string
  receive_address?: ReturnAddress | null
  created_at?: string
  reason?: string
  refund_fee?: Money
}

export type AfterSaleOption = {
  label?: string
  value?: NumText
}

export type AfterSaleOptions = {
  deals?: AfterSaleOption[]
  freightStatus?: AfterSaleOption[]
  reason?: AfterSaleOption[]
}

/** Body of POST /order/after/create and /order/after/update/{aid}. */
export type AfterSaleForm = {
  ids: Id[]
  deal_type: NumText
  freight_status: NumText
  /** The chosen reason's label text (0 before a choice). */
  reason: NumText
  imgs: string[]
  remark: string
  tel: string
}

/** A saved after-sale request loaded for editing. */
export type SavedAfterSale = {
  deal_type?: NumText
  freight_status?: NumText
  reason?: string
  tel?: string
  remark?: string
  imgs?: string[]
  sub_orders?: SubOrder[]
}

export type AfterSaleCreated = {
  id?: Id
}

/** A carrier of the return shipment. */
export type Carrier = {
  name?: string
  code?: string
}

export type ReturnShipmentForm = {
  after_id: Id
  freight_name: string
  freight_code: string
  freight_order_no: string
  imgs: string[]
  remark: string
  tel: string
}

export type AfterSaleLog = {
  id?: Id
  /** 1 buyer, 2 seller. */
  operator?: NumText
  created_at?: string
  remark?: string
  status?: number
}

/** The negotiation history of GET /order/after/logs/{id}. */
export type AfterSaleHistory = {
  order_no?: string
  goods?: GoodsLine[]
  logs?: AfterSaleLog[]
  reason?: string
  deal_type?: NumText
  refund_fee?: Money
  remark?: string
  tel?: string
  refuse_reason?: string
  /** The return address as JSON text here. */
  receive_address?: string | null
  freight?: { freight_name?: string; freight_order_no?: string; tel?: string } | null
}
