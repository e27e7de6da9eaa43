import { call } from './call'
import * as endpoints from './endpoints/profit'
import type {
  AdjustmentRow,
  MonthDaysQuery,
  MonthListQuery,
  PageQuery,
  PagedReply,
  PeriodRow,
  ProfitEntry,
  ProfitListQuery,
  ProfitSum,
} from './types'

/** The member's earnings per month, of the chosen period when one is given. */
export function userMonth(data: MonthListQuery) {
  return call<PagedReply<PeriodRow>>(endpoints.profit.userMonth, { data })
}

/** Earnings per day of one month. */
export function userDate(data: MonthDaysQuery) {
  return call<PagedReply<PeriodRow>>(endpoints.profit.userDate, { data })
}

/** Earnings totals by kind. */
export function sum() {
  return call<ProfitSum>(endpoints.profit.sum)
}

/** Merchant commission adjustments. */
export function log(data: PageQuery) {
  return call<PagedReply<AdjustmentRow>>(endpoints.profit.log, { data })
}

/** Profit entries of one kind. */
export function profit(data: ProfitListQuery) {
  return call<PagedReply<ProfitEntry>>(endpoints.profit.profit, { data })
}
