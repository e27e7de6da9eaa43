import { get, post, type Endpoint } from './define.ts'

/** The circle endpoints, by the client function's name. */
export const circle = {
  groupList: get('/spread/group/list', 'data', 'list'),
  mediaList: post('/spread/media/list', 'data', 'paged'),
  mediaAdd: post('/spread/media/add', 'data'),
  posterIndex: get('/spread/poster/index', 'nothing'),
  posterQuery: post('/spread/poster/query', 'data', 'paged'),
  schoolIndex: get('/spread/school/index', 'nothing', 'list'),
  schoolBanner: get('/spread/school/banner', 'nothing'),
  schoolDetail: get('/spread/school/course/:id', 'path'),
  schoolList: post('/spread/school/list', 'data', 'paged'),
  spreadRead: post('/spread/read', 'data'),
} satisfies Record<string, Endpoint>
