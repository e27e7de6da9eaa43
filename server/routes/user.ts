/*
 * Serves the signed-in member's record, and configuration values by key without asking for a
 * sign-in.
 */
import type { Hono } from 'hono'
import { requireMember, type MemberEnv } from '../auth.ts'
import { body, ok, fail } from '../envelope.ts'
import { db } from '../db.ts'
import { onImageHost } from './images.ts'

const PICTURE_KEYS = new Set(['contactImg', 'SupplyAd'])

export function registerUser(api: Hono) {
  // The cast changes only the type; requireMember must still stand on each route that reads the
  // member.
  const member = api as unknown as Hono<MemberEnv>
  member.get('/user/baseinfo', requireMember, (c) => {
    // The rest pattern builds a new object, leaving the member record itself intact.
    const { apple_openid: _apple, ...record } = c.get('member')
    return ok(c, record)
  })

  api.post('/config/getkey', async (c) => {
    const { key } = await body<{ key?: string }>(c)
    if (typeof key !== 'string' || !(key in db.config)) return fail(c, 422, '配置不存在')
    const value = db.config[key]
    // configured pictures are full addresses: the seed's keys are served from the image host
    if (PICTURE_KEYS.has(key) && typeof value === 'string') return ok(c, onImageHost(c.req.url, value))
    return ok(c, value)
  })
}
