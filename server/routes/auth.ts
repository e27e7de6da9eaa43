/**
 * Sign-in, WeChat linking, phone binding and adding to the cart. The stand-in sign-in providers
 * (src/platform/oauth.ts) hand out fake credentials: a WeChat `access_token` of "wx-access-" + openid
 * and an Apple `identityToken` of "apple-idt-" + openid. Every text message carries the code 123456.
 */
import type { Context, Hono } from 'hono'
import { issueToken, requireMember, type MemberEnv } from '../auth.ts'
import { body, fail, ok } from '../envelope.ts'
import { db, findProduct, type CartLine } from '../db.ts'
import { dateTime, serverNow } from '../clock.ts'
import type { Member } from '../seed/members.ts'
import { cartLines } from './cart.ts'

export const SMS_CODE = '123456'
/**
 * Eleven digits, a 1 and then 3 to 9 first: 13700137000 passes and 1370013700 does not. The
 * anchors keep out longer text that merely contains a number.
 */
const PHONE = /^1[3-9]\d{9}$/

/**
 * A value of any other type becomes empty text, so the emptiness checks below also catch missing
 * fields and numbers sent in place of strings.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/** A new account for a provider identity the server has not seen: no phone yet. */
function newMember(fields: Partial<Member>): Member {
  // The next uid follows the highest in use: with 1003 as the highest it is 1004, and with no
  // members at all the floor of 1000 gives 1001.
  const uid = Math.max(1000, ...db.members.map((m) => m.uid)) + 1
  // The given fields are spread last, so a provider's openid or nickname replaces the default. An
  // Apple id has no default and is absent from WeChat accounts.
  const member: Member = {
    uid,
    nickname: '微信用户',
    user_name: '微信用户',
    headimgurl: '',
    user_avatar: '',
    level_name: '普通会员',
    created_at: dateTime(serverNow()),
    tel: '',
    app_openid: '',
    invite_code: `QX${uid}`,
    inviteUser: null,
    ...fields,
  }
  db.members.push(member)
  return member
}

/** The WeChat openid of a stand-in authorisation result, or '' when it does not check out. */
function wechatOpenid(auth: Record<string, unknown>): string {
  const openid = text(auth.openid)
  return openid && auth.access_token === `wx-access-${openid}` ? openid : ''
}

/**
 * Sign-in and linking share this reply; the lifetime is in seconds, 604,800 for seven days.
 */
function tokenReply(c: Context, uid: number) {
  return ok(c, { access_token: issueToken(uid), token_type: 'bearer', expires_in: 7 * 86400 })
}

/** The number belongs to another member. */
export function takenByOther(me: Member, tel: string): boolean {
  return db.members.some((m) => m.tel === tel && m.uid !== me.uid)
}

/** Codes sent by text message, by phone number. */
function sentCodes(): Map<string, string> {
  // The map is made on first use and stored back on db.extra, so the route that sends a code and
  // the route that checks it see the same one.
  return ((db.extra.telCodes as Map<string, string> | undefined) ??= new Map())
}

export function registerAuth(api: Hono) {
  const member = api as unknown as Hono<MemberEnv>

  api.post('/user/login', async (c) => {
    const openid = wechatOpenid(await body(c))
    if (!openid) return fail(c, 422, '微信授权已失效，请重新授权')
    const found = db.members.find((m) => m.app_openid === openid) ?? newMember({ app_openid: openid })
    return tokenReply(c, found.uid)
  })

  api.post('/apple/login', async (c) => {
    const b = await body(c)
    const openid = text(b.openid)
    if (!openid || !text(b.authorizationCode) || b.identityToken !== `apple-idt-${openid}`)
      return fail(c, 422, 'Apple登录校验失败')
    const found =
      db.members.find((m) => m.apple_openid === openid) ??
      newMember({ apple_openid: openid, nickname: 'Apple用户', user_name: 'Apple用户' })
    return tokenReply(c, found.uid)
  })

  member.post('/user/apple/update', requireMember, async (c) => {
    const openid = wechatOpenid(await body(c))
    if (!openid) return fail(c, 422, '微信授权已失效，请重新授权')
    const me = c.get('member')
    const owner = db.members.find((m) => m.app_openid === openid)
    if (owner && owner.uid !== me.uid) return fail(c, 422, '该微信已绑定其他账号')
    me.app_openid = openid
    return tokenReply(c, me.uid)
  })

  member.get('/tel/bindvalicode', requireMember, (c) => {
    const tel = text(c.req.query('tel'))
    if (!PHONE.test(tel)) return fail(c, 422, '手机号格式不正确')
    if (takenByOther(c.get('member'), tel)) return fail(c, 422, '该手机号已绑定其他账号')
    sentCodes().set(tel, SMS_CODE)
    return ok(c, null, '验证码已发送')
  })

  member.post('/tel/bind', requireMember, async (c) => {
    const b = await body(c)
    const tel = text(b.tel)
    const code = text(b.code)
    const invite = text(b.invite_code).trim()
    const me = c.get('member')
    // a taken number was never sent a code: say why rather than that the code is wrong
    if (takenByOther(me, tel)) return fail(c, 422, '该手机号已绑定其他账号')
    if (!code || sentCodes().get(tel) !== code) return fail(c, 422, '验证码错误')
    let inviter: Member | undefined
    if (invite) {
      inviter = db.members.find((m) => m.invite_code === invite)
      if (!inviter || inviter.uid === me.uid) return fail(c, 422, '邀请码不存在')
    }
    me.tel = tel
    if (inviter) me.inviteUser = { name: inviter.nickname, uid: inviter.uid }
    sentCodes().delete(tel)
    return ok(c)
  })

  member.post('/cart/add', requireMember, async (c) => {
    const b = await body(c)
    const product = findProduct(b.pid)
    if (!product) return fail(c, 422, '商品不存在')
    const num = Number(b.num)
    if (!Number.isInteger(num) || num < 1) return fail(c, 422, '购买数量有误')
    const variant = product.use_sku
      ? product.attr_values.find((v) => String(v.id) === String(b.sid))
      : undefined
    if (product.use_sku ? !variant : Number(b.sid) !== 0) return fail(c, 422, '请选择商品规格')
    // a variant without its own stock or price sells at the product's, as the picker shows it
    const stock = Number(variant?.stock) || Number(product.stock) || 0
    const isNew = Number(b.isNew) === 1 ? 1 : 0
    const lines = cartLines(c.get('member').uid)
    const same = isNew
      ? undefined
      : lines.find((l) => !l.isNew && l.pid === product.id && l.sid === (variant?.id ?? 0))
    if ((same?.num ?? 0) + num > stock) return fail(c, 422, '库存不足')
    if (same) {
      same.num += num
      return ok(c, same)
    }
    const line: CartLine = {
      id: Math.max(100, ...[...db.carts.values()].flat().map((l) => l.id)) + 1,
      pid: product.id,
      sid: variant?.id ?? 0,
      num,
      isNew,
      pic: variant?.img || product.pic,
      name: product.name,
      usp: variant ? variant.sku : product.usp,
      price: variant && Number(variant.price) ? variant.price : product.price,
    }
    lines.push(line)
    return ok(c, line)
  })
}
