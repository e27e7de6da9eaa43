/** Member replies as the app reads them. */
import type { CurrentUser } from '../types'
import { asRecord } from '../../utils/reply.ts'
import { positiveId } from '../../utils/query.ts'

/** A member record is one with a usable uid; anything else (null) is no sign-in. */
export function readMember(data: unknown): CurrentUser | null {
  const record = asRecord(data)
  return record && positiveId(record.uid) !== null ? ({ ...record } as CurrentUser) : null
}
