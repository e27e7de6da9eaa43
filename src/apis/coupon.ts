/*
 * Binds the coupon calls; only `couponList` can be called without arguments.
 */
import { clients } from './call'
import { coupon } from './endpoints/coupon'

export const { couponList, couponDetail, pickCoupon, couponGoods } = clients(coupon)
