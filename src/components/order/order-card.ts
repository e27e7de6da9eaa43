/** What an order card shows: the buttons its state allows, the state at its head and the payment text. */
import type { OrderRecord, SubOrder } from '@/apis/types'
import { formatOrderStatus } from '@/utils/filters'
import { numberOf, records } from '@/utils/reply'

export type OrderAction = 'cancel' | 'pay' | 'refund' | 'address' | 'freight' | 'confirm' | 'review'

export const ACTION_TEXT: Readonly<Record<OrderAction, string>> = {
  cancel: '取消订单',
  pay: '立即付款',
  refund: '申请退款',
  address: '修改地址',
  freight: '物流',
  confirm: '确认收货',
  review: '去评价',
}

/** Buttons drawn filled in the theme colour. */
export const FILLED_ACTIONS: ReadonlySet<OrderAction> = new Set(['pay', 'address', 'confirm', 'review'])

const num = (v: unknown) => numberOf(v, NaN)

/** The buttons of an order card, left to right. */
export function orderActions(order: OrderRecord): OrderAction[] {
  const status = num(order.status)
  const lines = records<SubOrder>(order.sub_orders)
  const shown: Array<[OrderAction, boolean]> = [
    ['cancel', status === 0],
    ['pay', status === 0],
    ['refund', status > 0 && lines.some((l) => l.salesOrder == null) && num(order.is_service) !== 1],
    ['address', status === 1 && num(order.can_change_poster) === 0],
    ['freight', status > 3],
    ['confirm', status === 3],
    ['review', status === 4],
  ]
  return shown.filter(([, on]) => on).map(([action]) => action)
}

/** The state at the right of the card head. */
export function orderStateText(order: OrderRecord): string {
  return num(order.is_service) === 1 ? '退款中...' : formatOrderStatus(order.status)
}

/** "已付款" once a payment transaction exists, else "待付款". */
export function paidText(order: OrderRecord): string {
  return typeof order.transaction_id === 'string' && order.transaction_id !== '' ? '已付款' : '待付款'
}
