/*
 * Exports clients built from the notice table, and passes on `getDataByKey`.
 */
import { clients } from './call'
import { notice } from './endpoints/notice'

export const { noticlist, noticDetail, supplierApply } = clients(notice)
export { getDataByKey } from './config-key'
