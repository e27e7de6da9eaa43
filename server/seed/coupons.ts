/**
 * Coupons: the definitions the shop issues (7001+) and the coupons members hold (7501+). A held coupon
 * points at its definition; what a member sees is built from both (server/coupons.ts).
 */
import { dateTime } from '../clock.ts'

/** 0 all goods, 1 only the listed goods, 2 all but the listed goods */
export type CouponRange = 0 | 1 | 2

export interface CouponDefinition {
  id: number
  title: string
  /** face value in yuan */
  price: string
  /** 0 = no threshold, 1 = needs `min_price` */
  limit_type: 0 | 1
  min_price: string
  range: CouponRange
  /** the goods `range` 1 and 2 name */
  pids: number[]
  desc: string
  start_use_time: string
  use_end_time: string
  /** copies members can still claim; absent = handed out by the shop only, not claimable */
  stock?: number
}

/** 0 usable, 1 used, 2 expired */
export type HeldCouponState = 0 | 1 | 2

export interface HeldCoupon {
  id: number
  uid: number
  coupon_id: number
  state: HeldCouponState
  /** milliseconds of the server clock when it stops being usable */
  expires_at: number
  /** the order it paid for, once used */
  order_id?: number
  /** the member whose shared card it was claimed from */
  shared_by?: number
}

export const FIRST_COUPON_ID = 7001
export const FIRST_HELD_COUPON_ID = 7501

const HOUR = 3600_000
const DAY = 24 * HOUR

export function seedCoupons(now: number): { coupons: CouponDefinition[]; held: HeldCoupon[] } {
  const from = dateTime(now - 10 * DAY)
  const until = (ms: number) => dateTime(now + ms)
  const coupons: CouponDefinition[] = [
    {
      id: 7001,
      title: '新人无门槛券',
      price: '5',
      limit_type: 0,
      min_price: '0',
      range: 0,
      pids: [],
      desc: '全场商品可用，每单限用一张',
      start_use_time: from,
      use_end_time: until(2 * DAY),
    },
    {
      id: 7002,
      title: '满50减10',
      price: '10',
      limit_type: 1,
      min_price: '50',
      range: 0,
      pids: [],
      desc: '订单商品满50元可用',
      start_use_time: from,
      use_end_time: until(25 * HOUR),
    },
    {
      id: 7003,
      title: '满300减50',
      price: '50',
      limit_type: 1,
      min_price: '300',
      range: 0,
      pids: [],
      desc: '订单商品满300元可用',
      start_use_time: from,
      use_end_time: until(7 * DAY),
    },
    {
      id: 7004,
      title: '水果专享券',
      price: '8',
      limit_type: 1,
      min_price: '30',
      range: 1,
      pids: [101, 102, 104, 110, 111],
      desc: '指定水果满30元可用',
      start_use_time: from,
      use_end_time: until(3 * DAY),
    },
    {
      id: 7005,
      title: '双十二狂欢券',
      price: '20',
      limit_type: 1,
      min_price: '100',
      range: 0,
      pids: [],
      desc: '活动已结束',
      start_use_time: dateTime(now - 30 * DAY),
      use_end_time: dateTime(now - 2 * DAY),
    },
    // claimable from an operator link or a shared card, once per member, while the stock lasts
    {
      id: 7006,
      title: '限量无门槛3元券',
      price: '3',
      limit_type: 0,
      min_price: '0',
      range: 0,
      pids: [],
      desc: '全场商品可用，每人限领一张，领完即止',
      start_use_time: from,
      use_end_time: until(5 * DAY),
      stock: 50,
    },
    {
      id: 7007,
      title: '除进口商品满50减6',
      price: '6',
      limit_type: 1,
      min_price: '50',
      range: 2,
      pids: [107],
      desc: '进口商品不参与，其余商品满50元可用',
      start_use_time: from,
      use_end_time: until(6 * DAY),
      stock: 2,
    },
    {
      id: 7008,
      title: '坚果礼盒专享券',
      price: '15',
      limit_type: 1,
      min_price: '90',
      range: 1,
      pids: [112],
      desc: '仅原味坚果礼盒可用',
      start_use_time: from,
      use_end_time: until(4 * DAY),
      stock: 0,
    },
  ]
  const held: HeldCoupon[] = [
    { id: 7501, uid: 1001, coupon_id: 7001, state: 0, expires_at: now + 2 * DAY },
    { id: 7502, uid: 1001, coupon_id: 7002, state: 0, expires_at: now + 25 * HOUR },
    { id: 7503, uid: 1001, coupon_id: 7003, state: 0, expires_at: now + 7 * DAY },
    { id: 7504, uid: 1001, coupon_id: 7004, state: 0, expires_at: now + 3 * DAY },
    { id: 7505, uid: 1001, coupon_id: 7005, state: 2, expires_at: now - 2 * DAY },
    { id: 7506, uid: 1001, coupon_id: 7001, state: 1, expires_at: now + 2 * DAY },
    { id: 7507, uid: 1003, coupon_id: 7001, state: 0, expires_at: now + 2 * DAY },
    { id: 7508, uid: 1002, coupon_id: 7002, state: 0, expires_at: now + 25 * HOUR },
    { id: 7509, uid: 1002, coupon_id: 7003, state: 0, expires_at: now + 7 * DAY },
  ]
  return { coupons, held }
}
