/** After-sale replies as the app reads them: a request, its history, its choices and the carriers. */
import type {
  AfterSaleHistory,
  AfterSaleLog,
  AfterSaleOption,
  AfterSaleOptions,
  AfterSaleRecord,
  Carrier,
  GoodsLine,
  NumText,
  ReturnAddress,
  SavedAfterSale,
} from '../types'
import {
  asRecord,
  numberOf,
  recordOf,
  records,
  requireList,
  requireRecord,
  textOf,
  texts,
  type Rec,
} from '../../utils/reply.ts'
import { positiveId } from '../../utils/query.ts'
import { readOrderLine, type OrderLine } from './order.ts'

const loose = (v: unknown) => numberOf(v, NaN)

/** The merchant's return address, every part as text. */
export interface ReturnAddressView {
  province: string
  city: string
  district: string
  address: string
  name: string
  phone: string
  tel_area_code: string
  tel: string
  tel_sub_num: string
}

/** The return address from an object or its JSON text; anything else (a broken text too) reads as none. */
export function readReturnAddress(value: unknown): ReturnAddressView | null {
  let sent = value
  if (typeof value === 'string') {
    if (!value.trim()) return null
    try {
      sent = JSON.parse(value)
    } catch {
      return null
    }
  }
  const a = asRecord(sent) as ReturnAddress | null
  if (!a) return null
  return {
    province: textOf(a.province),
    city: textOf(a.city),
    district: textOf(a.district),
    address: textOf(a.address),
    name: textOf(a.name),
    phone: textOf(a.phone),
    tel_area_code: textOf(a.tel_area_code),
    tel: textOf(a.tel),
    tel_sub_num: textOf(a.tel_sub_num),
  }
}

/** An after-sale request as its status page shows it. */
export interface AfterSaleView {
  id: number | null
  /** the order the request belongs to */
  order_id: number | null
  order_no: string
  /** NaN when unreadable */
  status: number
  /** seconds to the deadline of the current state; 0 when unreadable */
  left_time: number
  refuse_reason: string
  receive_address: ReturnAddressView | null
  created_at: string
  reason: string
  /** 1 refund only, anything else return and refund; NaN when unreadable */
  deal_type: number
  refund_fee: string
}

function requestOf(record: Rec): AfterSaleView {
  const r = record as AfterSaleRecord
  return {
    id: positiveId(r.id),
    order_id: positiveId(r.order_id),
    order_no: textOf(r.order_no),
    status: loose(r.status),
    left_time: numberOf(r.left_time),
    refuse_reason: textOf(r.refuse_reason),
    receive_address: readReturnAddress(r.receive_address),
    created_at: textOf(r.created_at),
    reason: textOf(r.reason),
    deal_type: loose(r.deal_type),
    refund_fee: textOf(r.refund_fee),
  }
}

/** A request; a reply that is no record cannot be read. */
export function readAfterSale(data: unknown): AfterSaleView {
  return requestOf(requireRecord(data))
}

/** The renewed request of a re-application; null when the reply is no record (nothing to show). */
export function readRenewedAfterSale(data: unknown): AfterSaleView | null {
  const record = asRecord(data)
  return record ? requestOf(record) : null
}

/** The request filed; its id null when the server named none usable. */
export function readAfterSaleCreated(data: unknown): { id: number | null } {
  return { id: positiveId(recordOf<{ id: unknown }>(data).id) }
}

export interface HistoryGoods {
  pic: string
  name: string
  price: string
  num: string
}

export interface HistoryEntry {
  /** 1 buyer, 2 seller; NaN when unreadable */
  operator: number
  created_at: string
  remark: string
  /** NaN when unreadable */
  status: number
}

/** The negotiation history: its texts read, its lists without rows that are no record. */
export interface AfterSaleHistoryView {
  order_no: string
  goods: HistoryGoods[]
  logs: HistoryEntry[]
  reason: string
  deal_type: number
  refund_fee: string
  remark: string
  tel: string
  refuse_reason: string
  receive_address: ReturnAddressView | null
  /** the return parcel the member reported; empty texts when none */
  freight: { freight_name: string; freight_order_no: string; tel: string }
}

/** The history; a reply that is no record cannot be read. */
export function readAfterSaleHistory(data: unknown): AfterSaleHistoryView {
  const h = requireRecord(data) as AfterSaleHistory
  const parcel = recordOf<NonNullable<AfterSaleHistory['freight']>>(h.freight)
  return {
    order_no: textOf(h.order_no),
    goods: records<GoodsLine>(h.goods).map((g) => ({
      pic: textOf(g.pic),
      name: textOf(g.name),
      price: textOf(g.price),
      num: textOf(g.num),
    })),
    logs: records<AfterSaleLog>(h.logs).map((e) => ({
      operator: loose(e.operator),
      created_at: textOf(e.created_at),
      remark: textOf(e.remark),
      status: loose(e.status),
    })),
    reason: textOf(h.reason),
    deal_type: loose(h.deal_type),
    refund_fee: textOf(h.refund_fee),
    remark: textOf(h.remark),
    tel: textOf(h.tel),
    refuse_reason: textOf(h.refuse_reason),
    receive_address: readReturnAddress(h.receive_address),
    freight: {
      freight_name: textOf(parcel.freight_name),
      freight_order_no: textOf(parcel.freight_order_no),
      tel: textOf(parcel.tel),
    },
  }
}

/** The carriers, their name and code as text; a reply that is no list cannot be read. */
export function readCarriers(data: unknown): Array<{ name: string; code: string }> {
  return records<Carrier>(requireList(data)).map((c) => ({ name: textOf(c.name), code: textOf(c.code) }))
}

/** The choice lists: options as sent (a choice matches its value exactly), rows that are no record dropped. */
export type AfterSaleChoices = Required<{ [K in keyof AfterSaleOptions]: AfterSaleOption[] }>

/** The choices; a reply that is no record cannot be read, a missing list reads as empty. */
export function readAfterSaleChoices(data: unknown): AfterSaleChoices {
  const options = requireRecord(data) as AfterSaleOptions
  return {
    deals: records<AfterSaleOption>(options.deals),
    freightStatus: records<AfterSaleOption>(options.freightStatus),
    reason: records<AfterSaleOption>(options.reason),
  }
}

/** A saved request loaded for editing. */
export interface SavedAfterSaleView {
  /** as sent: a saved choice is any value the server gave */
  deal_type?: NumText
  freight_status?: NumText
  reason: string
  tel: string
  remark: string
  /** the picture keys, empty ones dropped */
  imgs: string[]
  sub_orders: OrderLine[]
}

/** The saved request; a reply that is no record cannot be read. */
export function readSavedAfterSale(data: unknown): SavedAfterSaleView {
  const saved = requireRecord(data) as SavedAfterSale
  return {
    deal_type: saved.deal_type,
    freight_status: saved.freight_status,
    reason: textOf(saved.reason),
    tel: textOf(saved.tel),
    remark: textOf(saved.remark),
    imgs: texts(saved.imgs),
    sub_orders: records(saved.sub_orders).map(readOrderLine),
  }
}
