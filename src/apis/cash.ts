import { req } from '@/utils/http'
import type {
  AccountSummary,
  CashConfig,
  PageQuery,
  PagedReply,
  WithdrawalForm,
  WithdrawalRecord,
} from './types'

/** A configuration value; the withdrawal page asks for "cash". */
export function getkey(data: { key?: string } = {}) {
  return req.post<CashConfig | null>('/config/getkey', data)
}

/** Requests a withdrawal. */
export function cash(form: Partial<WithdrawalForm> = {}) {
  return req.post<unknown>('/user/cash', form)
}

/** Balance figures. */
export function summaryAccount() {
  return req.get<AccountSummary>('/user/summary/account')
}

/** Withdrawal requests. */
export function withDrawList(data: PageQuery) {
  return req.get<PagedReply<WithdrawalRecord>>('/user/cashlist', data)
}
