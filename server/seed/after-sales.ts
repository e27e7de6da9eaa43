/**
 * Seeded after-sale requests of member 1001 (ids 8001+), one per state the order pages show. A request
 * names its order and lines; the order records derive their `salesOrder` links and `is_service` from
 * these rows (server/orders.ts), so a state change here shows on the order pages at once.
 */
import { dateTime } from '../clock.ts'

/** -1 closed, 0 requested, 1 refused, 2 agreed (waiting for the return), 3 returned, 4 received, 5 refunding, 6 refunded */
export type AfterSaleState = -1 | 0 | 1 | 2 | 3 | 4 | 5 | 6

export interface AfterSaleRow {
  id: number
  uid: number
  order_id: number
  line_ids: number[]
  /** 1 refund only, 2 return and refund */
  deal_type: number
  status: AfterSaleState
  /** server time (ms) the current state ends at; 0 = no deadline */
  deadline: number
  reason: string
  remark: string
  tel: string
  refund_fee: string
  refuse_reason: string
  created_at: string
}

const HOUR = 3600_000
const DAY = 24 * HOUR

/** States with a deadline on the member's after-sale rows. */
export const TIMED_STATES: readonly number[] = [0, 1, 2, 3]

export function seedAfterSales(now: number): AfterSaleRow[] {
  const row = (
    id: number,
    order_id: number,
    line_ids: number[],
    status: AfterSaleState,
    extra: Partial<AfterSaleRow> = {},
  ): AfterSaleRow => ({
    id,
    uid: 1001,
    order_id,
    line_ids,
    deal_type: 1,
    status,
    deadline: TIMED_STATES.includes(status) ? now + 2 * DAY + 5 * HOUR + 30 * 60_000 : 0,
    reason: '商品破损',
    remark: '',
    tel: '13800138000',
    refund_fee: '0.00',
    refuse_reason: '',
    created_at: dateTime(now - 2 * DAY),
    ...extra,
  })
  return [
    row(8001, 5009, [6017], 0, { refund_fee: '36.90' }),
    row(8002, 5010, [6018], 1, { refund_fee: '42.00', refuse_reason: '商品已签收超过7天' }),
    row(8003, 5012, [6022], 2, { deal_type: 2, refund_fee: '99.00', reason: '不想要了' }),
    row(8004, 5015, [6026], 3, { deal_type: 2, refund_fee: '19.90', deadline: now + 3 * HOUR + 12 * 60_000 }),
    row(8005, 5011, [6020], 6, { refund_fee: '128.00' }),
    row(8006, 5008, [6015], -1, { refund_fee: '29.90' }),
  ]
}
