/** What an after-sale row shows: the kind of request and the deadline of its state. */
import type { AfterSaleRecord } from '@/apis/types'
import { numberOf } from '@/utils/reply'

const num = (v: unknown) => numberOf(v, NaN)

const PREFIXES: ReadonlyMap<number, string> = new Map([
  [0, '等待商处理退款申请,还剩'],
  [1, '商家已拒绝,等待买家处理,还剩'],
  [2, '商家同意退款,等待买家发货,还剩'],
  [3, '买家已发货,等待商家确认收货,还剩'],
])

/** The deadline prefix of an after-sale row; '' for states without a deadline line. */
export function deadlinePrefix(status: unknown): string {
  return PREFIXES.get(num(status)) ?? ''
}

/** The countdown of an after-sale row in ms, or null when the row shows no deadline. */
export function deadlineMs(row: AfterSaleRecord): number | null {
  if (!deadlinePrefix(row.status)) return null
  return Math.max(0, numberOf(row.left_time)) * 1000
}

export function dealText(row: AfterSaleRecord): string {
  return num(row.deal_type) === 1 ? '仅退款' : '退货退款'
}
