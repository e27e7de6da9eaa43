import { clients } from './call'
import { order } from './endpoints/order'

export const {
  orderList,
  orderDetail,
  repayOrder,
  cancelOrder,
  queryAddress,
  updateAddress,
  orderCount,
  afterOptions,
  createAfterOrder,
  queryAfterOrderDetail,
  cancelAfterOrderDetail,
  reapplyAfterOrder,
  updateAfterOrder,
  getFreightList,
  addFreightInfo,
  getFreightLogs,
  orderDiscuss,
  orderFreightInfo,
  noticeList,
  confirmOrder,
  showAfterOrder,
} = clients(order)

// The cart endpoints are reachable from here as well; no page imports them from this module.
export { updateCart, delCartItems } from './cart'
