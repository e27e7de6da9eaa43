/*
 * Turns the table of after-sale endpoint declarations into functions that callers can import by
 * name.
 */
import { clients } from './call'
import { afterSale } from './endpoints/after-sale'

export const {
  afterOptions,
  createAfterOrder,
  queryAfterOrderDetail,
  cancelAfterOrderDetail,
  reapplyAfterOrder,
  updateAfterOrder,
  getFreightList,
  addFreightInfo,
  getFreightLogs,
  showAfterOrder,
} = clients(afterSale)
