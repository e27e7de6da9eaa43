/** Coupon replies as the app reads them. */
import type { CouponRecord, NumText } from '../types'
import { numberOf, numTextOf, requireRecord, rowsOf, withTexts, type Rec } from '../../utils/reply.ts'

const TEXTS = ['title', 'price', 'min_price', 'start_use_time', 'use_end_time', 'desc'] as const

/**
 * The fields the coupon rules compare. The server writes them as numbers or texts by turns, and the
 * rules compare some loosely and some strictly, so each is read into what its comparisons need.
 */
export interface CouponTerms {
  /** as sent when a number or text, else null: the number 0 and the text "0" both mean no threshold */
  limit_type: NumText | null
  /** the goods covered (0 all, 1 listed, 2 all but some), from a number or numeric text; else null */
  range: number | null
  /** the range came as a number, not as a text */
  rangeIsNumber: boolean
  /** the state (1 used, 2 expired, 3 not yet valid), from a number or numeric text; else null */
  status: number | null
}

/** A coupon: its texts read (empty when missing), its seconds left as a number, its terms read. */
export type CouponEntry = Omit<CouponRecord, keyof CouponTerms> &
  Record<(typeof TEXTS)[number], string> &
  CouponTerms & { left_time: number }

const looseNumber = (value: unknown): number | null => {
  const n = numberOf(value, NaN)
  return Number.isNaN(n) ? null : n
}

/** A coupon record of any coupon reply (the lists, the detail, the checkout's offers). */
export function couponEntry(record: Rec): CouponEntry {
  return {
    ...withTexts<CouponRecord, (typeof TEXTS)[number]>(record, TEXTS),
    left_time: numberOf(record.left_time),
    limit_type: numTextOf(record.limit_type, null),
    range: looseNumber(record.range),
    rangeIsNumber: typeof record.range === 'number',
    status: looseNumber(record.status),
  }
}

/** The member's coupons of one kind; rows that are no record are dropped. */
export function readCouponList(data: unknown): CouponEntry[] {
  return rowsOf(data).map(couponEntry)
}

/** One coupon; a reply that is no record cannot be read. */
export function readCouponDetail(data: unknown): CouponEntry {
  return couponEntry(requireRecord(data))
}
