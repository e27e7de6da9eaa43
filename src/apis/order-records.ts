/*
 * Exports clients built from the order endpoint table, for order.ts to re-export.
 */
import { clients } from './call'
import { order } from './endpoints/order'

export const {
  orderList,
  orderDetail,
  repayOrder,
  cancelOrder,
  orderCount,
  orderDiscuss,
  noticeList,
  confirmOrder,
} = clients(order)
