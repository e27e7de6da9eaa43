/** Earnings replies as the app reads them: the period rows and the earnings entries of an order. */
import type { PeriodRow, ProfitEntry, ProfitSum } from '../types'
import { numberOf, recordOf, textOf, withTexts, type Rec } from '../../utils/reply.ts'
import { pageOf } from './page.ts'

/** A month or day: its dates as texts, its order count as a number, its sales as sent for the price format. */
export type PeriodEntry = PeriodRow & { created: string; created_at: string; count: number }

export function periodEntry(record: Rec): PeriodEntry {
  return {
    ...withTexts<PeriodRow, 'created' | 'created_at'>(record, ['created', 'created_at']),
    count: numberOf(record.count),
  }
}

/** An earnings entry: its id as the text a route takes; its amounts and kind as sent for their labels. */
export type ProfitLine = Omit<ProfitEntry, 'id'> & { id: string }

export function profitLine(record: Rec): ProfitLine {
  return { ...(record as ProfitEntry), id: textOf(record.id) }
}

export const readPeriodPage = pageOf(periodEntry)
export const readProfitPage = pageOf(profitLine)

/** The earnings totals, each as sent for the price format; a reply that is no record reads as none. */
export function readProfitSum(data: unknown): ProfitSum {
  return recordOf<ProfitSum>(data)
}
