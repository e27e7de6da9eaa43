import { req } from '@/utils/http'
import type {
  AdjustmentRow,
  MonthDaysQuery,
  PageQuery,
  PagedReply,
  PeriodRow,
  ProfitEntry,
  ProfitListQuery,
  ProfitSum,
} from './types'

/** The member's earnings per month. */
export function userMonth(data: PageQuery) {
  return req.get<PagedReply<PeriodRow>>('/profit/user/month', data)
}

/** Earnings per day of one month. */
export function userDate(data: MonthDaysQuery) {
  return req.post<PagedReply<PeriodRow>>('/profit/user/date', data)
}

/** Earnings totals by kind. */
export function sum() {
  return req.get<ProfitSum>('/profit/sum')
}

/** Merchant commission adjustments. */
export function log(data: PageQuery) {
  return req.post<PagedReply<AdjustmentRow>>('/profit/adjust/log', data)
}

/** Profit entries of one kind. */
export function profit(data: ProfitListQuery) {
  return req.post<PagedReply<ProfitEntry>>('/profit/list', data)
}
