import { req } from '@/utils/http'
import { seg } from './path'
import type {
  AccountSummary,
  CenterSummary,
  DailyOrdersQuery,
  Id,
  PagedReply,
  PeriodRow,
  ProfitEntry,
  ProfitOrderDetail,
  SalesCountQuery,
  SalesMonthQuery,
  SalesOrdersQuery,
  SalesReply,
  TeamSalesQuery,
  TeamSalesRow,
} from './types'

// The same subscription as the account module's; no page uses it.
export { subscribeMsg } from './user'

/** The member centre's figures. */
export function userSummary() {
  return req.get<CenterSummary>('/user/summary/center')
}

/** Balance figures (pages use `summaryAccount` of the cash module). */
export function userAccount() {
  return req.get<AccountSummary>('/user/summary/account')
}

/** Sales per month of one scope. */
export function salesCount(data: SalesCountQuery) {
  return req.post<SalesReply<PeriodRow>>('/user/summary/salesCount', data)
}

/** Sales per day of one month. */
export function salesMonth(data: SalesMonthQuery) {
  return req.post<SalesReply<PeriodRow>>('/profit/sales/month', data)
}

/** The orders of one day, own or of one member. */
export function salesOrders(data: SalesOrdersQuery) {
  return req.post<PagedReply<ProfitEntry>>('/profit/sales/orders', data)
}

/** One order with buyer, goods and the member's profit, by the profit entry's id. */
export function orderDetail(id: Id) {
  return req.get<ProfitOrderDetail>(`/profit/order/detail/${seg(id)}`)
}

/** Team members' sales of one day. */
export function teamSalesList(data: TeamSalesQuery) {
  return req.post<SalesReply<TeamSalesRow>>('/profit/team/list', data)
}

/** Profit per order of one day. */
export function profitDaliyOrders(data: DailyOrdersQuery) {
  return req.post<PagedReply<ProfitEntry>>('/profit/daily/orders', data)
}
