/**
 * The order list's tabs and their filter codes, the start tab, the tab after a payment and the lines
 * handed to the after-sale form.
 */
import type { OrderLine, OrderView } from '@/apis/read/order'
import type { OrderFilter } from '@/apis/types'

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

/** The lines handed to the after-sale form: every line that can still be refunded. */
export function refundableLines(order: Pick<OrderView, 'sub_orders'>): OrderLine[] {
  return order.sub_orders.filter((l) => l.is_return_profit !== 1)
}
