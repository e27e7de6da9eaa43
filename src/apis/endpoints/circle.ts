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
} from '../types'
import { as, data, get, inPath, post } from './define.ts'

/** The circle endpoints, by the client function's name. */
export const circle = {
  /** The material groups of one kind. */
  groupList: get('/spread/group/list', 'data', {
    reply: 'list',
    args: data<{ type: NumText }>(),
    read: as<BareList<SpreadGroup>>(),
  }),
  /** Material posts. */
  mediaList: post('/spread/media/list', 'data', {
    reply: 'paged',
    args: data<MediaListQuery>(),
    read: as<PagedReply<MediaItem>>(),
  }),
  /** Publishes a personal post. */
  mediaAdd: post('/spread/media/add', 'data', { args: data<MediaPost>() }),
  /** The posters tab (the client function searches instead when its query filters). */
  posterIndex: get('/spread/poster/index', 'nothing', { read: as<PosterIndex>() }),
  /** Posters of one section, or the posters found. */
  posterQuery: post('/spread/poster/query', 'data', {
    reply: 'paged',
    args: data<PosterSectionQuery | SpreadSearchQuery>(),
    read: as<PagedReply<PosterRecord>>(),
  }),
  /** The business-school sections (the client function searches instead when its query filters). */
  schoolIndex: get('/spread/school/index', 'nothing', { reply: 'list', read: as<BareList<CourseSection>>() }),
  /** The banner of the business-school tab, kept as it comes. */
  schoolBanner: get('/spread/school/banner', 'nothing'),
  /** One course and whether the member may open it. */
  schoolDetail: get('/spread/school/course/:id', 'path', {
    args: inPath<Id>('id'),
    read: as<CourseDetail>(),
  }),
  /** Courses of one group, or the courses found. */
  schoolList: post('/spread/school/list', 'data', {
    reply: 'paged',
    args: data<SchoolListQuery | SpreadSearchQuery>(),
    read: as<PagedReply<CourseItem>>(),
  }),
  /** Adds one to a usage counter. */
  spreadRead: post('/spread/read', 'data', { args: data<SpreadReadBody>() }),
}
