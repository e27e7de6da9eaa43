/** Coupon replies as the app reads them. */
import type { CouponRecord } from '../types'
import { numberOf, requireRecord, rowsOf, textOf, type Rec } from '../../utils/reply.ts'

/**
 * A coupon: its texts read (empty when missing) and its seconds left as a number; the threshold,
 * range and status stay as sent, since the coupon rules compare them loosely or strictly by turns.
 */
export type CouponEntry = CouponRecord & {
  title: string
  price: string
  min_price: string
  start_use_time: string
  use_end_time: string
  desc: string
  left_time: number
}

function entry(record: Rec): CouponEntry {
  return {
    ...(record as CouponRecord),
    title: textOf(record.title),
    price: textOf(record.price),
    min_price: textOf(record.min_price),
    start_use_time: textOf(record.start_use_time),
    use_end_time: textOf(record.use_end_time),
    desc: textOf(record.desc),
    left_time: numberOf(record.left_time),
  }
}

/** The member's coupons of one kind; rows that are no record are dropped. */
export function readCouponList(data: unknown): CouponEntry[] {
  return rowsOf(data).map(entry)
}

/** One coupon; a reply that is no record cannot be read. */
export function readCouponDetail(data: unknown): CouponEntry {
  return entry(requireRecord(data))
}
