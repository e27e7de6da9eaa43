/*
 * Sends withdrawal and balance requests through `call`, each with an entry from the cash, notice
 * or summary endpoint table.
 */
import { call } from './call'
import { cash as cashEndpoints } from './endpoints/cash'
import { notice as noticeEndpoints } from './endpoints/notice'
import { summary as summaryEndpoints } from './endpoints/summary'
import type {
  AccountSummary,
  CashConfig,
  PageQuery,
  PagedReply,
  WithdrawalForm,
  WithdrawalRecord,
} from './types'

/**
 * Joins just the three tables needed here, so `endpoints.cash.cash` names the table first, then
 * the endpoint.
 */
const endpoints = { cash: cashEndpoints, notice: noticeEndpoints, summary: summaryEndpoints }

/** A configuration value; the withdrawal page asks for "cash". */
export function getkey(data: { key?: string } = {}) {
  // Without an argument the POST body is an empty object; callers must be ready for a null reply.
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
