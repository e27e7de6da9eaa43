/** The signed-in member's reply as the app reads it; apart from the other member replies because the app's entry reads it at launch. */
import type { CurrentUser } from '../types'
import { asRecord, textOf, type Rec } from '../../utils/reply.ts'
import { positiveId } from '../../utils/query.ts'

const MEMBER_TEXTS = [
  'app_openid',
  'tel',
  'nickname',
  'user_name',
  'headimgurl',
  'user_avatar',
  'level_name',
  'created_at',
] as const

/** The member's referrer: both texts read (empty when missing). */
export type Referrer = { name: string; uid: string }

/**
 * The signed-in member: the texts a page shows read as texts, the referrer a record or null, the
 * uid and the other fields as sent. A field the reply leaves out stays out: the shared record lays
 * each read over the one before.
 */
export type Member = CurrentUser & { inviteUser?: Referrer | null }

/** A server may write "no referrer" as null, an empty list or an empty record. */
function referrer(value: unknown): Referrer | null {
  const record = asRecord(value)
  return record ? { name: textOf(record.name), uid: textOf(record.uid) } : null
}

/** A member record is one with a usable uid; anything else (null) is no sign-in. */
export function readMember(data: unknown): Member | null {
  const record = asRecord(data)
  if (!record || positiveId(record.uid) === null) return null
  const member: Rec = { ...record }
  for (const name of MEMBER_TEXTS) if (name in record) member[name] = textOf(record[name])
  if ('inviteUser' in record) member.inviteUser = referrer(record.inviteUser)
  return member as Member
}
