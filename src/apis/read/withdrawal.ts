/** Withdrawal replies as the app reads them. */
import type { WithdrawalRecord } from '../types'
import { textOf, type Rec } from '../../utils/reply.ts'
import { pageOf } from './page.ts'

/** A withdrawal request: its amounts, date and remark as texts; its channel and status as sent for their labels. */
export type WithdrawalEntry = WithdrawalRecord & {
  total_money: string
  handle_money: string
  created_at: string
  remark: string
}

function entry(record: Rec): WithdrawalEntry {
  return {
    ...(record as WithdrawalRecord),
    total_money: textOf(record.total_money),
    handle_money: textOf(record.handle_money),
    created_at: textOf(record.created_at),
    remark: textOf(record.remark),
  }
}

export const readWithdrawalPage = pageOf(entry)
