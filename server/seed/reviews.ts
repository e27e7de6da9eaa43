/**
 * Product reviews, newest first, and the completed orders a member can still review. Product 101 has
 * 26 reviews, 12 of them with pictures, so both review tabs page through to their own end; its first
 * three are those of the product page's preview.
 */
import { dateTime } from '../clock.ts'
import type { OrderRow, SubOrderRow } from '../order-rows.ts'
import { HOSTILE_REVIEW, hostileSeeds } from './hostile.ts'
import { avatarKey } from './members.ts'

export interface ReviewRow {
  id: number
  pid: number
  uid: number
  user: { headimgurl: string; nickname: string }
  star: number
  content: string
  created_at: string
  imgs: string[]
}

const NAMES = ['陈**', '林**', '周**', '王**', '赵**', '孙**', '吴**', '郑**', '冯**', '何**']
const TEXTS = [
  '很新鲜，包装也很用心，下次还会再来。',
  '味道不错，性价比高。',
  '发货速度快，第二天就到了。',
  '和描述的一样，家人都说好吃。',
  '个头有大有小，整体还可以。',
]

function row(
  id: number,
  pid: number,
  nickname: string,
  star: number,
  content: string,
  created_at: string,
  imgs: string[] = [],
): ReviewRow {
  return {
    id,
    pid,
    uid: 0,
    user: { headimgurl: avatarKey(nickname), nickname },
    star,
    content,
    created_at,
    imgs,
  }
}

export function seedReviews(now: number): ReviewRow[] {
  const rows: ReviewRow[] = [
    row(
      1,
      101,
      '陈**',
      5,
      '橙子很甜，水分足，个头也均匀，家里老人孩子都爱吃，已经回购第三次了。',
      '2026-12-20 10:21:05',
      ['review/101-1.png'],
    ),
    row(2, 101, '林**', 4, '物流很快，包装结实，有两个稍微软了一点，整体满意。', '2026-12-18 19:02:44'),
    row(3, 101, '周**', 5, '比超市买的新鲜多了。', '2026-12-15 08:47:10'),
    // with the test seeds: markup the member typed, which is text and never a page element
    row(
      4,
      101,
      hostileSeeds() ? HOSTILE_REVIEW.nickname : '郭**',
      3,
      hostileSeeds() ? HOSTILE_REVIEW.content : '一般般，稍微有点酸，个头挺大。',
      '2026-12-14 09:00:00',
      ['review/101-4a.png', 'review/101-4b.png', 'review/101-4c.png'],
    ),
  ]
  // the rest of 101's reviews, one a day further back; every second of the first twenty has a picture
  for (let i = 0; i < 22; i++) {
    const id = 5 + i
    const withPictures = i % 2 === 0 && i < 20
    rows.push(
      row(
        id,
        101,
        NAMES[i % NAMES.length],
        5 - (i % 5),
        TEXTS[i % TEXTS.length],
        dateTime(now - (i + 20) * 24 * 3600_000),
        withPictures ? [`review/101-${id}.png`] : [],
      ),
    )
  }
  rows.push(row(40, 103, '王**', 5, '米香浓郁，煮粥特别好喝。', '2026-12-11 12:00:00'))
  return rows
}

function line(
  id: number,
  pid: number,
  name: string,
  attr: string,
  price: string,
  num: number,
  order: OrderRowHead,
) {
  return {
    id,
    pid,
    info: { pic: `goods/${pid}.png`, name, usp: '', attr_value: attr, price, num },
    price,
    num,
    total_price: (Number(price) * num).toFixed(2),
    poster_fee: '0.00',
    refund_fee: '0.00',
    order_no: order.order_no,
    created_at: order.created_at,
    is_return_profit: 0,
  }
}

type OrderRowHead = { order_no: string; created_at: string }

/** Completed orders of member 1001: 7001 with two goods, 7002 with one. */
export function seedOrders(now: number): OrderRow[] {
  const address = {
    name: '张小燕',
    tel: '13800138000',
    province: '浙江省',
    city: '杭州市',
    district: '西湖区',
    address: '文三路 100 号',
  }
  const head = (id: number, days: number): OrderRowHead & { created_at: string; pay_time: string } => ({
    order_no: `QX2026${id}`,
    created_at: dateTime(now - days * 24 * 3600_000),
    pay_time: dateTime(now - days * 24 * 3600_000 + 60_000),
  })
  const order = (
    id: number,
    uid: number,
    days: number,
    lines: (h: OrderRowHead) => SubOrderRow[],
  ): OrderRow => {
    const h = head(id, days)
    const subs = lines(h)
    const total = subs.reduce((n, s) => n + Number(s.total_price), 0).toFixed(2)
    return {
      id,
      uid,
      ...h,
      status: 4,
      is_service: 0,
      transaction_id: `wx${id}`,
      pay_fee: total,
      can_change_poster: 1,
      sub_orders: subs,
      poster_info: address,
      total_price: total,
      coupon_fee: '0.00',
      post_fee: '0.00',
      pay_type: '1',
      requires: [],
      discussed: false,
    }
  }
  return [
    order(7001, 1001, 6, (h) => [
      line(700101, 101, '赣南脐橙 5斤装 现摘现发', '5斤装,70-75mm', '29.90', 1, h),
      line(700102, 106, '土鸡蛋 30枚装', '', '32.80', 2, h),
    ]),
    order(7002, 1001, 9, (h) => [line(700201, 103, '东北五常大米 10kg', '', '89.00', 1, h)]),
  ]
}
