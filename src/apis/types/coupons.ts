/** Coupons. */
import type { Id, Money, NumText } from './common'

/** 1 valid, 2 used or expired. */
export type CouponListType = 1 | 2

/** A coupon of the coupon list and the coupon detail. */
export type CouponRecord = {
  id?: Id
  shareid?: Id
  title?: string
  price?: Money
  /** "0" (compared loosely) = no threshold. */
  limit_type?: NumText
  min_price?: Money
  left_time?: number
  status?: number
  start_use_time?: string
  use_end_time?: string
  /** 0 all goods, 1 listed goods, 2 all but some; compared loosely. */
  range?: NumText
  desc?: string
}

export type PickCouponBody = {
  cid: Id
  shareid: Id
}
