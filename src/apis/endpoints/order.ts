import type { Id, OrderListQuery, ReviewForm } from '../types'
import { readOrderCounts, readOrderDetail, readOrderPage, readRepayment } from '../read/order.ts'
import { data, get, inPath, post } from './define.ts'

/**
 * The order endpoints, by the client function's name: the orders themselves. The after-sale, the
 * delivery address change and the parcels have tables of their own (after-sale.ts, order-address.ts,
 * parcels.ts), so the order list loads none of their readers; endpoints.ts lists them all as `order`.
 */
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
  /** Order counts per filter state. */
  orderCount: get('/order/count', 'nothing', { reply: 'list', read: readOrderCounts }),
  /** Reviews an order: the order id first, then the form. */
  orderDiscuss: post('/order/discuss/:id', 'path+data', {
    args: (id: Id, form: ReviewForm) => ({ path: { id }, data: form }),
    changesOrder: true,
  }),
  /** Order notices (no page uses it). */
  noticeList: post('/order/notice/list', 'data', { args: data<Record<string, unknown>>() }),
  /** Confirms receipt, by the order number. */
  confirmOrder: get('/order/confirm/:orderNo', 'path', { args: inPath<Id>('orderNo'), changesOrder: true }),
}
