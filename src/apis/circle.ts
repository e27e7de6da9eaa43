import { req } from '@/utils/http'
import { seg } from './path'
import type {
  BareList,
  CourseDetail,
  CourseItem,
  CourseSection,
  Id,
  MediaItem,
  MediaListQuery,
  MediaPost,
  NumText,
  PagedReply,
  PosterIndex,
  PosterRecord,
  PosterSectionQuery,
  SchoolListQuery,
  SpreadGroup,
  SpreadReadBody,
  SpreadSearchQuery,
} from './types'

/** A group filter or keyword turns a tab load into a search. */
function isSearch(q: SpreadSearchQuery): boolean {
  return Boolean(q.group_id || q.keyword)
}

/** The material groups of one kind. */
export function groupList(data: { type: NumText }) {
  return req.get<BareList<SpreadGroup>>('/spread/group/list', data)
}

/** Material posts. */
export function mediaList(data: MediaListQuery) {
  return req.post<PagedReply<MediaItem>>('/spread/media/list', data)
}

/** Publishes a personal post. */
export function mediaAdd(post: MediaPost) {
  return req.post<unknown>('/spread/media/add', post)
}

/** The posters tab, or the posters found when the query filters. */
export function posterIndex(q: SpreadSearchQuery): Promise<PosterIndex | PagedReply<PosterRecord>> {
  return isSearch(q)
    ? req.post<PagedReply<PosterRecord>>('/spread/poster/query', q)
    : req.get<PosterIndex>('/spread/poster/index')
}

/** Posters of one section. */
export function posterQuery(data: PosterSectionQuery) {
  return req.post<PagedReply<PosterRecord>>('/spread/poster/query', data)
}

/** The business-school sections, or the courses found when the query filters. */
export function schoolIndex(q: SpreadSearchQuery): Promise<BareList<CourseSection> | PagedReply<CourseItem>> {
  return isSearch(q)
    ? req.post<PagedReply<CourseItem>>('/spread/school/list', q)
    : req.get<BareList<CourseSection>>('/spread/school/index')
}

/** The banner of the business-school tab, kept as it comes. */
export function schoolBanner() {
  return req.get<unknown>('/spread/school/banner')
}

/** One course and whether the member may open it. */
export function schoolDetail(id: Id) {
  return req.get<CourseDetail>(`/spread/school/course/${seg(id)}`)
}

/** Courses of one group. */
export function schoolList(data: SchoolListQuery) {
  return req.post<PagedReply<CourseItem>>('/spread/school/list', data)
}

/** Adds one to a usage counter. */
export function spreadRead(data: SpreadReadBody) {
  return req.post<unknown>('/spread/read', data)
}
