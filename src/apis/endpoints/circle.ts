import type {
  Id,
  MediaListQuery,
  MediaPost,
  NumText,
  PosterSectionQuery,
  SchoolListQuery,
  SpreadReadBody,
  SpreadSearchQuery,
} from '../types'
import {
  readCourseAccess,
  readCoursePage,
  readGroupList,
  readMediaPage,
  readPosterPage,
  readPosterTab,
  readSchoolBanner,
  readSchoolTab,
} from '../read/circle.ts'
import { data, get, inPath, post } from './define.ts'

/** The circle endpoints, by the client function's name. */
export const circle = {
  /** The material groups of one kind. */
  groupList: get('/spread/group/list', 'data', {
    reply: 'list',
    args: data<{ type: NumText }>(),
    read: readGroupList,
  }),
  /** Material posts. */
  mediaList: post('/spread/media/list', 'data', {
    reply: 'paged',
    args: data<MediaListQuery>(),
    read: readMediaPage,
  }),
  /** Publishes a personal post. */
  mediaAdd: post('/spread/media/add', 'data', { args: data<MediaPost>() }),
  /** The posters tab (the client function searches instead when its query filters). */
  posterIndex: get('/spread/poster/index', 'nothing', { read: readPosterTab }),
  /** Posters of one section, or the posters found. */
  posterQuery: post('/spread/poster/query', 'data', {
    reply: 'paged',
    args: data<PosterSectionQuery | SpreadSearchQuery>(),
    read: readPosterPage,
  }),
  /** The business-school sections (the client function searches instead when its query filters). */
  schoolIndex: get('/spread/school/index', 'nothing', { reply: 'list', read: readSchoolTab }),
  /** The banner of the business-school tab. */
  schoolBanner: get('/spread/school/banner', 'nothing', { read: readSchoolBanner }),
  /** One course and whether the member may open it. */
  schoolDetail: get('/spread/school/course/:id', 'path', {
    args: inPath<Id>('id'),
    read: readCourseAccess,
  }),
  /** Courses of one group, or the courses found. */
  schoolList: post('/spread/school/list', 'data', {
    reply: 'paged',
    args: data<SchoolListQuery | SpreadSearchQuery>(),
    read: readCoursePage,
  }),
  /** Adds one to a usage counter. */
  spreadRead: post('/spread/read', 'data', { args: data<SpreadReadBody>() }),
}
