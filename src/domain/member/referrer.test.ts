import { describe, expect, it } from 'vitest'
import { readMember } from '@/apis/read/member'
import { referrerText } from './referrer'

describe('referrer line', () => {
  it.each([
    [{ name: '陈立', uid: 1000 }, '陈立(1000)'],
    [{ name: '陈立', uid: '1000' }, '陈立(1000)'],
    [{ uid: 1000 }, '(1000)'],
    [{ name: '陈立' }, '陈立()'],
    [null, '无'],
    [undefined, '无'],
    [{}, '无'],
    [{ name: '', uid: '' }, '无'],
  ])('the referrer %j reads %j', (invite, line) => {
    expect(referrerText(invite)).toBe(line)
  })

  // a server that writes "no referrer" as an empty list or record, or sends a bare text
  it.each([[[]], [{}], ['陈立']])('a member read with the referrer %j shows "无"', (inviteUser) => {
    expect(referrerText(readMember({ uid: 1001, inviteUser })?.inviteUser)).toBe('无')
  })
})
