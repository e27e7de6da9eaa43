import { req } from '@/utils/http'
import { seg } from './path'
import type { BareList, ConfigKey, ConfigValues, Id, NoticeRecord, NoticeType, SupplierForm } from './types'

/** Platform notices of one kind, all at once. */
export function noticlist(data: { type: NoticeType }) {
  return req.post<BareList<NoticeRecord>>('/notice/list', data)
}

export function noticDetail(id: Id) {
  return req.get<NoticeRecord>(`/notice/detail/${seg(id)}`)
}

/** The configuration value stored under one key. */
export function getDataByKey<K extends ConfigKey | ''>(data: { key: K }) {
  return req.post<ConfigValues[K] | null | undefined>('/config/getkey', data)
}

export function supplierApply(form: SupplierForm) {
  return req.post<unknown>('/user/supplier', form)
}
