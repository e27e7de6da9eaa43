// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { db, resetDb } from '../db.ts'
import { routeClient } from './route-client.ts'

/**
 * `call` takes method, path, body and the caller, given as an access token or a member's uid.
 * Without a caller, a route behind requireMember answers 401.
 */
const { call } = routeClient<Record<string, unknown>>({ origin: 'http://shop.test' })

/**
 * Builds the pair wechatOpenid accepts: the token must be "wx-access-" plus the same openid, or
 * the login is refused with 422.
 */
const wechat = (openid: string) => ({ openid, access_token: `wx-access-${openid}` })

// The tests write members, phone numbers and cart lines to the shared `db` and count on seeded
// uids, so each one starts from the seed.
beforeEach(() => resetDb())

describe('sign-in endpoints', () => {
  it('signs a WeChat member in with a token the member read accepts; a new account has no phone', async () => {
    const known = await call('POST', '/user/login', wechat('wx-openid-1002'))
    const me = await call('GET', '/user/baseinfo', undefined, String(known.data.access_token))
    expect(me.data).toMatchObject({ uid: 1002, tel: '', app_openid: 'wx-openid-1002' })

    // No member has this openid, so newMember adds one at the highest uid plus one: 1003 + 1 =
    // 1004. Had the login of 1002 created an account too, this would be 1005.
    const fresh = await call('POST', '/user/login', wechat('wx-openid-new'))
    const newcomer = await call('GET', '/user/baseinfo', undefined, String(fresh.data.access_token))
    expect(newcomer.data).toMatchObject({ uid: 1004, tel: '', app_openid: 'wx-openid-new' })
    expect(newcomer.data).not.toHaveProperty('apple_openid')
  })

  // Only the token is wrong in both rows; the other fields are filled in, so the refusal comes
  // from comparing the token with the openid.
  it.each([
    ['/user/login', { openid: 'wx-openid-1001', access_token: 'forged' }],
    ['/apple/login', { openid: 'apple-sub-1003', authorizationCode: 'c', identityToken: 'forged' }],
  ])('refuses forged credentials at %s', async (path, body) => {
    expect((await call('POST', path, body)).code).toBe(422)
  })

  it('signs an Apple member in, and links a WeChat account not taken by someone else', async () => {
    const apple = await call('POST', '/apple/login', {
      openid: 'apple-sub-1003',
      authorizationCode: 'c',
      identityToken: 'apple-idt-apple-sub-1003',
    })
    const token = String(apple.data.access_token)
    expect((await call('GET', '/user/baseinfo', undefined, token)).data).toMatchObject({
      uid: 1003,
      app_openid: '',
    })

    // This openid is 1002's, so the handler refuses before writing `app_openid`, and 1003 still
    // has none when the next call links a free one.
    const taken = await call('POST', '/user/apple/update', wechat('wx-openid-1002'), token)
    expect(taken).toMatchObject({ code: 422, msg: '该微信已绑定其他账号' })
    const linked = await call('POST', '/user/apple/update', wechat('wx-openid-new'), token)
    const me = await call('GET', '/user/baseinfo', undefined, String(linked.data.access_token))
    expect(me.data).toMatchObject({ uid: 1003, app_openid: 'wx-openid-new' })
  })
})

