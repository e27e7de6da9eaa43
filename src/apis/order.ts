import { call } from './call'
import { changingOrder } from './order-changes'
import * as endpoints from './endpoints/order'
import type {
  AddressCheck,
  AfterSaleCreated,
  AfterSaleForm,
  AfterSaleHistory,
  AfterSaleOptions,
  AfterSaleRecord,
  BareList,
  Carrier,
  ChangeAddressBody,
  CheckoutPreview,
  Id,
  OrderCountEntry,
  OrderForm,
  OrderListQuery,
  OrderListReply,
  OrderRecord,
  ParcelRecord,
  PaymentParams,
  ReturnShipmentForm,
  ReviewForm,
  SavedAfterSale,
  ShippingAddressForm,
} from './types'

// The cart endpoints are reachable from here as well; no page imports them from this module.
export { updateCart, delCartItems } from './cart'

/** The checkout preview of some cart lines. */
export function preOrder(ids: Id[]) {
  return call<CheckoutPreview>(endpoints.order.preOrder, { data: { ids } })
}

/** Creates the order; answers the payment parameters. */
export function create(body: OrderForm) {
  return changingOrder(call<PaymentParams>(endpoints.order.create, { data: body }))
}

/** Orders of one filter tab (after-sale rows for status 5). */
export function orderList(data: OrderListQuery) {
  return call<OrderListReply>(endpoints.order.orderList, { data })
}

/** One order, by its id. */
export function orderDetail(id: Id) {
  return call<OrderRecord>(endpoints.order.orderDetail, { path: { id } })
}

/** Re-checks the checkout for another address. */
export function changeOrderAddress(data: ChangeAddressBody) {
  return call<AddressCheck>(endpoints.order.changeOrderAddress, { data })
}

/** Pays an unpaid order again, by its order number. */
export function repayOrder(orderNo: Id) {
  return call<PaymentParams>(endpoints.order.repayOrder, { path: { orderNo } })
}

/** Cancels an unpaid order, by its id. */
export function cancelOrder(id: Id) {
  return changingOrder(call<unknown>(endpoints.order.cancelOrder, { path: { id } }))
}

/** The order's delivery address as a change form. */
export function queryAddress(id: Id) {
  return call<Partial<ShippingAddressForm>>(endpoints.order.queryAddress, { path: { id } })
}

/** The one-time change of an order's delivery address: the order id first, then the form. */
export function updateAddress(id: Id, form: ShippingAddressForm) {
  return changingOrder(call<unknown>(endpoints.order.updateAddress, { path: { id }, data: form }))
}

/** Order counts per filter state. */
export function orderCount() {
  return call<BareList<OrderCountEntry>>(endpoints.order.orderCount)
}

/** The after-sale choices of an order. */
export function afterOptions(id: Id) {
  return call<AfterSaleOptions>(endpoints.order.afterOptions, { path: { id } })
}

export function createAfterOrder(form: AfterSaleForm) {
  return changingOrder(call<AfterSaleCreated>(endpoints.order.createAfterOrder, { data: form }))
}

export function queryAfterOrderDetail(id: Id) {
  return call<AfterSaleRecord>(endpoints.order.queryAfterOrderDetail, { path: { id } })
}

/** Withdraws an after-sale request. */
export function cancelAfterOrderDetail(id: Id) {
  return changingOrder(call<unknown>(endpoints.order.cancelAfterOrderDetail, { path: { id } }))
}

/** Applies again after a refusal; answers the renewed request. */
export function reapplyAfterOrder(id: Id) {
  return changingOrder(call<AfterSaleRecord>(endpoints.order.reapplyAfterOrder, { path: { id } }))
}

/** Edits an after-sale request: its id first, then the form. */
export function updateAfterOrder(aid: Id, form: AfterSaleForm) {
  return changingOrder(call<unknown>(endpoints.order.updateAfterOrder, { path: { aid }, data: form }))
}

/** The carriers for a return shipment. */
export function getFreightList() {
  return call<BareList<Carrier>>(endpoints.order.getFreightList)
}

/** Reports the return shipment: the after-sale id first, then the form. */
export function addFreightInfo(id: Id, form: ReturnShipmentForm) {
  return changingOrder(call<unknown>(endpoints.order.addFreightInfo, { path: { id }, data: form }))
}

/** The negotiation history of an after-sale request. */
export function getFreightLogs(id: Id) {
  return call<AfterSaleHistory>(endpoints.order.getFreightLogs, { path: { id } })
}

/** Reviews an order: the order id first, then the form. */
export function orderDiscuss(id: Id, form: ReviewForm) {
  return changingOrder(call<unknown>(endpoints.order.orderDiscuss, { path: { id }, data: form }))
}

/** Parcels and tracking of an order. */
export function orderFreightInfo(id: Id) {
  return call<BareList<ParcelRecord>>(endpoints.order.orderFreightInfo, { path: { id } })
}

/** Order notices (no page uses it). */
export function noticeList(data: Record<string, unknown>) {
  return call<unknown>(endpoints.order.noticeList, { data })
}

/** Confirms receipt, by the order number. */
export function confirmOrder(orderNo: Id) {
  return changingOrder(call<unknown>(endpoints.order.confirmOrder, { path: { orderNo } }))
}

/** An after-sale request loaded for editing. */
export function showAfterOrder(aid: Id) {
  return call<SavedAfterSale>(endpoints.order.showAfterOrder, { path: { aid } })
}
