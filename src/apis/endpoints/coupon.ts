import { get, post, type Endpoint } from './define.ts'

/** The coupon endpoints, by the client function's name. */
export const coupon = {
  couponList: post('/coupon/list', 'data', 'list'),
  couponDetail: get('/coupon/detail/:id', 'path'),
  pickCoupon: post('/coupon/user/pick', 'data'),
  couponGoods: get('/coupon/goods/:id', 'path', 'list'),
} satisfies Record<string, Endpoint>
