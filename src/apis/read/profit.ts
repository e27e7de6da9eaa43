/** Earnings replies as the app reads them (the rows they share with the sales lists are read in ./summary.ts). */
import type { ProfitSum } from '../types'
import { recordOf } from '../../utils/reply.ts'
import { pageOf } from './page.ts'
import { periodEntry } from './summary.ts'

export const readPeriodPage = pageOf(periodEntry)

/** The earnings totals, each as sent for the price format; a reply that is no record reads as none. */
export function readProfitSum(data: unknown): ProfitSum {
  return recordOf<ProfitSum>(data)
}
