/**
 * Seeded after-sale requests of member 1001 (ids 8001+), one per state the pages show. A request
 * names its order and lines; the order records derive their `salesOrder` links and `is_service` from
 * these rows (server/orders.ts), so a state change here shows on the order pages at once. The moves
 * live in server/after-sales.ts.
 */
import { dateTime } from '../clock.ts'

/** -1 closed, 0 requested, 1 refused, 2 agreed (waiting for the return), 3 returned, 4 received, 5 refunding, 6 refunded */
export type AfterSaleState = -1 | 0 | 1 | 2 | 3 | 4 | 5 | 6

/** The merchant's return address: a mobile `phone`, or a fixed line with area code and extension. */
export interface ReturnAddressRow {
  province: string
  city: string
  district: string
  address: string
  name: string
  phone?: string
  tel_area_code?: string
  tel?: string
  tel_sub_num?: string
}

export interface AfterSaleLogRow {
  id: number
  /** 1 buyer, 2 seller */
  operator: 1 | 2
  created_at: string
  remark: string
  /** the state the entry records */
  status: AfterSaleState
}

export interface ReturnParcelRow {
  freight_name: string
  freight_code: string
  freight_order_no: string
  tel: string
  remark: string
  imgs: string[]
}

export interface AfterSaleRow {
  id: number
  uid: number
  order_id: number
  line_ids: number[]
  /** 1 refund only, 2 return and refund */
  deal_type: number
  /** 1 not received, 2 received */
  freight_status?: number
  status: AfterSaleState
  /** server time (ms) the current state ends at; 0 = no deadline */
  deadline: number
  reason: string
  remark: string
  tel: string
  imgs?: string[]
  refund_fee: string
  refuse_reason: string
  created_at: string
  receive_address?: ReturnAddressRow | null
  freight?: ReturnParcelRow | null
  logs?: AfterSaleLogRow[]
  withdrawals?: number
  /** how a closed request closed: a deadline-closed one cannot be filed again */
  closed_by?: 'member' | 'deadline'
}

const HOUR = 3600_000
const DAY = 24 * HOUR

/** How long each timed state lasts: the merchant's answer, the member's re-application and return, the merchant's receipt. */
export const DEADLINES: Partial<Record<AfterSaleState, number>> = {
  0: 2 * DAY,
  1: 3 * DAY,
  2: 7 * DAY,
  3: 10 * DAY,
}

/** States with a deadline on the member's after-sale rows. */
export const TIMED_STATES: readonly number[] = [0, 1, 2, 3]

export const RETURN_ADDRESS: ReturnAddressRow = {
  province: '浙江省',
  city: '杭州市',
  district: '余杭区',
  address: '仓前街道良睦路 1399 号 Quenlo 售后仓',
  name: '售后部',
  phone: '13906660000',
}

/** The same warehouse reached on its fixed line with an extension. */
export const RETURN_ADDRESS_LANDLINE: ReturnAddressRow = {
  province: '浙江省',
  city: '杭州市',
  district: '余杭区',
  address: '仓前街道良睦路 1399 号 Quenlo 售后仓',
  name: '售后部',
  tel_area_code: '0571',
  tel: '88886666',
  tel_sub_num: '802',
}

/** The history a request in `path`'s last state has: each step logged a day after the one before. */
function history(start: number, path: Array<[AfterSaleState, 1 | 2, string]>): AfterSaleLogRow[] {
  return path.map(([status, operator, remark], i) => ({
    id: i + 1,
    operator,
    created_at: dateTime(start + i * 6 * HOUR),
    remark,
    status,
  }))
}

const FILED: [AfterSaleState, 1 | 2, string] = [0, 1, '买家发起了退款申请']

export function seedAfterSales(now: number): AfterSaleRow[] {
  const start = now - 2 * DAY
  const row = (
    id: number,
    order_id: number,
    line_ids: number[],
    status: AfterSaleState,
    path: Array<[AfterSaleState, 1 | 2, string]>,
    extra: Partial<AfterSaleRow> = {},
  ): AfterSaleRow => ({
    id,
    uid: 1001,
    order_id,
    line_ids,
    deal_type: 1,
    freight_status: 2,
    status,
    deadline: TIMED_STATES.includes(status) ? now + 2 * DAY + 5 * HOUR + 30 * 60_000 : 0,
    reason: '商品破损',
    remark: '',
    tel: '13800138000',
    imgs: [],
    refund_fee: '0.00',
    refuse_reason: '',
    created_at: dateTime(start),
    receive_address: null,
    freight: null,
    logs: history(start, [FILED, ...path]),
    withdrawals: 0,
    ...extra,
  })
  return [
    row(8001, 5009, [6017], 0, [], { refund_fee: '36.90', remark: '收到时盒子压坏了' }),
    row(8002, 5010, [6018], 1, [[1, 2, '卖家拒绝了退款申请']], {
      refund_fee: '42.00',
      refuse_reason: '商品已签收超过7天',
    }),
    row(8003, 5012, [6022], 2, [[2, 2, '卖家同意了退款申请，请退货']], {
      deal_type: 2,
      refund_fee: '99.00',
      reason: '不想要了',
      receive_address: RETURN_ADDRESS_LANDLINE,
    }),
    row(
      8004,
      5015,
      [6026],
      3,
      [
        [2, 2, '卖家同意了退款申请，请退货'],
        [3, 1, '买家已退货'],
      ],
      {
        deal_type: 2,
        refund_fee: '19.90',
        deadline: now + 3 * HOUR + 12 * 60_000,
        receive_address: RETURN_ADDRESS,
        freight: {
          freight_name: '顺丰速运',
          freight_code: 'SF',
          freight_order_no: 'SF1400123456789',
          tel: '13800138000',
          remark: '',
          imgs: [],
        },
      },
    ),
    row(
      8005,
      5011,
      [6020],
      6,
      [
        [5, 2, '卖家同意了退款申请，退款处理中'],
        [6, 2, '退款成功，￥128.00 已退回支付账户'],
      ],
      { refund_fee: '128.00' },
    ),
    row(8006, 5008, [6015], -1, [[-1, 1, '买家撤销了退款申请']], {
      refund_fee: '43.82',
      withdrawals: 1,
      closed_by: 'member',
    }),
  ]
}
