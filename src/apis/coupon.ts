import { req } from '@/utils/http'
import { seg } from './path'
import type { BareList, CouponListType, CouponRecord, Id, PickCouponBody, ProductSummary } from './types'

/** The member's coupons of one kind. */
export function couponList(data: { type?: CouponListType } = {}) {
  return req.post<BareList<CouponRecord>>('/coupon/list', data)
}

export function couponDetail(id: Id) {
  return req.get<CouponRecord>(`/coupon/detail/${seg(id)}`)
}

/** Claims a coupon. */
export function pickCoupon(data: PickCouponBody) {
  return req.post<unknown>('/coupon/user/pick', data)
}

/** The goods a coupon applies to. */
export function couponGoods(id: Id) {
  return req.get<BareList<ProductSummary>>(`/coupon/goods/${seg(id)}`)
}
