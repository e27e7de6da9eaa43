import type { CouponListType, Id, PickCouponBody } from '../types'
import { readProductList } from '../read/catalogue.ts'
import { readCouponDetail, readCouponList } from '../read/coupon.ts'
import { data, get, inPath, post } from './define.ts'

/** The coupon endpoints, by the client function's name. */
export const coupon = {
  /** The member's coupons of one kind. */
  couponList: post('/coupon/list', 'data', {
    reply: 'list',
    args: (query: { type?: CouponListType } = {}) => ({ data: query }),
    read: readCouponList,
  }),
  couponDetail: get('/coupon/detail/:id', 'path', { args: inPath<Id>('id'), read: readCouponDetail }),
  /** Claims a coupon. */
  pickCoupon: post('/coupon/user/pick', 'data', { args: data<PickCouponBody>() }),
  /** The goods a coupon applies to. */
  couponGoods: get('/coupon/goods/:id', 'path', {
    reply: 'list',
    args: inPath<Id>('id'),
    read: readProductList,
  }),
}
