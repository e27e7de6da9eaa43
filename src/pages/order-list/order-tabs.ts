/**
 * The order list's tabs: each pages its own filter through usePaging (one request per tab at a time,
 * the page number moving on only when a page arrived) and carries its badge count.
 */
import { computed, ref, type ComputedRef, type Ref } from 'vue'
import type { OrderCount, OrderListRow } from '@/apis/read/order'
import type { Page } from '@/apis/read/page'
import type { OrderListQuery } from '@/apis/types'
import { pageAdapters, usePaging, type Paging } from '@/composables/use-paging'
import { ORDER_TABS, ordersQuery, PAGE_SIZE, type OrderTabSpec } from './tab-specs'

type OrderPage = Page<OrderListRow>

export interface OrderTab extends OrderTabSpec {
  /** the badge count; kept when a count reply has no entry for the tab */
  total: Ref<number>
  paging: Paging<OrderPage, OrderListRow>
  rows: ComputedRef<OrderListRow[]>
}

export function createOrderTabs(fetch: (query: OrderListQuery) => Promise<OrderPage>): OrderTab[] {
  return ORDER_TABS.map((tab) => {
    const paging = usePaging(
      (page, size) => fetch(ordersQuery(tab.state, page, size)),
      pageAdapters.totalList<OrderListRow>,
      { size: PAGE_SIZE },
    )
    const rows = computed(() => paging.list.value)
    return { ...tab, total: ref(0), paging, rows }
  })
}

/** Takes each tab's count, a whole number from 0, from the entry of its state. */
export function applyCounts(tabs: readonly OrderTab[], entries: readonly OrderCount[]): void {
  for (const tab of tabs) {
    const entry = entries.find((e) => e.state === tab.state)
    if (entry) tab.total.value = Math.max(0, Math.floor(entry.count))
  }
}
