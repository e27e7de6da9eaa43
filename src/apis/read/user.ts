/** Member replies as the app reads them. */
import type { TokenReply, UserProfile } from '../types'
import { asRecord, requireRecord, UnreadableReply, withTexts } from '../../utils/reply.ts'

const PROFILE_TEXTS = [
  'user_avatar',
  'headimgurl',
  'user_nick',
  'nickname',
  'tel',
  'real_name',
  'id_card',
  'birthday',
] as const

/** The profile page's record, every field read as text (empty when missing). */
export type Profile = UserProfile & Record<(typeof PROFILE_TEXTS)[number], string>

/** The profile; a reply that is no record cannot be read. */
export function readProfile(data: unknown): Profile {
  return withTexts<UserProfile, (typeof PROFILE_TEXTS)[number]>(requireRecord(data), PROFILE_TEXTS)
}

/** A sign-in reply holds its token; a reply without one cannot be read (the sign-in failed). */
export function readToken(data: unknown): TokenReply & { access_token: string } {
  const token = asRecord(data)?.access_token
  if (typeof token !== 'string' || !token) throw new UnreadableReply('no token in the sign-in reply')
  return { access_token: token }
}
