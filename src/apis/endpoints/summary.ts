import type {
  DailyOrdersQuery,
  Id,
  SalesCountQuery,
  SalesMonthQuery,
  SalesOrdersQuery,
  TeamSalesQuery,
} from '../types'
import {
  readAccountSummary,
  readCentreSummary,
  readPeriodSales,
  readProfitOrder,
  readProfitPage,
  readTeamSales,
} from '../read/summary.ts'
import { data, get, inPath, post } from './define.ts'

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
    read: readPeriodSales,
  }),
  /** Sales per day of one month. */
  salesMonth: post('/profit/sales/month', 'data', {
    reply: 'sales',
    args: data<SalesMonthQuery>(),
    read: readPeriodSales,
  }),
  /** The orders of one day, own or of one member. */
  salesOrders: post('/profit/sales/orders', 'data', {
    reply: 'paged',
    args: data<SalesOrdersQuery>(),
    read: readProfitPage,
  }),
  /** One order with buyer, goods and the member's profit, by the profit entry's id. */
  orderDetail: get('/profit/order/detail/:id', 'path', {
    args: inPath<Id>('id'),
    read: readProfitOrder,
  }),
  /** Team members' sales of one day. */
  teamSalesList: post('/profit/team/list', 'data', {
    reply: 'sales',
    args: data<TeamSalesQuery>(),
    read: readTeamSales,
  }),
  /** Profit per order of one day. */
  profitDaliyOrders: post('/profit/daily/orders', 'data', {
    reply: 'paged',
    args: data<DailyOrdersQuery>(),
    read: readProfitPage,
  }),
}
