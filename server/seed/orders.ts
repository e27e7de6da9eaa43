/**
 * Seeded orders (5001+, lines 6001+) of member 1001 in every status: unpaid, paid with a changeable
 * and an already changed address, partly shipped, shipped in several parcels, completed with and
 * without after-sales, closed; enough completed orders that "已完成" and "全部" run over several pages.
 * Member 1002 has one order, so scoping shows. The two completed orders of the review seed join them.
 */
import { dateTime, parseDateTime } from '../clock.ts'
import { seedOrders as reviewOrders } from './reviews.ts'
import { linesLessCoupon } from '../coupon-share.ts'
import type {
  OrderRow,
  ParcelRow,
  ShipmentState,
  ShippingAddress,
  SubOrderRow,
  TraceRow,
} from '../order-rows.ts'

const HOUR = 3600_000

const HOME: ShippingAddress = {
  name: '张小燕',
  tel: '13800138000',
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  address: '文三路 100 号',
}

const OFFICE: ShippingAddress = {
  name: '张小燕',
  tel: '13800138000',
  province: '广东省',
  city: '广州市',
  district: '番禺区',
  address: '市桥街光明北路 8 号 3 楼',
}

/** [product id, name, variant text, unit price] */
type Goods = [number, string, string, string]

/**
 * Each tuple repeats its key as first element, which build skips. A line seed with a product id
 * absent here makes build throw when it destructures the missing tuple.
 */
const GOODS: Record<number, Goods> = {
  101: [101, '赣南脐橙 5斤装 现摘现发', '5斤装,70-75mm', '29.90'],
  102: [102, '云南蓝莓 125g*4盒', '', '39.90'],
  103: [103, '东北五常大米 10kg', '', '89.00'],
  104: [104, '烟台红富士苹果 8斤', '', '45.80'],
  105: [105, '海南妃子笑荔枝 3斤', '', '59.00'],
  106: [106, '土鸡蛋 30枚装', '', '32.80'],
  107: [107, '新西兰进口牛排 10片', '', '128.00'],
  108: [108, '手工红糖馒头 12个', '', '19.90'],
  109: [109, '有机纯牛奶 250ml*12', '', '49.90'],
  110: [110, '阳光玫瑰葡萄 2斤', '', '36.90'],
  111: [111, '陕西猕猴桃 24枚', '', '42.00'],
  112: [112, '原味坚果礼盒 1.2kg', '', '99.00'],
}

const USP: Record<number, string> = { 101: '果园直采 清甜多汁', 106: '农家散养' }

/** [line id, product id, quantity, is_return_profit] */
type LineSeed = [number, number, number, number?]

/**
 * In the seeds, status -1 is closed, 0 unpaid, 1 paid, 2 partly shipped, 3 shipped and 4
 * completed. Amounts are yuan texts; a missing coupon or post counts as zero.
 */
interface OrderSeed {
  id: number
  uid?: number
  status: number
  /** hours before now */
  age: number
  lines: LineSeed[]
  can_change?: number
  address?: ShippingAddress
  address_id?: number
  coupon?: string
  post?: string
  requires?: OrderRow['requires']
  /** parcels: the line ids of each, with its shipment state */
  parcels?: Array<[number[], ShipmentState]>
  /** lines refunded in full (their after-sale requests are refunded) */
  refunded?: number[]
}

/**
 * Sums run in whole cents because yuan fractions aren't exact in binary: 19.9 * 100 gives
 * 1989.9999999999998, which rounding turns into 1990.
 */
const cents = (v: string | number) => Math.round(Number(v) * 100)
const yuan = (c: number) => (c / 100).toFixed(2)

const CARRIERS: Array<[string, string]> = [
  ['顺丰速运', 'SF'],
  ['中通快递', 'ZT'],
  ['圆通速递', 'YT'],
]

/**
 * State 0 has no trace, state 1 gets the first four steps and state 2 all six, oldest first and
 * five hours apart. Callers start 20 hours after the order, so the last step falls 35 or 45 hours
 * after it; a younger seed would show steps in the future.
 */
