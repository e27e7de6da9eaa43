/**
 * The order detail's rules: the progress step of a status, which after-sale control each line shows,
 * the after-sale labels and targets, the whole-order action, and the delivery and payment texts.
 */
import type { AfterSaleLinkView, OrderLine, OrderView, ShippingView } from '@/apis/read/order'
import { afterSaleStatus } from '@/domain/after-sale/after-sale-state'

export const STEP_TITLES = ['买家付款', '商家发货', '交易完成'] as const

const HEADLINE_PICTURES = [
  '/static/order/fukuan.png',
  '/static/order/yusong.png',
  '/static/order/wancheng.png',
]

/** The active progress step of an order status; -1 marks none. */
export function activeStep(status: number): number {
  if (status === 1) return 0
  if (status === 2 || status === 3) return 1
  if (status >= 4) return 2
  return -1
}

/** The headline picture and text of a step; null for none. */
export function headline(step: number): { pic: string; text: string } | null {
  const text = STEP_TITLES[step]
  return text ? { pic: HEADLINE_PICTURES[step]!, text } : null
}

type DetailOrder = Pick<OrderView, 'status' | 'is_service' | 'exact' | 'sub_orders' | 'salesOrder'>

/** The lines that can still be refunded. */
export function refundable(order: Pick<OrderView, 'sub_orders'>): OrderLine[] {
  return order.sub_orders.filter((l) => l.is_return_profit !== 1)
}

export { afterSaleStatus }

/** The after-sale request a state button opens: its `after_order_id`, else its `id`; null for none. */
export function afterSaleTarget(link: AfterSaleLinkView | null): number | null {
  return link?.after_order_id ?? link?.id ?? null
}

export type LineControl = 'refund' | 'state' | null

/**
 * The one control under a goods line: "申请退款", its after-sale state, or none. The line's status
 * and the order's service flag for the state button count only as the number 1.
 */
export function lineControl(order: DetailOrder, line: OrderLine): LineControl {
  const link = line.salesOrder
  if (order.is_service !== 1 && line.is_return_profit !== 1 && order.status > 0 && link?.status !== 1)
    return 'refund'
  if ((link?.hasStatus && (order.exact.is_service === 1 || link.status === 1)) || line.is_return_profit === 1)
    return 'state'
  return null
}

export type WholeOrderAction = { kind: 'refundAll' } | { kind: 'state'; label: string; target: number | null }

/** The action under the order: refund every refundable line, its after-sale state, or none. */
export function wholeOrderAction(order: DetailOrder): WholeOrderAction | null {
  const { status } = order
  if (status > 0 && refundable(order).length > 0 && order.is_service !== 1) return { kind: 'refundAll' }
  if (status > 0 && order.is_service === 1)
    return {
      kind: 'state',
      label: afterSaleStatus(order.salesOrder?.status),
      target: afterSaleTarget(order.salesOrder),
    }
  return null
}

/** The delivery fee as sent when above 0, else "免运费". */
export function deliveryText(order: Pick<OrderView, 'post_fee' | 'postage'>): string {
  return order.postage > 0 ? order.post_fee : '免运费'
}

export function payTypeText(payType: string): string {
  return payType === '1' ? '微信支付' : '支付宝支付'
}

export function requireValue(value: string): string {
  return value || '无'
}

/** Province, city, district and street run together. */
export function addressText(a: ShippingView): string {
  return a.province + a.city + a.district + a.address
}
