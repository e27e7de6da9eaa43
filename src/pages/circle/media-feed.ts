/** The material feed of one kind: its request values, its list and its search. */
import { reactive } from 'vue'
import { mediaList } from '@/apis/circle'
import type { ListPage, MediaEntry } from '@/apis/read/circle'
import type { Id, MediaListQuery, NumText } from '@/apis/types'
import { listSlice, useCircleList } from './circle-list'

export interface FeedParams {
  keyword: string
  group_id: Id | ''
  type: NumText
  minId?: number
}

/** The body of a list request: the page, the kind and the filters that are set. */
export function feedBody(params: FeedParams, page: number, size: number): MediaListQuery {
  const body: MediaListQuery = { page, per_page: size, keyword: params.keyword, type: params.type }
  if (params.group_id !== '') body.group_id = params.group_id
  if (params.minId !== undefined) body.minId = params.minId
  return body
}

export function useMediaFeed(kind: NumText) {
  const requestParams = reactive<FeedParams>({ keyword: '', group_id: '', type: kind })
  const list = useCircleList<ListPage<MediaEntry>, MediaEntry>(
    (page, size) => mediaList(feedBody(requestParams, page, size)),
    listSlice,
  )

  /** A search: the first page with the new keyword or group, in the same kind. */
  function search(keyword: string, groupId: Id | ''): Promise<unknown> {
    requestParams.keyword = keyword
    requestParams.group_id = groupId
    delete requestParams.minId
    return list.loadData(true)
  }

  /** Empties the rows (the circle tab frees a tab it left long ago); later requests carry minId 0. */
  function clear(): void {
    list.clear()
    requestParams.minId = 0
  }

  return { ...list, requestParams, search, clear }
}

export type MediaFeed = ReturnType<typeof useMediaFeed>
