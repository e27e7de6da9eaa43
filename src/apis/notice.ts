/*
 * Fetches notices and configuration values and submits supplier applications, all through `call`
 * with entries of the notice table.
 */
import { call } from './call'
import * as endpoints from './endpoints/notice'
import type { BareList, ConfigKey, ConfigValues, Id, NoticeRecord, NoticeType, SupplierForm } from './types'

/** Platform notices of one kind, all at once. */
export function noticlist(data: { type: NoticeType }) {
  return call<BareList<NoticeRecord>>(endpoints.notice.noticlist, { data })
}

export function noticDetail(id: Id) {
  // The id fills `:id` in the path, so 7 requests /notice/detail/7.
  return call<NoticeRecord>(endpoints.notice.noticDetail, { path: { id } })
}

/** The configuration value stored under one key. */
export function getDataByKey<K extends ConfigKey | ''>(data: { key: K }) {
  // The reply type follows the key passed in; callers must handle null and undefined.
  return call<ConfigValues[K] | null | undefined>(endpoints.notice.getDataByKey, { data })
}

export function supplierApply(form: SupplierForm) {
  return call<unknown>(endpoints.notice.supplierApply, { data: form })
}
