/** The school tab's sections: its request values, its loads, its search and its empty state. */
import { computed, reactive } from 'vue'
import { schoolIndex } from '@/apis/circle'
import type { CircleSearchQuery } from '@/components/circle-search/types'
import { usePullRefreshList } from './pull-refresh-list'
import { listsNothing, schoolQuery, schoolSlice, searchParams, type SchoolParams } from './school-rules'

export function useSchoolTab() {
  const requestParams = reactive<SchoolParams>(searchParams({}))
  const list = usePullRefreshList(
    (page, size) => schoolIndex(schoolQuery(requestParams, page, size)),
    schoolSlice,
  )

  /** Sections whose lists are all empty show the empty state too. */
  const isNoData = computed(
    () =>
      list.isNoData.value ||
      (!list.isLoading.value && list.dataList.value.length > 0 && listsNothing(list.dataList.value)),
  )

  function setParams(next: SchoolParams): void {
    delete requestParams.minId
    Object.assign(requestParams, next)
  }

  /** A search bar event: the first page of that keyword or group, or the index when both are empty. */
  function search(q: Partial<CircleSearchQuery>): Promise<void> {
    setParams(searchParams(q))
    return list.loadData(true)
  }

  /** A pull-down always brings back the unfiltered index; refused, filters and all, while a load runs. */
  function refresh(): Promise<void> {
    if (list.isLoading.value) return Promise.resolve()
    setParams(searchParams({}))
    return list.loadData(true)
  }

  /** Empties the rows (the circle tab frees a tab it left long ago); later searches carry minId 0. */
  function clear(): void {
    list.clear()
    requestParams.minId = 0
  }

  return { ...list, isNoData, requestParams, search, refresh, clear }
}
