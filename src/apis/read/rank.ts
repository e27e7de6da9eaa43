/** Ranking replies as the app reads them. */
import type { RankEntry } from '../types'
import { numberOf, withTexts, type Rec } from '../../utils/reply.ts'
import { pageOf } from './page.ts'

/** A ranked member: the texts read, the order count a number, the sales as sent for the price format. */
export type RankLine = RankEntry & { nickname: string; level_name: string; uid: string; total_count: number }

export const readRankPage = pageOf((record: Rec): RankLine => ({
  ...withTexts<RankEntry, 'nickname' | 'level_name' | 'uid'>(record, ['nickname', 'level_name', 'uid']),
  total_count: numberOf(record.total_count),
}))
