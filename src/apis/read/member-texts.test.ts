/*
 * Checks that memberTexts returns all five texts whatever the member record holds.
 */
import { describe, expect, it } from 'vitest'
import { memberTexts } from './member-texts'

describe("the member's texts", () => {
  it('writes numbers out and shows anything that is no text as empty', () => {
    // The cast lets values of the wrong type past CurrentUser, so the fallback to '' can be
    // exercised.
    expect(
      memberTexts({
        uid: 1024,
        nickname: 7,
        level_name: { x: 1 },
        created_at: null,
        user_name: '张三',
      } as never),
    ).toEqual({ uid: '1024', nickname: '7', level_name: '', created_at: '', user_name: '张三' })
  })

  it('a member read without them shows them empty', () => {
    expect(memberTexts({})).toEqual({ uid: '', nickname: '', level_name: '', created_at: '', user_name: '' })
  })
})
