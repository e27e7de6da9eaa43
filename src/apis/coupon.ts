import { call } from './call'
import * as endpoints from './endpoints/coupon'
import type { BareList, CouponListType, CouponRecord, Id, PickCouponBody, ProductSummary } from './types'

/** The member's coupons of one kind. */
export function couponList(data: { type?: CouponListType } = {}) {
  return call<BareList<CouponRecord>>(endpoints.coupon.couponList, { data })
}

export function couponDetail(id: Id) {
  return call<CouponRecord>(endpoints.coupon.couponDetail, { path: { id } })
}

/** Claims a coupon. */
export function pickCoupon(data: PickCouponBody) {
  return call<unknown>(endpoints.coupon.pickCoupon, { data })
}

/** The goods a coupon applies to. */
export function couponGoods(id: Id) {
  return call<BareList<ProductSummary>>(endpoints.coupon.couponGoods, { path: { id } })
}
