import { describe, expect, it } from 'vitest'
import { readMember } from './user'

describe('the member read', () => {
  it('reads the shown texts that were sent as texts and leaves the missing ones out', () => {
    expect(readMember({ uid: 5, nickname: 1024, level_name: { x: 1 }, created_at: null, tel: '1' })).toEqual({
      uid: 5,
      nickname: '1024',
      level_name: '',
      created_at: '',
      tel: '1',
    })
    expect(readMember({ uid: '6', nickname: '张三' })).toEqual({ uid: '6', nickname: '张三' })
  })

  it.each([[null], [{}], [{ uid: 0, nickname: 'a' }], [{ uid: 'x' }], [[{ uid: 5 }]]])(
    '%j is no sign-in',
    (reply) => {
      expect(readMember(reply)).toBeNull()
    },
  )
})
