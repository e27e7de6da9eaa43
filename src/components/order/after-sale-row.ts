/** The countdown of an after-sale row of the order list. */
import type { AfterSaleRowView, OrderView } from '@/apis/read/order'
import { deadlineMs, deadlinePrefix } from '@/domain/after-sale/after-sale-state'

/** The countdown in ms, or null when the row's state shows no deadline line. */
export function rowDeadlineMs(
  row: Pick<OrderView, 'status'> & Pick<AfterSaleRowView, 'left_time'>,
): number | null {
  return deadlinePrefix(row.status) ? deadlineMs(row.left_time) : null
}
