import { call } from './call'
import * as endpoints from './endpoints/circle'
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
  return call<BareList<SpreadGroup>>(endpoints.circle.groupList, { data })
}

/** Material posts. */
export function mediaList(data: MediaListQuery) {
  return call<PagedReply<MediaItem>>(endpoints.circle.mediaList, { data })
}

/** Publishes a personal post. */
export function mediaAdd(post: MediaPost) {
  return call<unknown>(endpoints.circle.mediaAdd, { data: post })
}

/** The posters tab, or the posters found when the query filters. */
export function posterIndex(q: SpreadSearchQuery): Promise<PosterIndex | PagedReply<PosterRecord>> {
  return isSearch(q)
    ? call<PagedReply<PosterRecord>>(endpoints.circle.posterQuery, { data: q })
    : call<PosterIndex>(endpoints.circle.posterIndex)
}

/** Posters of one section. */
export function posterQuery(data: PosterSectionQuery) {
  return call<PagedReply<PosterRecord>>(endpoints.circle.posterQuery, { data })
}

/** The business-school sections, or the courses found when the query filters. */
export function schoolIndex(q: SpreadSearchQuery): Promise<BareList<CourseSection> | PagedReply<CourseItem>> {
  return isSearch(q)
    ? call<PagedReply<CourseItem>>(endpoints.circle.schoolList, { data: q })
    : call<BareList<CourseSection>>(endpoints.circle.schoolIndex)
}

/** The banner of the business-school tab, kept as it comes. */
export function schoolBanner() {
  return call<unknown>(endpoints.circle.schoolBanner)
}

/** One course and whether the member may open it. */
export function schoolDetail(id: Id) {
  return call<CourseDetail>(endpoints.circle.schoolDetail, { path: { id } })
}

/** Courses of one group. */
export function schoolList(data: SchoolListQuery) {
  return call<PagedReply<CourseItem>>(endpoints.circle.schoolList, { data })
}

/** Adds one to a usage counter. */
export function spreadRead(data: SpreadReadBody) {
  return call<unknown>(endpoints.circle.spreadRead, { data })
}
