/*
 * Checks the member, profile and sign-in readers, which answer an unusable reply differently.
 * readMember gives null, so its caller has to test for that, while readProfile and readToken throw
 * UnreadableReply.
 */
import { describe, expect, it } from 'vitest'
import { UnreadableReply } from '@/utils/reply'
import { readMember } from './member'
import { readProfile, readToken } from './user'

/**
 * The eight texts a profile holds even when the reply omits them; the profile case spreads these
 * first and then overrides the ones it sends.
 */
const profileTexts = {
  user_avatar: '',
  headimgurl: '',
  user_nick: '',
  nickname: '',
  tel: '',
  real_name: '',
  id_card: '',
  birthday: '',
}

describe('member replies', () => {
  it('reads the texts a page shows, keeps the uid and other fields as sent, leaves out what was left out', () => {
    // The member's own uid keeps the type it came with, but the referrer's 1000 becomes '1000' and
    // its extra field is dropped.
    expect(
      readMember({
        uid: '1001',
        tel: 13800138000,
        nickname: '张小燕',
        level_name: null,
        created_at: { at: 1 },
        invite_code: 'QX1001',
        inviteUser: { name: '陈立', uid: 1000, extra: 1 },
      }),
    ).toEqual({
      uid: '1001',
      tel: '13800138000',
      nickname: '张小燕',
      level_name: '',
      created_at: '',
      invite_code: 'QX1001',
      inviteUser: { name: '陈立', uid: '1000' },
    })
  })

  // An empty record still counts as a referrer, with empty texts; a value that is no record gives
  // null.
  it.each([
    [null, null],
    [undefined, null],
    [[], null],
    ['陈立', null],
    [{}, { name: '', uid: '' }],
    [{ uid: 1000 }, { name: '', uid: '1000' }],
  ])('a referrer of %j reads %j', (inviteUser, read) => {
    expect(readMember({ uid: 1001, inviteUser })?.inviteUser).toEqual(read)
  })

  // A record alone is not enough: a uid that is missing, 0, negative or no number also gives null.
  it.each([[null], ['oops'], [[{ uid: 1001 }]], [{}], [{ uid: 0 }], [{ uid: 'x' }], [{ uid: -3 }]])(
    '%j is no member',
    (reply) => {
      expect(readMember(reply)).toBeNull()
    },
  )

  it('reads every field of the profile as text', () => {
    expect(
      readProfile({ tel: 13800138000, real_name: '张三', birthday: null, id_card: { x: 1 }, sex: 1 }),
    ).toEqual({
      ...profileTexts,
      tel: '13800138000',
      real_name: '张三',
      sex: 1,
    })
  })

  it.each([[null], ['oops'], [[1]]])('a profile of %j cannot be read', (reply) => {
    expect(() => readProfile(reply)).toThrow(UnreadableReply)
  })

  it('takes the token of a sign-in reply', () => {
    expect(readToken({ access_token: 'tk-1', expires: 7200 })).toEqual({ access_token: 'tk-1' })
  })

  // The number 42 is refused, not turned into a text, and '' counts as no token.
  it.each([[{}], [{ access_token: '' }], [{ access_token: 42 }], [null], ['tk-1']])(
    'a sign-in reply %j without a token cannot be read',
    (reply) => {
      expect(() => readToken(reply)).toThrow(UnreadableReply)
    },
  )
})
