/**
 * The member's texts as the pages show them. The member read keeps the record as sent, so the launch
 * carries no more than it needs; the pages that show these texts read them here.
 */
import type { CurrentUser } from '../types'
import { textOf } from '../../utils/reply.ts'

const TEXTS = ['nickname', 'user_name', 'level_name', 'uid', 'created_at'] as const

export type MemberTexts = Record<(typeof TEXTS)[number], string>

/** Each text as sent, a number written out, anything else empty. */
export function memberTexts(user: CurrentUser): MemberTexts {
  const fields = user as Record<string, unknown>
  return Object.fromEntries(TEXTS.map((name) => [name, textOf(fields[name])])) as MemberTexts
}
