import type {
  AfterSaleForm,
  Id,
  OrderListQuery,
  ReturnShipmentForm,
  ReviewForm,
  ShippingAddressForm,
} from '../types'
import { readDeliveryAddress } from '../read/address.ts'
import {
  readAfterSale,
  readAfterSaleChoices,
  readAfterSaleCreated,
  readAfterSaleHistory,
  readCarriers,
  readRenewedAfterSale,
  readSavedAfterSale,
} from '../read/after-sale.ts'
import { readOrderCounts, readOrderDetail, readOrderPage, readRepayment } from '../read/order.ts'
import { readParcels } from '../read/parcels.ts'
import { data, get, inPath, post } from './define.ts'

/** The order endpoints, by the client function's name. */
export const order = {
  /** Orders of one filter tab (after-sale rows for status 5). */
  orderList: post('/order/list', 'data', {
    reply: 'orderPage',
    args: data<OrderListQuery>(),
    read: readOrderPage,
  }),
  /** One order, by its id. */
  orderDetail: get('/order/detail/:id', 'path', { args: inPath<Id>('id'), read: readOrderDetail }),
  /** Pays an unpaid order again, by its order number. */
  repayOrder: post('/order/repay/:orderNo', 'path', {
    args: inPath<Id>('orderNo'),
    read: readRepayment,
  }),
  /** Cancels an unpaid order, by its id. */
  cancelOrder: get('/order/cancel/:id', 'path', { args: inPath<Id>('id'), changesOrder: true }),
  /** The order's delivery address as a change form. */
  queryAddress: get('/order/queryAddress/:id', 'path', { args: inPath<Id>('id'), read: readDeliveryAddress }),
  /** The one-time change of an order's delivery address: the order id first, then the form. */
  updateAddress: post('/order/updateAddress/:id', 'path+data', {
    args: (id: Id, form: ShippingAddressForm) => ({ path: { id }, data: form }),
    changesOrder: true,
  }),
  /** Order counts per filter state. */
  orderCount: get('/order/count', 'nothing', { reply: 'list', read: readOrderCounts }),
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
  /** Reviews an order: the order id first, then the form. */
  orderDiscuss: post('/order/discuss/:id', 'path+data', {
    args: (id: Id, form: ReviewForm) => ({ path: { id }, data: form }),
    changesOrder: true,
  }),
  /** Parcels and tracking of an order. */
  orderFreightInfo: get('/order/freight/:id', 'path', {
    reply: 'list',
    args: inPath<Id>('id'),
    read: readParcels,
  }),
  /** Order notices (no page uses it). */
  noticeList: post('/order/notice/list', 'data', { args: data<Record<string, unknown>>() }),
  /** Confirms receipt, by the order number. */
  confirmOrder: get('/order/confirm/:orderNo', 'path', { args: inPath<Id>('orderNo'), changesOrder: true }),
  /** An after-sale request loaded for editing. */
  showAfterOrder: get('/order/after/show/:aid', 'path', {
    args: inPath<Id>('aid'),
    read: readSavedAfterSale,
  }),
}
