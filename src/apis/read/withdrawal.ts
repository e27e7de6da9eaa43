/** Withdrawal replies as the app reads them. */
import type { WithdrawalRecord } from '../types'
import { withTexts, type Rec } from '../../utils/reply.ts'
import { pageOf } from './page.ts'

const TEXTS = ['total_money', 'handle_money', 'created_at', 'remark'] as const

/** A withdrawal request: its amounts, date and remark as texts; its channel and status as sent for their labels. */
export type WithdrawalEntry = WithdrawalRecord & Record<(typeof TEXTS)[number], string>

export const readWithdrawalPage = pageOf((record: Rec): WithdrawalEntry => withTexts(record, TEXTS))
