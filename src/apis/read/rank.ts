/** Ranking replies as the app reads them. */
import type { RankEntry } from '../types'
import { numberOf, type Rec } from '../../utils/reply.ts'
import { pageOf } from './page.ts'
import { badgeOf, type Badge } from './summary.ts'

/** A ranked member: the member's texts, the order count a number, the sales as sent for the price format. */
export type RankLine = Badge<RankEntry> & { total_count: number }

export const readRankPage = pageOf((record: Rec): RankLine => ({
  ...badgeOf<RankEntry>(record),
  total_count: numberOf(record.total_count),
}))
