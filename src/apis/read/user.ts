/** Member replies as the app reads them. */
import type { CurrentUser } from '../types'
import { asRecord, textOf } from '../../utils/reply.ts'
import { positiveId } from '../../utils/query.ts'

// the member's texts the pages show; a field left out stays out
const TEXTS = ['nickname', 'user_name', 'level_name', 'created_at'] as const

/** A member record is one with a usable uid; anything else (null) is no sign-in. */
export function readMember(data: unknown): CurrentUser | null {
  const record = asRecord(data)
  if (!record || positiveId(record.uid) === null) return null
  const member: Record<string, unknown> = { ...record }
  for (const name of TEXTS) if (name in record) member[name] = textOf(record[name])
  return member as CurrentUser
}
