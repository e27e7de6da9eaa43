/** Coupon replies as the app reads them. */
import type { CouponRecord } from '../types'
import { numberOf, requireRecord, rowsOf, withTexts, type Rec } from '../../utils/reply.ts'

const TEXTS = ['title', 'price', 'min_price', 'start_use_time', 'use_end_time', 'desc'] as const

/**
 * A coupon: its texts read (empty when missing) and its seconds left as a number; the threshold,
 * range and status stay as sent, since the coupon rules compare them loosely or strictly by turns.
 */
export type CouponEntry = CouponRecord & Record<(typeof TEXTS)[number], string> & { left_time: number }

function entry(record: Rec): CouponEntry {
  return {
    ...withTexts<CouponRecord, (typeof TEXTS)[number]>(record, TEXTS),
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
