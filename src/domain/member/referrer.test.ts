import { describe, expect, it } from 'vitest'
import { referrerText } from './referrer'

describe('referrer line', () => {
  it.each([
    [{ name: '陈立', uid: 1000 }, '陈立(1000)'],
    [{ name: '陈立', uid: '1000' }, '陈立(1000)'],
    [{ uid: 1000 }, '(1000)'],
    [null, '无'],
    [undefined, '无'],
    // a server that writes "no referrer" as an empty list or record
    [[], '无'],
    [{}, '无'],
    ['陈立', '无'],
  ])('the referrer %j reads %j', (invite, line) => {
    expect(referrerText(invite)).toBe(line)
  })
})
