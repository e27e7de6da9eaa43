import type { Hono } from 'hono'
import { requireMember, type MemberEnv } from '../auth.ts'
import { body, ok, fail } from '../envelope.ts'
import { db } from '../db.ts'
import { IMAGE_ROOT } from './images.ts'

export function registerUser(api: Hono) {
  const member = api as unknown as Hono<MemberEnv>
  member.get('/user/baseinfo', requireMember, (c) => {
    const { apple_openid: _apple, ...record } = c.get('member')
    return ok(c, record)
  })

  api.post('/config/getkey', async (c) => {
    const { key } = await body<{ key?: string }>(c)
    if (typeof key !== 'string' || !(key in db.config)) return fail(c, 422, '配置不存在')
    const value = db.config[key]
    // the service QR picture is configured as a full address: the seed's key is served from the image host
    if (key === 'contactImg' && typeof value === 'string' && value && !/^https?:/i.test(value))
      return ok(c, new URL(`${IMAGE_ROOT}/${value}`, c.req.url).href)
    return ok(c, value)
  })
}
