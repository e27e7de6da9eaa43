/**
 * The order list's after-sale tab, the tab after a payment and the lines handed to the after-sale
 * form (the tabs themselves: tab-specs.ts).
 */
import type { OrderLine, OrderView } from '@/apis/read/order'
import { LAST_TAB } from './tab-specs'

export const AFTER_SALE_TAB = 5

/** The tab that becomes current after a payment: "待发货" from "全部", else the following tab. */
export function tabAfterPay(current: number): number {
  return current === 0 ? 2 : Math.min(current + 1, LAST_TAB)
}

/** The lines handed to the after-sale form: every line that can still be refunded. */
export function refundableLines(order: Pick<OrderView, 'sub_orders'>): OrderLine[] {
  return order.sub_orders.filter((l) => l.is_return_profit !== 1)
}
