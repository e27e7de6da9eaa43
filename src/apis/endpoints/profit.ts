import type {
  AdjustmentRow,
  MonthDaysQuery,
  MonthListQuery,
  PageQuery,
  PagedReply,
  ProfitListQuery,
} from '../types'
import { readPeriodPage, readProfitSum } from '../read/profit.ts'
import { readProfitPage } from '../read/summary.ts'
import { as, data, get, post } from './define.ts'

/** The profit endpoints, by the client function's name. */
export const profit = {
  /** The member's earnings per month, of the chosen period when one is given. */
  userMonth: get('/profit/user/month', 'data', {
    reply: 'paged',
    args: data<MonthListQuery>(),
    read: readPeriodPage,
  }),
  /** Earnings per day of one month. */
  userDate: post('/profit/user/date', 'data', {
    reply: 'paged',
    args: data<MonthDaysQuery>(),
    read: readPeriodPage,
  }),
  /** Earnings totals by kind. */
  sum: get('/profit/sum', 'nothing', { read: readProfitSum }),
  /** Merchant commission adjustments. */
  log: post('/profit/adjust/log', 'data', {
    reply: 'paged',
    args: data<PageQuery>(),
    read: as<PagedReply<AdjustmentRow>>(),
  }),
  /** Profit entries of one kind. */
  profit: post('/profit/list', 'data', {
    reply: 'paged',
    args: data<ProfitListQuery>(),
    read: readProfitPage,
  }),
}
