// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { issueToken } from '../auth.ts'
import { db, resetDb } from '../db.ts'
import { routeClient } from './route-client.ts'

/**
 * The fixed origin comes back in the image-host addresses expected in the last tests, so the two
 * have to change together.
 */
const client = routeClient({ origin: 'http://shop.test' })

/** A call with the member's token; a POST always carries a body. */
const call = (method: 'GET' | 'POST', path: string, token: string, body?: unknown) =>
  client.call(method, path, method === 'POST' ? (body ?? {}) : undefined, token) as Promise<{
    code: number
    msg: string
    data: Record<string, unknown> | null
  }>

// The tests edit members, stored objects and configuration in the shared `db`, so each one starts
// from data laid anew.
beforeEach(() => resetDb())

describe('profile endpoints', () => {
  it("edits one field a request, only the member's own record, and refuses what a server would", async () => {
    const mine = issueToken(1001)
    const theirs = issueToken(1003)
    expect((await call('POST', '/user/set', mine, { realname: '张三' })).code).toBe(200)
    expect((await call('POST', '/user/set', mine, { birthday: '2000-02-29' })).code).toBe(200)
    // An empty name is a valid edit: the name check refuses only non-strings and texts over 20
    // characters. It also clears the value stored two requests earlier.
    expect((await call('POST', '/user/set', mine, { realname: '' })).code).toBe(200)

    // Two fields or none fail the one-field count. `uid` is not editable, and `constructor` is
    // refused because only the edit table's own keys are looked up, not inherited ones. 2001-02-29
    // rolls over to 1 March, so its parts no longer match the input; 2999 lies after the server
    // clock; the avatar key has no stored object.
    const refused: Record<string, unknown>[] = [
      { realname: '甲', id_card: '1' },
      {},
      { uid: 1003 },
      { constructor: 'x' },
      { id_card: '12345' },
      { birthday: '2001-02-29' },
      { birthday: '2999-01-01' },
      { avatar: 'uploads/never-stored.png' },
    ]
    for (const edit of refused) {
      const reply = await call('POST', '/user/set', mine, edit)
      expect([reply.code, reply.msg.length > 0]).toEqual([422, true])
    }

    // An empty `real_name` also shows that the two-field request stored nothing, although its name
    // alone would have been accepted. The birthday is still the leap day accepted before the
    // refusals.
    expect((await call('GET', '/user/get', mine)).data).toMatchObject({
      real_name: '',
      birthday: '2000-02-29',
      id_card: '',
      tel: '13800138000',
    })
    expect((await call('GET', '/user/get', theirs)).data).toMatchObject({ real_name: '王果' })
  })

  it('takes an avatar only once the picture is stored', async () => {
    const token = issueToken(1001)
    // Puts the object straight into the store, without an upload. The avatar edit looks only for
    // the key, so the bytes need not be a real picture.
    db.objects.set('uploads/1.png', { type: 'image/png', data: Buffer.from('x') })
    expect((await call('POST', '/user/set', token, { avatar: 'uploads/1.png' })).code).toBe(200)
    expect((await call('GET', '/user/baseinfo', token)).data).toMatchObject({ user_avatar: 'uploads/1.png' })
  })

  it('changes the phone with the code sent to that number for that member only', async () => {
    const token = issueToken(1001)
    const other = issueToken(1002)
    // Refused in turn: the member's own number, a number bound to another account, and one with
    // ten digits. None of them stores a code, so only the last request leaves one to use.
    expect((await call('GET', '/tel/valicode?tel=13800138000', token)).code).toBe(422)
    expect((await call('GET', '/tel/valicode?tel=13900139000', token)).code).toBe(422)
    expect((await call('GET', '/tel/valicode?tel=1380013800', token)).code).toBe(422)
    expect((await call('GET', '/tel/valicode?tel=13711112222', token)).code).toBe(200)

    // Codes are kept per member, so 1002 has none. The next two attempts miss on the number and on
    // the code; a failed attempt keeps the stored code, which is why the fourth still succeeds.
    expect((await call('POST', '/tel/update', other, { tel: '13711112222', code: '123456' })).code).toBe(422)
    expect((await call('POST', '/tel/update', token, { tel: '13733334444', code: '123456' })).code).toBe(422)
    expect((await call('POST', '/tel/update', token, { tel: '13711112222', code: '000000' })).code).toBe(422)
    expect((await call('POST', '/tel/update', token, { tel: '13711112222', code: '123456' })).code).toBe(200)
    expect((await call('GET', '/user/get', token)).data).toMatchObject({ tel: '13711112222' })
    // the code is used up
    expect((await call('POST', '/tel/update', token, { tel: '13711112222', code: '123456' })).code).toBe(422)
  })

  it('gives each member their own figures, and a signed-out token stops working', async () => {
    const token = issueToken(1001)
    const second = issueToken(1001)
    const account = (await call('GET', '/user/summary/account', token)).data
    // Compared with the account route's total rather than a written amount: this file does not pin
    // the clock that the seeded earnings follow.
    expect((await call('GET', '/user/summary/center', token)).data).toMatchObject({
      money: account?.total,
      team_count: 60,
    })
    expect((await call('GET', '/user/summary/center', issueToken(1002))).data).toMatchObject({
      money: '50.00',
    })
    expect((await call('GET', '/user/logout', token)).code).toBe(200)
    expect((await call('GET', '/user/baseinfo', token)).code).toBe(401)
    // The revoked token is already stopped by the sign-in check, so a second sign-out gets 401
    // rather than a quiet success.
    expect((await call('GET', '/user/logout', token)).code).toBe(401)
    // another device of the same member stays signed in
    expect((await call('GET', '/user/baseinfo', second)).code).toBe(200)
  })

  it('answers the service QR picture as a full address on the image host', async () => {
    // An empty token sends no Authorization header, so this is a signed-out call.
    const reply = await call('POST', '/config/getkey', '', { key: 'contactImg' })
    expect(reply.data).toBe('http://shop.test/img/material/contact-qr.png')
  })

  it.each([
    ['a seeded key', 'material/supply-ad.png', 'http://shop.test/img/material/supply-ad.png'],
    ['a full address', 'https://cdn.example/ad.png', 'https://cdn.example/ad.png'],
    // a value with another scheme reaches the app as it is, so the app's own check is what stops it
    ['a script address', 'javascript:alert(1)', 'javascript:alert(1)'],
  ])('answers the supplier banner configured as %s', async (_case, stored, answered) => {
    db.config.SupplyAd = stored
    expect((await call('POST', '/config/getkey', '', { key: 'SupplyAd' })).data).toBe(answered)
  })
})
