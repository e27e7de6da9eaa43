import type { Id, NoticeType, SupplierForm } from '../types'
import { readNoticeDetail, readNoticeList } from '../read/notice.ts'
import { configKey } from './config-key.ts'
import { data, get, inPath, post } from './define.ts'

/** The notice endpoints, by the client function's name. */
export const notice = {
  /** Platform notices of one kind, all at once. */
  noticlist: post('/notice/list', 'data', {
    reply: 'list',
    args: data<{ type: NoticeType }>(),
    read: readNoticeList,
  }),
  noticDetail: get('/notice/detail/:id', 'path', { args: inPath<Id>('id'), read: readNoticeDetail }),
  ...configKey,
  supplierApply: post('/user/supplier', 'data', { args: data<SupplierForm>() }),
}
