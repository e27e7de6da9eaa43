/** Team replies as the app reads them. */
import type { TeamMember } from '../types'
import { asRecord, numberOf, withTexts, type Rec } from '../../utils/reply.ts'
import { pageOf } from './page.ts'
import { BADGE_TEXTS } from './summary.ts'

const MEMBER_TEXTS = [...BADGE_TEXTS, 'created_at'] as const

/** A downline member: the texts read, the picture and the amount spent as sent. */
export type TeamMemberEntry = TeamMember & Record<(typeof MEMBER_TEXTS)[number], string>

export const readTeamPage = pageOf((record: Rec): TeamMemberEntry => withTexts(record, MEMBER_TEXTS))

/** The head counts of one tier. */
export interface TierCount {
  total: number
  consume: number
  unconsume: number
}

/** The downline head counts: every count a number, 0 when missing. */
export interface TeamCountView {
  sum: { senior: number; middle: number; junior: number; total: number }
  middle: TierCount
  junior: TierCount
}

function counts<K extends string>(value: unknown, names: readonly K[]): Record<K, number> {
  const record = asRecord(value) ?? {}
  return Object.fromEntries(names.map((name) => [name, numberOf(record[name])])) as Record<K, number>
}

const TIER = ['total', 'consume', 'unconsume'] as const

/** The counts; a reply that is no record reads as no one. */
export function readTeamCount(data: unknown): TeamCountView {
  const record = asRecord(data) ?? {}
  return {
    sum: counts(record.sum, ['senior', 'middle', 'junior', 'total']),
    middle: counts(record.middle, TIER),
    junior: counts(record.junior, TIER),
  }
}
