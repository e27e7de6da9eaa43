import { clients } from './call'
import { circle } from './endpoints/circle'
import type {
  BareList,
  CourseItem,
  CourseSection,
  PagedReply,
  PosterIndex,
  PosterRecord,
  SpreadSearchQuery,
} from './types'

const api = clients(circle)

export const {
  groupList,
  mediaList,
  mediaAdd,
  posterQuery,
  schoolBanner,
  schoolDetail,
  schoolList,
  spreadRead,
} = api

/** A group filter or keyword turns a tab load into a search. */
function isSearch(q: SpreadSearchQuery): boolean {
  return Boolean(q.group_id || q.keyword)
}

/** The posters tab, or the posters found when the query filters. */
export function posterIndex(q: SpreadSearchQuery): Promise<PosterIndex | PagedReply<PosterRecord>> {
  return isSearch(q) ? api.posterQuery(q) : api.posterIndex()
}

/** The business-school sections, or the courses found when the query filters. */
export function schoolIndex(q: SpreadSearchQuery): Promise<BareList<CourseSection> | PagedReply<CourseItem>> {
  return isSearch(q) ? api.schoolList(q) : api.schoolIndex()
}
