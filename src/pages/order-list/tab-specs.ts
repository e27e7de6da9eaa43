/**
 * The order list's tabs with their filter codes, the tab an address opens and the request of a tab's
 * page. The entry reads them to ask an address's first page early, so this file holds nothing else.
 */
import type { OrderFilter, OrderListQuery } from '@/apis/types'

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

export const LAST_TAB = ORDER_TABS.length - 1

/** The tab a query `index` opens: index + 1; -1, none or no number opens "全部". */
export function startTab(index: unknown): number {
  const text = typeof index === 'string' ? index.trim() : typeof index === 'number' ? String(index) : ''
  if (!/^-?\d+$/.test(text)) return 0
  const tab = Number(text) + 1
  return tab >= 0 && tab <= LAST_TAB ? tab : 0
}

/** Orders per page of a tab. */
export const PAGE_SIZE = 10

/** The request of one page of a tab's orders. */
export function ordersQuery(state: OrderFilter, page: number, size = PAGE_SIZE): OrderListQuery {
  return { status: state, per_page: size, page }
}
