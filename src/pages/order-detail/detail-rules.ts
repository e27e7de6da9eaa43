/**
 * The order detail's rules: the progress step of a status, which after-sale control each line shows,
 * the after-sale labels and targets, the whole-order action, and the delivery and payment texts.
 */
import type { AfterSaleLink, OrderRecord, ShippingAddress, SubOrder } from '@/apis/types'
import { asRecord, numberOf, positiveId, records, textOf } from '@/utils/reply'
import { afterSaleStatus } from '@/domain/after-sale/after-sale-state'

const num = (v: unknown) => numberOf(v, NaN)

export const STEP_TITLES = ['买家付款', '商家发货', '交易完成'] as const

const HEADLINE_PICTURES = [
  '/static/order/fukuan.png',
  '/static/order/yusong.png',
  '/static/order/wancheng.png',
]

/** The active progress step of an order status; -1 marks none. */
export function activeStep(status: unknown): number {
  const s = num(status)
  if (s === 1) return 0
  if (s === 2 || s === 3) return 1
  if (s >= 4) return 2
  return -1
}

/** The headline picture and text of a step; null for none. */
export function headline(step: number): { pic: string; text: string } | null {
  const text = STEP_TITLES[step]
  return text ? { pic: HEADLINE_PICTURES[step]!, text } : null
}

export interface DetailOrder extends OrderRecord {
  salesOrder: AfterSaleLink
  sub_orders: Array<SubOrder & { salesOrder: AfterSaleLink }>
}

/** The loaded order with an empty after-sale link on the order and on every line that has none. */
export function normaliseOrder(reply: unknown): DetailOrder {
  const order = (asRecord(reply) ?? {}) as OrderRecord
  return {
    ...order,
    salesOrder: (asRecord(order.salesOrder) ?? {}) as AfterSaleLink,
    sub_orders: records<SubOrder>(order.sub_orders).map((line) => ({
      ...line,
      salesOrder: (asRecord(line.salesOrder) ?? {}) as AfterSaleLink,
    })),
  }
}

/** The lines that can still be refunded. */
export function refundable(order: DetailOrder): DetailOrder['sub_orders'] {
  return order.sub_orders.filter((l) => num(l.is_return_profit) !== 1)
}

export { afterSaleStatus }

/** The after-sale request a state button opens: its `after_order_id`, else its `id`; null for none. */
export function afterSaleTarget(link: AfterSaleLink | null | undefined): number | null {
  return positiveId(link?.after_order_id) ?? positiveId(link?.id)
}

const hasStatus = (link: AfterSaleLink) => link.status !== undefined && link.status !== null

export type LineControl = 'refund' | 'state' | null

/** The one control under a goods line: "申请退款", its after-sale state, or none. */
export function lineControl(order: DetailOrder, line: DetailOrder['sub_orders'][number]): LineControl {
  const link = line.salesOrder
  if (
    num(order.is_service) !== 1 &&
    num(line.is_return_profit) !== 1 &&
    num(order.status) > 0 &&
    link.status !== 1
  )
    return 'refund'
  if ((hasStatus(link) && (order.is_service === 1 || link.status === 1)) || num(line.is_return_profit) === 1)
    return 'state'
  return null
}

export type WholeOrderAction = { kind: 'refundAll' } | { kind: 'state'; label: string; target: number | null }

/** The action under the order: refund every refundable line, its after-sale state, or none. */
export function wholeOrderAction(order: DetailOrder): WholeOrderAction | null {
  const status = num(order.status)
  if (status > 0 && refundable(order).length > 0 && num(order.is_service) !== 1) return { kind: 'refundAll' }
  if (status > 0 && num(order.is_service) === 1)
    return {
      kind: 'state',
      label: afterSaleStatus(order.salesOrder.status),
      target: afterSaleTarget(order.salesOrder),
    }
  return null
}

/** The delivery fee as sent when above 0, else "免运费". */
export function deliveryText(postFee: unknown): string {
  return num(postFee) > 0 ? textOf(postFee) : '免运费'
}

export function payTypeText(payType: unknown): string {
  return textOf(payType) === '1' ? '微信支付' : '支付宝支付'
}

export function requireValue(value: unknown): string {
  return textOf(value) || '无'
}

/** Province, city, district and street run together. */
export function addressText(address: ShippingAddress | null | undefined): string {
  const a = asRecord(address) ?? {}
  return ['province', 'city', 'district', 'address'].map((k) => textOf(a[k])).join('')
}
