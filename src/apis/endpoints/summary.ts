import type {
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
} from '../types'
import { readAccountSummary, readCentreSummary } from '../read/summary.ts'
import { as, data, get, inPath, post } from './define.ts'

/** The summary endpoints, by the client function's name. */
export const summary = {
  /** The member centre's figures. */
  userSummary: get('/user/summary/center', 'nothing', { read: readCentreSummary }),
  /** Balance figures. */
  userAccount: get('/user/summary/account', 'nothing', { read: readAccountSummary }),
  /** Sales per month of one scope. */
  salesCount: post('/user/summary/salesCount', 'data', {
    reply: 'sales',
    args: data<SalesCountQuery>(),
    read: as<SalesReply<PeriodRow>>(),
  }),
  /** Sales per day of one month. */
  salesMonth: post('/profit/sales/month', 'data', {
    reply: 'sales',
    args: data<SalesMonthQuery>(),
    read: as<SalesReply<PeriodRow>>(),
  }),
  /** The orders of one day, own or of one member. */
  salesOrders: post('/profit/sales/orders', 'data', {
    reply: 'paged',
    args: data<SalesOrdersQuery>(),
    read: as<PagedReply<ProfitEntry>>(),
  }),
  /** One order with buyer, goods and the member's profit, by the profit entry's id. */
  orderDetail: get('/profit/order/detail/:id', 'path', {
    args: inPath<Id>('id'),
    read: as<ProfitOrderDetail>(),
  }),
  /** Team members' sales of one day. */
  teamSalesList: post('/profit/team/list', 'data', {
    reply: 'sales',
    args: data<TeamSalesQuery>(),
    read: as<SalesReply<TeamSalesRow>>(),
  }),
  /** Profit per order of one day. */
  profitDaliyOrders: post('/profit/daily/orders', 'data', {
    reply: 'paged',
    args: data<DailyOrdersQuery>(),
    read: as<PagedReply<ProfitEntry>>(),
  }),
}
