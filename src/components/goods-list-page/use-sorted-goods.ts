/**
 * The paged products of a list page with sort tabs: a tap on a tab changes the tabs and, once the page
 * can list, asks for the list again from its first page with the tabs' sorts.
 */
import { ref } from 'vue'
import type { ProductSummary, SortEntry } from '@/apis/types'
import { initialSortTabs, tapSortTab, type SortTabsState } from '@/components/sort-tabs/sort-tabs'
import { pageAdapters, usePaging, type LoadOutcome } from '@/composables/use-paging'

export interface SortedGoodsOptions {
  /** false while the page has nothing to list (default: always true) */
  ready?: () => boolean
}

export function useSortedGoods(
  fetchPage: (page: number, size: number, sorts: SortEntry[]) => Promise<unknown>,
  sortsFor: (state: SortTabsState) => SortEntry[],
  options: SortedGoodsOptions = {},
) {
  const tabs = ref(initialSortTabs())
  const sorts = ref<SortEntry[]>([])
  const paging = usePaging(
    (page, size) => fetchPage(page, size, sorts.value),
    pageAdapters.bare<ProductSummary>,
  )

  /** Lists again from page 1 with the sorts of the tabs as they are. */
  function relist(): Promise<LoadOutcome> {
    sorts.value = sortsFor(tabs.value)
    return paging.reset()
  }

  function tapTab(index: number): void {
    const state = tapSortTab(tabs.value, index)
    if (!state) return
    tabs.value = state
    if (options.ready?.() ?? true) void relist()
  }

  return { ...paging, paging, tabs, relist, tapTab }
}
