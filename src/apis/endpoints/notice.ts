import { get, post, type Endpoint } from './define.ts'

/** The notice endpoints, by the client function's name. */
export const notice = {
  noticlist: post('/notice/list', 'data', 'list'),
  noticDetail: get('/notice/detail/:id', 'path'),
  getDataByKey: post('/config/getkey', 'data'),
  supplierApply: post('/user/supplier', 'data'),
} satisfies Record<string, Endpoint>
