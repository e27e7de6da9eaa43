/** Balance and summary replies as the app reads them. */
import type { AccountSummary, Money } from '../types'
import { requireRecord } from '../../utils/reply.ts'

function money(value: unknown): Money | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined
}

/** The balance figures, each left out when it is no amount; a reply that is no record cannot be read. */
export function readAccountSummary(data: unknown): AccountSummary {
  const record = requireRecord(data)
  return { total: money(record.total), pre_profit: money(record.pre_profit), money: money(record.money) }
}
