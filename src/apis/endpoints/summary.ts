import { get, post, type Endpoint } from './define.ts'

/** The summary endpoints, by the client function's name. */
export const summary = {
  userSummary: get('/user/summary/center', 'nothing'),
  userAccount: get('/user/summary/account', 'nothing'),
  salesCount: post('/user/summary/salesCount', 'data', 'sales'),
  salesMonth: post('/profit/sales/month', 'data', 'sales'),
  salesOrders: post('/profit/sales/orders', 'data', 'paged'),
  orderDetail: get('/profit/order/detail/:id', 'path'),
  teamSalesList: post('/profit/team/list', 'data', 'sales'),
  profitDaliyOrders: post('/profit/daily/orders', 'data', 'paged'),
} satisfies Record<string, Endpoint>
