/**
 * What a launch on the order list starts beside the app (see orders-link.ts): its first page of
 * orders, then the page's code. Loaded by the entry on its own, so neither the orders' client, the
 * tabs nor the page's file list weighs on other launches.
 */
import { orderList } from '@/apis/order-records'
import type { OrderListQuery } from '@/apis/types'
import { parseRoute } from '@/platform/router/route'
import { ORDER_TABS, ordersQuery, startTab } from './tab-specs'

/** The first page of the tab an order list's address opens. */
export function firstPageOf(asked: string): OrderListQuery {
  return ordersQuery(ORDER_TABS[startTab(parseRoute(asked).query.index)].state, 1)
}

export function readAtLaunch(query: OrderListQuery): Promise<unknown> {
  const reply = orderList(query)
  // the page's code after the request: asked first, its two dozen files would keep the request
  // waiting for a connection (a failed download is reported by the router when it opens the page)
  import('./order-list.vue').catch(() => {})
  return reply
}
