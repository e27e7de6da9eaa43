/**
 * The list state every circle tab page shares: one load at a time, a refresh that replaces the rows
 * only when its first page arrived (a failed refresh keeps what was shown), the end of the list taken
 * from the reply, and an emptied list that stays empty until it is loaded again.
 */
import { computed, ref, shallowRef } from 'vue'
import { usePaging, type PageAdapter, type PageSlice } from '@/composables/use-paging'
import { field } from '@/utils/reply'

/** A circle list's page `{ list, more }`, its rows read by `rowsOf`; a reply without `more` true is the last page. */
export function listSlice<T>(reply: unknown, rowsOf: (list: unknown) => T[]): PageSlice<T> {
  return { rows: rowsOf(field(reply, 'list')), more: field(reply, 'more') === true }
}

export function usePullRefreshList<T>(
  fetchPage: (page: number, size: number) => Promise<unknown>,
  adapt: PageAdapter<unknown, T>,
  size = 10,
) {
  const paging = usePaging(fetchPage, adapt, { size })
  /** the rows shown before a refresh: kept on screen while it runs, and after it failed */
  const held = shallowRef<T[] | null>(null)
  const cleared = ref(false)

  const dataList = computed<T[]>(() => {
    if (cleared.value) return []
    const shown = held.value
    const waiting = paging.loading.value || paging.error.value != null
    return shown && waiting && paging.list.value.length === 0 ? shown : paging.list.value
  })
  const isLoading = paging.loading
  const moreData = computed(() => !cleared.value && paging.loaded.value && paging.more.value)
  const isNoData = computed(
    () =>
      dataList.value.length === 0 &&
      !isLoading.value &&
      (cleared.value || paging.loaded.value || paging.error.value != null),
  )

  /** Loads the first page again (refresh) or the next one; refused while a load runs. */
  async function loadData(refresh: boolean): Promise<void> {
    if (isLoading.value) return
    if (refresh) {
      held.value = cleared.value ? null : dataList.value
      cleared.value = false
      await paging.reset()
      return
    }
    if (!cleared.value) await paging.next()
  }

  /** The end of the list: the next page while there is one. */
  function loadMore(): Promise<void> {
    return moreData.value ? loadData(false) : Promise.resolve()
  }

  /** Empties the rows until the list is loaded again. */
  function clear(): void {
    cleared.value = true
    held.value = null
  }

  return { dataList, isLoading, moreData, isNoData, loadData, loadMore, clear }
}
