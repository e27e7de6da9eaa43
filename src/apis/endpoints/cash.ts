import type { PageQuery, WithdrawalForm } from '../types'
import { readWithdrawalPage } from '../read/withdrawal.ts'
import { data, get, post } from './define.ts'

/** The cash endpoints, by the client function's name. */
export const cash = {
  /** Requests a withdrawal. */
  cash: post('/user/cash', 'data', { args: (form: Partial<WithdrawalForm> = {}) => ({ data: form }) }),
  /** Withdrawal requests. */
  withDrawList: get('/user/cashlist', 'data', {
    reply: 'paged',
    args: data<PageQuery>(),
    read: readWithdrawalPage,
  }),
}
