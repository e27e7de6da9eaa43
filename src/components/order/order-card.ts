/** What an order card shows: the buttons its state allows, the state at its head and the payment text. */
import type { OrderView } from '@/apis/read/order'
import { formatOrderStatus } from '@/utils/filters'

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

type CardOrder = Pick<
  OrderView,
  'status' | 'is_service' | 'can_change_poster' | 'sub_orders' | 'exact' | 'transaction_id'
>

/** The buttons of an order card, left to right. */
export function orderActions(order: CardOrder): OrderAction[] {
  const { status } = order
  const shown: Array<[OrderAction, boolean]> = [
    ['cancel', status === 0],
    ['pay', status === 0],
    ['refund', status > 0 && order.sub_orders.some((l) => l.salesOrder === null) && order.is_service !== 1],
    ['address', status === 1 && order.can_change_poster === 0],
    ['freight', status > 3],
    ['confirm', status === 3],
    ['review', status === 4],
  ]
  return shown.filter(([, on]) => on).map(([action]) => action)
}

/** The state at the right of the card head: the status text is given for a number only. */
export function orderStateText(order: CardOrder): string {
  return order.is_service === 1 ? '退款中...' : formatOrderStatus(order.exact.status)
}

/** "已付款" once a payment transaction exists, else "待付款". */
export function paidText(order: CardOrder): string {
  return order.transaction_id !== '' ? '已付款' : '待付款'
}
