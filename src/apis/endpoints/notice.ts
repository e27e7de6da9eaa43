import type { ConfigKey, ConfigValues, Id, NoticeType, SupplierForm } from '../types'
import { readNoticeDetail, readNoticeList } from '../read/notice.ts'
import { as, data, get, inPath, post } from './define.ts'

/** The notice endpoints, by the client function's name. */
export const notice = {
  /** Platform notices of one kind, all at once. */
  noticlist: post('/notice/list', 'data', {
    reply: 'list',
    args: data<{ type: NoticeType }>(),
    read: readNoticeList,
  }),
  noticDetail: get('/notice/detail/:id', 'path', { args: inPath<Id>('id'), read: readNoticeDetail }),
  /** The configuration value stored under one key (the client function types it by the key). */
  getDataByKey: post('/config/getkey', 'data', {
    args: data<{ key?: ConfigKey | '' }>(),
    read: as<ConfigValues[ConfigKey] | null | undefined>(),
  }),
  supplierApply: post('/user/supplier', 'data', { args: data<SupplierForm>() }),
}
