import { call } from './call'
import * as endpoints from './endpoints/summary'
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
  return call<CenterSummary>(endpoints.summary.userSummary)
}

/** Balance figures (pages use `summaryAccount` of the cash module). */
export function userAccount() {
  return call<AccountSummary>(endpoints.summary.userAccount)
}

/** Sales per month of one scope. */
export function salesCount(data: SalesCountQuery) {
  return call<SalesReply<PeriodRow>>(endpoints.summary.salesCount, { data })
}

/** Sales per day of one month. */
export function salesMonth(data: SalesMonthQuery) {
  return call<SalesReply<PeriodRow>>(endpoints.summary.salesMonth, { data })
}

/** The orders of one day, own or of one member. */
export function salesOrders(data: SalesOrdersQuery) {
  return call<PagedReply<ProfitEntry>>(endpoints.summary.salesOrders, { data })
}

/** One order with buyer, goods and the member's profit, by the profit entry's id. */
export function orderDetail(id: Id) {
  return call<ProfitOrderDetail>(endpoints.summary.orderDetail, { path: { id } })
}

/** Team members' sales of one day. */
export function teamSalesList(data: TeamSalesQuery) {
  return call<SalesReply<TeamSalesRow>>(endpoints.summary.teamSalesList, { data })
}

/** Profit per order of one day. */
export function profitDaliyOrders(data: DailyOrdersQuery) {
  return call<PagedReply<ProfitEntry>>(endpoints.summary.profitDaliyOrders, { data })
}
