import { req } from '@/utils/http'
import { seg } from './path'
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
  return req.post<CheckoutPreview>('/order/pre', { ids })
}

/** Creates the order; answers the payment parameters. */
export function create(body: OrderForm) {
  return req.post<PaymentParams>('/order/create', body)
}

/** Orders of one filter tab (after-sale rows for status 5). */
export function orderList(data: OrderListQuery) {
  return req.post<OrderListReply>('/order/list', data)
}

/** One order, by its id. */
export function orderDetail(id: Id) {
  return req.get<OrderRecord>(`/order/detail/${seg(id)}`)
}

/** Re-checks the checkout for another address. */
export function changeOrderAddress(data: ChangeAddressBody) {
  return req.post<AddressCheck>('/order/change-address', data)
}

/** Pays an unpaid order again, by its order number. */
export function repayOrder(orderNo: Id) {
  return req.post<PaymentParams>(`/order/repay/${seg(orderNo)}`)
}

/** Cancels an unpaid order, by its id. */
export function cancelOrder(id: Id) {
  return req.get<unknown>(`/order/cancel/${seg(id)}`)
}

/** The order's delivery address as a change form. */
export function queryAddress(id: Id) {
  return req.get<Partial<ShippingAddressForm>>(`/order/queryAddress/${seg(id)}`)
}

/** The one-time change of an order's delivery address: the order id first, then the form. */
export function updateAddress(id: Id, form: ShippingAddressForm) {
  return req.post<unknown>(`/order/updateAddress/${seg(id)}`, form)
}

/** Order counts per filter state. */
export function orderCount() {
  return req.get<BareList<OrderCountEntry>>('/order/count')
}

/** The after-sale choices of an order. */
export function afterOptions(id: Id) {
  return req.get<AfterSaleOptions>(`/order/after/options/${seg(id)}`)
}

export function createAfterOrder(form: AfterSaleForm) {
  return req.post<AfterSaleCreated>('/order/after/create', form)
}

export function queryAfterOrderDetail(id: Id) {
  return req.post<AfterSaleRecord>(`/order/after/detail/${seg(id)}`)
}

/** Withdraws an after-sale request. */
export function cancelAfterOrderDetail(id: Id) {
  return req.post<unknown>(`/order/after/cancel/${seg(id)}`)
}

/** Applies again after a refusal; answers the renewed request. */
export function reapplyAfterOrder(id: Id) {
  return req.post<AfterSaleRecord>(`/order/after/reapply/${seg(id)}`)
}

/** Edits an after-sale request: its id first, then the form. */
export function updateAfterOrder(aid: Id, form: AfterSaleForm) {
  return req.post<unknown>(`/order/after/update/${seg(aid)}`, form)
}

/** The carriers for a return shipment. */
export function getFreightList() {
  return req.get<BareList<Carrier>>('/order/after/freights')
}

/** Reports the return shipment: the after-sale id first, then the form. */
export function addFreightInfo(id: Id, form: ReturnShipmentForm) {
  return req.post<unknown>(`/order/after/send/${seg(id)}`, form)
}

/** The negotiation history of an after-sale request. */
export function getFreightLogs(id: Id) {
  return req.get<AfterSaleHistory>(`/order/after/logs/${seg(id)}`)
}

/** Reviews an order: the order id first, then the form. */
export function orderDiscuss(id: Id, form: ReviewForm) {
  return req.post<unknown>(`/order/discuss/${seg(id)}`, form)
}

/** Parcels and tracking of an order. */
export function orderFreightInfo(id: Id) {
  return req.get<BareList<ParcelRecord>>(`/order/freight/${seg(id)}`)
}

/** Order notices (no page uses it). */
export function noticeList(data: Record<string, unknown>) {
  return req.post<unknown>('/order/notice/list', data)
}

/** Confirms receipt, by the order number. */
export function confirmOrder(orderNo: Id) {
  return req.get<unknown>(`/order/confirm/${seg(orderNo)}`)
}

/** An after-sale request loaded for editing. */
export function showAfterOrder(aid: Id) {
  return req.get<SavedAfterSale>(`/order/after/show/${seg(aid)}`)
}
