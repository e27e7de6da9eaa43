/**
 * The signed-in member's own profile, figures, phone change and sign-out. Profile edits come one field
 * a request and are checked as a real server would, so a test can provoke each refusal with input.
 */
import type { Hono } from 'hono'
import { requireMember, revokeToken, type MemberEnv } from '../auth.ts'
import { body, fail, ok } from '../envelope.ts'
import { addSeeder, db } from '../db.ts'
import { serverNow } from '../clock.ts'
import type { Member } from '../seed/members.ts'
import { seedProfiles } from '../seed/profile.ts'
import { centreFigures } from '../ledger.ts'
import { SMS_CODE, takenByOther } from './auth.ts'

const PHONE = /^1[3-9]\d{9}$/
const ID_CARD = /^\d{17}[\dXx]$/
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/

addSeeder(seedProfiles)

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

function profileOf(m: Member) {
  return {
    user_avatar: m.user_avatar,
    headimgurl: m.headimgurl,
    user_nick: text(m.user_nick),
    nickname: m.nickname,
    tel: m.tel,
    real_name: text(m.real_name),
    id_card: text(m.id_card),
    birthday: text(m.birthday),
  }
}

/** A real calendar day, not after today. */
function validBirthday(value: string): boolean {
  const m = DAY.exec(value)
  if (!m) return false
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])]
  const day = new Date(Date.UTC(y, mo - 1, d))
  const real = day.getUTCFullYear() === y && day.getUTCMonth() === mo - 1 && day.getUTCDate() === d
  return real && y >= 1900 && day.getTime() <= serverNow()
}

type Edit = (me: Member, value: unknown) => string | null

/** A free text of at most 20 characters, empty allowed. */
function shortText(field: 'real_name' | 'user_nick', name: string): Edit {
  return (me, value) => {
    if (typeof value !== 'string') return '参数错误'
    if (value.length > 20) return `${name}不能超过20个字`
    me[field] = value
    return null
  }
}

/** Each editable field: checks the value and stores it; answers a refusal text or null. */
const EDITS: Record<string, Edit> = {
  avatar(me, value) {
    const key = text(value)
    if (!key || !db.objects.has(key)) return '头像图片不存在，请重新上传'
    me.user_avatar = key
    return null
  },
  realname: shortText('real_name', '姓名'),
  id_card(me, value) {
    if (typeof value !== 'string') return '参数错误'
    if (value !== '' && !ID_CARD.test(value)) return '身份证号格式不正确'
    me.id_card = value
    return null
  },
  birthday(me, value) {
    if (!validBirthday(text(value))) return '生日格式不正确'
    me.birthday = value
    return null
  },
  nick: shortText('user_nick', '昵称'),
}

/** The code sent for a phone change, per member: only that member can use it, only for that number. */
function changeCodes(): Map<number, { tel: string; code: string }> {
  return ((db.extra.telChangeCodes as Map<number, { tel: string; code: string }> | undefined) ??= new Map())
}

export function registerProfile(api: Hono) {
  const member = api as unknown as Hono<MemberEnv>

  member.get('/user/get', requireMember, (c) => ok(c, profileOf(c.get('member'))))

  member.post('/user/set', requireMember, async (c) => {
    const fields = Object.entries(await body(c))
    if (fields.length !== 1) return fail(c, 422, '一次只能修改一项')
    const [name, value] = fields[0]
    const edit = Object.hasOwn(EDITS, name) ? EDITS[name] : undefined
    if (!edit) return fail(c, 422, '参数错误')
    const refusal = edit(c.get('member'), value)
    return refusal ? fail(c, 422, refusal) : ok(c)
  })

  member.get('/user/summary/center', requireMember, (c) => ok(c, centreFigures(c.get('member').uid)))

  member.get('/tel/valicode', requireMember, (c) => {
    const tel = text(c.req.query('tel'))
    const me = c.get('member')
    if (!PHONE.test(tel)) return fail(c, 422, '手机号格式不正确')
    if (tel === me.tel) return fail(c, 422, '新手机号不能与当前手机号相同')
    if (takenByOther(me, tel)) return fail(c, 422, '该手机号已绑定其他账号')
    changeCodes().set(me.uid, { tel, code: SMS_CODE })
    return ok(c, null, '验证码已发送')
  })

  member.post('/tel/update', requireMember, async (c) => {
    const b = await body(c)
    const tel = text(b.tel)
    const me = c.get('member')
    if (takenByOther(me, tel)) return fail(c, 422, '该手机号已绑定其他账号')
    const sent = changeCodes().get(me.uid)
    if (!sent || sent.tel !== tel || sent.code !== text(b.code)) return fail(c, 422, '验证码错误')
    me.tel = tel
    changeCodes().delete(me.uid)
    return ok(c)
  })

  member.get('/user/logout', requireMember, (c) => {
    revokeToken(c)
    return ok(c, null, '已退出')
  })
}