function traces(start: number, state: ShipmentState, to: ShippingAddress): TraceRow[] {
  if (state === 0) return []
  const steps = [
    '商家已发货，包裹等待揽收',
    '【金华市】快递员已揽收',
    '【金华转运中心】已发出，下一站【' + to.city + '转运中心】',
    '【' + to.city + '转运中心】已到达',
  ]
  if (state === 2) steps.push('【' + to.district + '】快件正在派送中', '已签收，签收人：' + to.name)
  return steps.map((AcceptStation, i) => ({ AcceptStation, AcceptTime: dateTime(start + i * 5 * HOUR) }))
}

function build(now: number, s: OrderSeed): OrderRow {
  const created = now - s.age * HOUR
  const created_at = dateTime(created)
  // The date is the first ten characters of created_at without dashes: order 5001 made on
  // 2026-12-20 becomes QX202612205001.
  const order_no = `QX${created_at.slice(0, 10).replace(/-/g, '')}${s.id}`
  const to = s.address ?? HOME
  const sub_orders: SubOrderRow[] = s.lines.map(([id, pid, num, profit]) => {
    const [, name, attr, price] = GOODS[pid]!
    return {
      id,
      pid,
      info: { pic: `goods/${pid}.png`, name, usp: USP[pid] ?? '', attr_value: attr, price, num },
      price,
      num,
      total_price: yuan(cents(price) * num),
      poster_fee: '0.00',
      refund_fee: '0.00',
      order_no,
      created_at,
      is_return_profit: profit ?? 0,
    }
  })
  // The goods sum and the coupon split both read full line prices, so they must run before the
  // loop below overwrites total_price.
  const goods = sub_orders.reduce((n, l) => n + cents(l.total_price), 0)
  const coupon = cents(s.coupon ?? 0)
  const post = cents(s.post ?? 0)
  const linesPaid = linesLessCoupon(
    sub_orders.map((l) => cents(l.total_price)),
    coupon,
  )
  sub_orders.forEach((l, i) => {
    l.total_price = yuan(linesPaid[i]!)
    // Runs after the reduction, so a refunded line gives back what was paid for it, not its list
    // price.
    if (s.refunded?.includes(l.id)) l.refund_fee = l.total_price
  })
  // Closed orders have status -1, so like unpaid ones they get no transaction id and no pay time.
  const paid = s.status >= 1
  const parcels: ParcelRow[] = (s.parcels ?? []).map(([line_ids, freight_status], n) => {
    const [name, prefix] = CARRIERS[n % CARRIERS.length]!
    // The factor sets consecutive orders 7919 apart, leaving room for the parcel index: the second
    // parcel of 5008 is 5008 * 7919 + 1, giving ZT000039658353.
    return {
      name,
      freight_no: `${prefix}${String(s.id * 7919 + n).padStart(12, '0')}`,
      line_ids,
      freight_status,
      trace_info: traces(created + 20 * HOUR, freight_status, to),
    }
  })
  // total_price stays the goods sum before the coupon, while the sub-orders' totals are after it.
  // Order 5008 has goods of 115.60 and a coupon of 5.00, so pay_fee is 110.60. poster_info is a
  // copy, so changing an order's address leaves the shared HOME and OFFICE alone.
  return {
    id: s.id,
    uid: s.uid ?? 1001,
    order_no,
    status: s.status,
    is_service: 0,
    transaction_id: paid ? `4200${s.id}${Math.floor(created / 1000)}` : '',
    pay_fee: yuan(goods - coupon + post),
    can_change_poster: s.can_change ?? (s.status === 0 || s.status === 1 ? 0 : 1),
    sub_orders,
    poster_info: { ...to },
    total_price: yuan(goods),
    coupon_fee: yuan(coupon),
    post_fee: yuan(post),
    pay_type: '1',
    requires: s.requires ?? [],
    created_at,
    pay_time: paid ? dateTime(created + 2 * 60_000) : '',
    discussed: false,
    parcels,
    ...(s.address_id === undefined ? {} : { address_id: s.address_id }),
  }
}

/** Plain completed orders that make "已完成" and "全部" run over several pages. */
function pagingOrders(): OrderSeed[] {
  const pids = [101, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112, 102]
  // Twelve products fill order ids 5016 to 5027 and line ids 6027 to 6038. The seeds go on with
  // 5028 and 6039, so a thirteenth product would repeat both ids.
  return pids.map((pid, i) => ({
    id: 5016 + i,
    status: 4,
    age: (16 + i) * 24,
    lines: [[6027 + i, pid, 1 + (i % 3)]],
    parcels: [[[6027 + i], 2]],
  }))
}

