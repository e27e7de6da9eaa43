import { call } from './call'
import { endpoints } from './endpoints'
import type {
  AccountSummary,
  Id,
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

/** One withdrawal request of the member, with the time it last moved on. */
export function withDrawDetail(id: Id) {
  return call<WithdrawalRecord>(endpoints.cash.withDrawDetail, { path: { id } })
}
