import type { Hono } from 'hono'
import { requireMember, type MemberEnv } from '../auth.ts'
import { ok } from '../envelope.ts'
import { db } from '../db.ts'

export function cartLines(uid: number) {
  let lines = db.carts.get(uid)
  if (!lines) db.carts.set(uid, (lines = []))
  return lines
}

export function registerCart(api: Hono) {
  const member = api as unknown as Hono<MemberEnv>
  member.get('/cart/num', requireMember, (c) => {
    // immediate-purchase lines (isNew 1) are not in the cart
    const total = cartLines(c.get('member').uid)
      .filter((l) => !l.isNew)
      .reduce((n, l) => n + (Number(l.num) || 0), 0)
    return ok(c, { total })
  })
}