/**
 * The result isn't sorted by date: 5012, four days old, follows 5011 at fourteen, and the review
 * orders come last. Parcels and refunded name line ids by hand, and these must match the order's
 * own lines.
 */
export function seedOrders(now: number): OrderRow[] {
  const seeds: OrderSeed[] = [
    {
      id: 5001,
      status: 0,
      age: 0.5,
      lines: [
        [6001, 101, 1],
        [6002, 106, 2],
      ],
      post: '6.00',
    },
    { id: 5002, status: 0, age: 3, lines: [[6003, 107, 1]], coupon: '10.00' },
    {
      id: 5003,
      status: 1,
      age: 24,
      lines: [
        [6004, 102, 2],
        [6005, 104, 1],
      ],
      address_id: 3001,
      requires: [
        { label: 'id_card', name: '身份证号', value: '330106********1234' },
        { label: 'remark', name: '备注', value: '' },
      ],
    },
    { id: 5004, status: 1, age: 29, lines: [[6006, 105, 1]], can_change: 1, address: OFFICE },
    {
      id: 5005,
      status: 2,
      age: 48,
      lines: [
        [6007, 109, 1],
        [6008, 110, 1],
      ],
      parcels: [[[6007], 1]],
    },
    {
      id: 5006,
      status: 3,
      age: 72,
      lines: [
        [6009, 103, 1],
        [6010, 106, 1],
        [6011, 112, 1],
      ],
      parcels: [
        [[6009, 6010], 1],
        [[6011], 1],
      ],
    },
    { id: 5007, status: 3, age: 84, lines: [[6012, 111, 2]], parcels: [[[6012], 1]], address: OFFICE },
    {
      id: 5008,
      status: 4,
      age: 8 * 24,
      lines: [
        [6013, 101, 1],
        [6014, 102, 1],
        [6015, 104, 1],
      ],
      parcels: [
        [[6013, 6014], 2],
        [[6015], 2],
      ],
      coupon: '5.00',
    },
    {
      id: 5009,
      status: 4,
      age: 10 * 24,
      lines: [
        [6016, 108, 1],
        [6017, 110, 1],
      ],
      parcels: [[[6016, 6017], 2]],
    },
    {
      id: 5010,
      status: 4,
      age: 12 * 24,
      lines: [
        [6018, 111, 1],
        [6019, 106, 1],
      ],
      parcels: [[[6018, 6019], 2]],
    },
    {
      id: 5011,
      status: 4,
      age: 14 * 24,
      lines: [
        [6020, 107, 1, 1],
        [6021, 109, 1, 1],
      ],
      parcels: [[[6020, 6021], 2]],
      refunded: [6020],
    },
    {
      id: 5012,
      status: 3,
      age: 4 * 24,
      lines: [
        [6022, 112, 1],
        [6023, 103, 1],
      ],
      parcels: [[[6022, 6023], 1]],
    },
    { id: 5013, status: -1, age: 5 * 24, lines: [[6024, 105, 1]] },
    { id: 5014, status: -1, age: 6.5 * 24, lines: [[6025, 101, 2]] },
    { id: 5015, status: 4, age: 15 * 24, lines: [[6026, 108, 1]], parcels: [[[6026], 2]] },
    ...pagingOrders(),
    { id: 5028, uid: 1002, status: 1, age: 5, lines: [[6039, 104, 1]], address: OFFICE },
  ]
  // Each review order gets one delivered parcel holding all its lines. Its created_at is text, so
  // it is parsed back to a time before the 20 hours are added. Without the const assertion,
  // freight_status would widen to number.
  const reviewed = reviewOrders(now).map((o) => ({
    ...o,
    parcels: [
      {
        name: '顺丰速运',
        freight_no: `SF${String(o.id * 7919).padStart(12, '0')}`,
        line_ids: o.sub_orders.map((l) => l.id),
        freight_status: 2 as const,
        trace_info: traces(parseDateTime(o.created_at) + 20 * HOUR, 2, o.poster_info),
      },
    ],
  }))
  return [...seeds.map((s) => build(now, s)), ...reviewed]
}
