/**
 * What an order card and an after-sale row show: the tabs and their filter codes, the start tab, the
 * buttons an order's state allows, the state and payment texts, and the deadline prefixes.
 */
import type { AfterSaleRecord, OrderFilter, OrderRecord, SubOrder } from '@/apis/types'
import { formatOrderStatus } from '@/utils/filters'
import { numberOf, records } from '@/utils/reply'
import { deadlinePrefix } from '@/domain/after-sale/after-sale-state'

export interface OrderTabSpec {
  state: OrderFilter
  text: string
}

/** The six tabs in their order; the last lists after-sale requests instead of orders. */
export const ORDER_TABS: readonly OrderTabSpec[] = [
  { state: -1, text: '全部' },
  { state: 0, text: '待付款' },
  { state: 1, text: '待发货' },
  { state: 3, text: '待收货' },
  { state: 4, text: '已完成' },
  { state: 5, text: '售后' },
]

export const AFTER_SALE_TAB = 5
const LAST_TAB = ORDER_TABS.length - 1

/** The tab a query `index` opens: index + 1; -1, none or no number opens "全部". */
export function startTab(index: unknown): number {
  const text = typeof index === 'string' ? index.trim() : typeof index === 'number' ? String(index) : ''
  if (!/^-?\d+$/.test(text)) return 0
  const tab = Number(text) + 1
  return tab >= 0 && tab <= LAST_TAB ? tab : 0
}

/** The tab that becomes current after a payment: "待发货" from "全部", else the following tab. */
export function tabAfterPay(current: number): number {
  return current === 0 ? 2 : Math.min(current + 1, LAST_TAB)
}

export type OrderAction = 'cancel' | 'pay' | 'refund' | 'address' | 'freight' | 'confirm' | 'review'

export const ACTION_TEXT: Readonly<Record<OrderAction, string>> = {
  cancel: '取消订单',
  pay: '立即付款',
  refund: '申请退款',
  address: '修改地址',
  freight: '物流',
  confirm: '确认收货',
  review: '去评价',
}

/** Buttons drawn filled in the theme colour. */
export const FILLED_ACTIONS: ReadonlySet<OrderAction> = new Set(['pay', 'address', 'confirm', 'review'])

const num = (v: unknown) => numberOf(v, NaN)

/** The buttons of an order card, left to right. */
export function orderActions(order: OrderRecord): OrderAction[] {
  const status = num(order.status)
  const lines = records<SubOrder>(order.sub_orders)
  const shown: Array<[OrderAction, boolean]> = [
    ['cancel', status === 0],
    ['pay', status === 0],
    ['refund', status > 0 && lines.some((l) => l.salesOrder == null) && num(order.is_service) !== 1],
    ['address', status === 1 && num(order.can_change_poster) === 0],
    ['freight', status > 3],
    ['confirm', status === 3],
    ['review', status === 4],
  ]
  return shown.filter(([, on]) => on).map(([action]) => action)
}

/** The state at the right of the card head. */
export function orderStateText(order: OrderRecord): string {
  return num(order.is_service) === 1 ? '退款中...' : formatOrderStatus(order.status)
}

/** "已付款" once a payment transaction exists, else "待付款". */
export function paidText(order: OrderRecord): string {
  return typeof order.transaction_id === 'string' && order.transaction_id !== '' ? '已付款' : '待付款'
}

/** The lines handed to the after-sale form: every line that can still be refunded. */
export function refundableLines(order: OrderRecord): SubOrder[] {
  return records<SubOrder>(order.sub_orders).filter((l) => num(l.is_return_profit) !== 1)
}

export { deadlinePrefix }

/** The countdown of an after-sale row in ms, or null when the row shows no deadline. */
export function deadlineMs(row: AfterSaleRecord): number | null {
  if (!deadlinePrefix(row.status)) return null
  return Math.max(0, numberOf(row.left_time)) * 1000
}

export function dealText(row: AfterSaleRecord): string {
  return num(row.deal_type) === 1 ? '仅退款' : '退货退款'
}
