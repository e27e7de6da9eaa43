/**
 * The paging every circle list shares, drawn by the list shell: a page of the client (a reply
 * without a list already failed there, so it shows as the list's failure with its retry and never
 * as an empty list), and the rest of a tab the circle tab empties.
 */
import type { ListPage } from '@/apis/read/circle'
import { usePaging, type PageAdapter, type PageSlice, type PagingOptions } from '@/composables/use-paging'
import type { PullTexts } from '@/components/paging-scroll/PagingScroll.vue'

/** A circle list's page as rows; a page without `more` true is the last. */
export function listSlice<T>(page: ListPage<T>): PageSlice<T> {
  return { rows: page.list, more: page.more }
}

export function useCircleList<R, T>(
  fetchPage: (page: number, size: number) => Promise<R>,
  adapt: PageAdapter<R, T>,
  options: PagingOptions<R> = {},
) {
  const paging = usePaging(fetchPage, adapt, options)

  /** The first page again (a refresh, a search, a tab switch), or the next one. */
  function loadData(refresh: boolean): Promise<unknown> {
    return refresh ? paging.reset() : paging.next()
  }

  return { paging, dataList: paging.list, isLoading: paging.loading, loadData, clear: paging.clear }
}

/** The circle lists' pull-down texts. */
export const circlePullTexts: PullTexts = {
  pulling: '下拉可以刷新',
  loosing: '释放立即刷新',
  loading: '正在刷新...',
  success: '已刷新',
  successDuration: 1000,
}