describe('phone binding endpoints', () => {
  it('binds the number that received the code, with the inviter', async () => {
    expect((await call('GET', '/tel/bindvalicode?tel=1370013700', undefined, 1002)).code).toBe(422)
    expect((await call('GET', '/tel/bindvalicode?tel=13800138000', undefined, 1002)).code).toBe(422) // 1001's
    expect((await call('GET', '/tel/bindvalicode?tel=13700137000', undefined, 1002)).code).toBe(200)

    const bind = (code: string, invite_code = '') =>
      call('POST', '/tel/bind', { tel: '13700137000', code, invite_code }, 1002)
    expect(await bind('654321')).toMatchObject({ code: 422, msg: '验证码错误' })
    // The code is right here, so the handler gets as far as the inviter. It fails before storing
    // `tel` or deleting the code, which is why the same code still works in the next call.
    expect(await bind('123456', 'NOPE')).toMatchObject({ code: 422, msg: '邀请码不存在' })
    expect((await bind('123456', 'QX1001')).code).toBe(200)
    expect((await call('GET', '/user/baseinfo', undefined, 1002)).data).toMatchObject({
      tel: '13700137000',
      inviteUser: { uid: 1001 },
    })
    // the code is used up
    expect((await bind('123456')).code).toBe(422)
  })

  // binding a first number (1002 has none) and changing one (1003 has its own)
  const flows = [
    ['binding', '/tel/bindvalicode', '/tel/bind', 1002],
    ['changing', '/tel/valicode', '/tel/update', 1003],
  ] as const
  const TAKEN = { code: 422, msg: '该手机号已绑定其他账号' }

  it.each(flows)(
    "%s refuses another member's number when the code is asked for and when it is confirmed",
    async (_flow, ask, confirm, uid) => {
      // Refused before any code is stored. The confirmation below must still answer TAKEN, so
      // `/tel/bind` checks ownership before it compares codes.
      expect(await call('GET', `${ask}?tel=13800138000`, undefined, uid)).toMatchObject(TAKEN)
      const sent = { tel: '13800138000', code: '123456', invite_code: '' }
      expect(await call('POST', confirm, sent, uid)).toMatchObject(TAKEN)
      expect((await call('GET', '/user/baseinfo', undefined, uid)).data.tel).not.toBe('13800138000')
    },
  )

  it.each(flows)(
    '%s refuses a number another member took after the code was sent',
    async (_flow, ask, confirm, uid) => {
      expect((await call('GET', `${ask}?tel=13700137000`, undefined, uid)).code).toBe(200)
      // 1001 takes the number directly in `db` after the code went out. The code still matches, so
      // only a second ownership check on confirming can refuse it.
      db.members.find((m) => m.uid === 1001)!.tel = '13700137000'
      const sent = { tel: '13700137000', code: '123456', invite_code: '' }
      expect(await call('POST', confirm, sent, uid)).toMatchObject(TAKEN)
    },
  )
})

describe('adding to the cart', () => {
  const add = (body: Record<string, unknown>) => call('POST', '/cart/add', body, 1001)

  it('answers the cart line; a second add of the same variant adds up, a purchase line stays apart', async () => {
    // from an empty cart: the seeded member has lines of their own
    db.carts.set(1001, [])
    const first = await add({ pid: 101, sid: 10101, isNew: 0, num: 2 })
    expect(first.data).toMatchObject({
      pid: 101,
      sid: 10101,
      num: 2,
      isNew: 0,
      price: '29.90',
      usp: '5斤装,70-75mm',
    })
    const again = await add({ pid: 101, sid: 10101, isNew: 0, num: 1 })
    expect(again.data).toMatchObject({ id: first.data.id, num: 3 })
    // `isNew` 1 skips the search for an equal line, so a new line with its own id is pushed
    // although product and variant match.
    const buy = await add({ pid: 101, sid: 10101, isNew: 1, num: 1 })
    expect(buy.data.id).not.toBe(first.data.id)
    // The count sums quantities and leaves purchase lines out: 2 + 1 = 3, where the purchase line
    // would make it 4.
    expect((await call('GET', '/cart/num', undefined, 1001)).data).toEqual({ total: 3 })
  })

  // The handler checks product, quantity, variant and stock in that order. A missing `sid` matches
  // no variant, and a product without variants takes only a `sid` of 0.
  it.each([
    ['an unknown product', { pid: 999, sid: 0, isNew: 0, num: 1 }],
    ['a product with variants without one', { pid: 101, isNew: 0, num: 1 }],
    ['a variant of another product', { pid: 101, sid: 1, isNew: 0, num: 1 }],
    ['a product without variants with a variant id', { pid: 103, sid: 10101, isNew: 0, num: 1 }],
    ['more than the stock', { pid: 101, sid: 10105, isNew: 0, num: 4 }],
    ['no quantity', { pid: 103, sid: 0, isNew: 0, num: 0 }],
  ])('refuses %s', async (_case, body) => {
    expect((await add(body)).code).toBe(422)
  })

  it('sells a variant without stock of its own at the product stock, and needs a member', async () => {
    // A variant stock that is empty or zero falls back to the product's, which has to cover these
    // 150 plus any equal line already in the cart.
    expect((await add({ pid: 101, sid: 10103, isNew: 0, num: 150 })).code).toBe(200)
    expect((await call('POST', '/cart/add', { pid: 103, sid: 0, isNew: 0, num: 1 })).code).toBe(401)
  })
})
