import { call } from './call'
import { endpoints } from './endpoints'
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
  return call<CashConfig | null>(endpoints.notice.getDataByKey, { data })
}

/** Requests a withdrawal. */
export function cash(form: Partial<WithdrawalForm> = {}) {
  return call<unknown>(endpoints.cash.cash, { data: form })
}

/** Balance figures. */
export function summaryAccount() {
  return call<AccountSummary>(endpoints.summary.userAccount)
}

/** Withdrawal requests. */
export function withDrawList(data: PageQuery) {
  return call<PagedReply<WithdrawalRecord>>(endpoints.cash.withDrawList, { data })
}
