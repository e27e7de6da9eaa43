/** The countdown of an after-sale row of the order list. */
import type { AfterSaleRecord } from '@/apis/types'
import { deadlineMs, deadlinePrefix } from '@/domain/after-sale/after-sale-state'

/** The countdown in ms, or null when the row's state shows no deadline line. */
export function rowDeadlineMs(row: AfterSaleRecord): number | null {
  return deadlinePrefix(row.status) ? deadlineMs(row) : null
}
