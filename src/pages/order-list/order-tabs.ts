/**
 * The order list's tabs: each pages its own filter through usePaging (one request per tab at a time,
 * the page number moving on only when a page arrived) and carries its badge count.
 */
import { computed, ref, type ComputedRef, type Ref } from 'vue'
import type { AfterSaleRecord, OrderListQuery, OrderListReply, OrderRecord } from '@/apis/types'
import { pageAdapters, usePaging, type Paging } from '@/composables/use-paging'
import { numberOf, records } from '@/utils/reply'
import { ORDER_TABS, type OrderTabSpec } from './order-rules'

export type OrderRow = OrderRecord & AfterSaleRecord

export interface OrderTab extends OrderTabSpec {
  /** the badge count; kept when a count reply has no entry for the tab */
  total: Ref<number>
  paging: Paging<OrderListReply, OrderRow>
  rows: ComputedRef<OrderRow[]>
}

export const PAGE_SIZE = 10

export function createOrderTabs(fetch: (query: OrderListQuery) => Promise<OrderListReply>): OrderTab[] {
  return ORDER_TABS.map((tab) => {
    const paging = usePaging(
      (page, size) => fetch({ status: tab.state, per_page: size, page }),
      pageAdapters.totalList<OrderRow>,
      { size: PAGE_SIZE },
    )
    // rows that are no object are dropped, so a card never reads fields of null
    const rows = computed(() => records<OrderRow>(paging.list.value))
    return { ...tab, total: ref(0), paging, rows }
  })
}

/** Takes each tab's count from the reply entry of its state ("1" matches 1). */
export function applyCounts(tabs: readonly OrderTab[], reply: unknown): void {
  const entries = records<{ state?: unknown; count?: unknown }>(reply)
  for (const tab of tabs) {
    const entry = entries.find((e) => numberOf(e.state, NaN) === tab.state)
    if (entry) tab.total.value = Math.max(0, Math.floor(numberOf(entry.count)))
  }
}
