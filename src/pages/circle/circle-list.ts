/**
 * The paging every circle list shares, drawn by the list shell: a `{ list, more }` reply read into
 * rows, a reply the list cannot draw failed as a failed page is, and the rest of a tab the circle
 * tab empties.
 */
import { usePaging, type PageAdapter, type PageSlice, type PagingOptions } from '@/composables/use-paging'
import type { PullTexts } from '@/components/paging-scroll/PagingScroll.vue'
import { field } from '@/utils/reply'

/** A circle list's page `{ list, more }`, its rows read by `rowsOf`; a reply without `more` true is the last page. */
export function listSlice<T>(reply: unknown, rowsOf: (list: unknown) => T[]): PageSlice<T> {
  return { rows: rowsOf(field(reply, 'list')), more: field(reply, 'more') === true }
}

/** A reply that holds a list. */
export const hasList = (reply: unknown): boolean => Array.isArray(field(reply, 'list'))

/**
 * The reply when the list can draw it; one it cannot (no list in it) fails, so that it shows as the
 * list's failure with its retry and never as an empty list.
 */
export async function drawable<R>(reply: Promise<R>, usable: (reply: R) => boolean = hasList): Promise<R> {
  const answered = await reply
  // the failure carries the reply, and is never itself null (a list reads a null failure as none)
  if (!usable(answered)) throw { reply: answered }
  return answered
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
