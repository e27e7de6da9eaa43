/** Bearer tokens of the stand-in server. Member endpoints answer code 401 without a valid token. */
import { randomBytes } from 'node:crypto'
import type { Context, MiddlewareHandler } from 'hono'
import { findMember } from './db.ts'
import type { Member } from './seed/members.ts'
import { fail } from './envelope.ts'

const tokens = new Map<string, number>()

export function issueToken(uid: number): string {
  const token = `tk_${uid}_${randomBytes(12).toString('hex')}`
  tokens.set(token, uid)
  return token
}

export function expireTokens(): void {
  tokens.clear()
}

/** Ends the token a request carries (sign-out): later requests with it answer 401. */
export function revokeToken(c: Context): void {
  tokens.delete(bearer(c))
}

function bearer(c: Context): string {
  const header = c.req.header('Authorization') ?? ''
  return header.startsWith('Bearer ') ? header.slice(7) : ''
}

/** The signed-in member of a request, or undefined. */
export function memberOf(c: Context): Member | undefined {
  const uid = tokens.get(bearer(c))
  return uid === undefined ? undefined : findMember(uid)
}

export type MemberEnv = { Variables: { member: Member } }

/** Guards a member endpoint: 401 without a valid token. */
export const requireMember: MiddlewareHandler<MemberEnv> = async (c, next) => {
  const member = memberOf(c)
  if (!member) return fail(c, 401, '登录已失效，请重新登录')
  c.set('member', member)
  await next()
}
