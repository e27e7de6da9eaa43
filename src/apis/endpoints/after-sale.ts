import type { AfterSaleForm, Id, ReturnShipmentForm } from '../types'
import {
  readAfterSale,
  readAfterSaleChoices,
  readAfterSaleCreated,
  readAfterSaleHistory,
  readCarriers,
  readRenewedAfterSale,
  readSavedAfterSale,
} from '../read/after-sale.ts'
import { data, get, inPath, post } from './define.ts'

/** The after-sale endpoints of an order, by the client function's name. */
export const afterSale = {
  /** The after-sale choices of an order. */
  afterOptions: get('/order/after/options/:id', 'path', {
    reply: 'afterSaleOptions',
    args: inPath<Id>('id'),
    read: readAfterSaleChoices,
  }),
  createAfterOrder: post('/order/after/create', 'data', {
    args: data<AfterSaleForm>(),
    read: readAfterSaleCreated,
    changesOrder: true,
  }),
  queryAfterOrderDetail: post('/order/after/detail/:id', 'path', {
    args: inPath<Id>('id'),
    read: readAfterSale,
  }),
  /** Withdraws an after-sale request. */
  cancelAfterOrderDetail: post('/order/after/cancel/:id', 'path', {
    args: inPath<Id>('id'),
    changesOrder: true,
  }),
  /** Applies again after a refusal; answers the renewed request. */
  reapplyAfterOrder: post('/order/after/reapply/:id', 'path', {
    args: inPath<Id>('id'),
    read: readRenewedAfterSale,
    changesOrder: true,
  }),
  /** Edits an after-sale request: its id first, then the form. */
  updateAfterOrder: post('/order/after/update/:aid', 'path+data', {
    args: (aid: Id, form: AfterSaleForm) => ({ path: { aid }, data: form }),
    changesOrder: true,
  }),
  /** The carriers for a return shipment. */
  getFreightList: get('/order/after/freights', 'nothing', { reply: 'list', read: readCarriers }),
  /** Reports the return shipment: the after-sale id first, then the form. */
  addFreightInfo: post('/order/after/send/:id', 'path+data', {
    args: (id: Id, form: ReturnShipmentForm) => ({ path: { id }, data: form }),
    changesOrder: true,
  }),
  /** The negotiation history of an after-sale request. */
  getFreightLogs: get('/order/after/logs/:id', 'path', {
    args: inPath<Id>('id'),
    read: readAfterSaleHistory,
  }),
  /** An after-sale request loaded for editing. */
  showAfterOrder: get('/order/after/show/:aid', 'path', {
    args: inPath<Id>('aid'),
    read: readSavedAfterSale,
  }),
}
