/** The school tab's sections: its request values, its list, its search and its pull-down. */
import { reactive } from 'vue'
import { schoolIndex } from '@/apis/circle'
import type { CircleSearchQuery } from '@/components/circle-search/types'
import { useCircleList } from './circle-list'
import { schoolQuery, schoolSlice, searchParams, type SchoolParams } from './school-rules'

export function useSchoolTab() {
  const requestParams = reactive<SchoolParams>(searchParams({}))
  const list = useCircleList((page, size) => schoolIndex(schoolQuery(requestParams, page, size)), schoolSlice)

  function setParams(next: SchoolParams): void {
    delete requestParams.minId
    Object.assign(requestParams, next)
  }

  /** A search bar event: the first page of that keyword or group, or the index when both are empty. */
  function search(q: Partial<CircleSearchQuery>): Promise<unknown> {
    setParams(searchParams(q))
    return list.loadData(true)
  }

  /** Before the pull-down's load: a pull-down always brings back the unfiltered index. */
  function pulled(): void {
    setParams(searchParams({}))
  }

  /** Empties the rows (the circle tab frees a tab it left long ago); later searches carry minId 0. */
  function clear(): void {
    list.clear()
    requestParams.minId = 0
  }

  return { ...list, requestParams, search, pulled, clear }
}
