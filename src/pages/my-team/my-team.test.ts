/*
 * Checks the name fallback and the count texts of the team head with one fixture whose tiers all
 * differ, so a pane reading the wrong tier fails.
 */
import { describe, expect, it } from 'vitest'
import { memberName, paneLine, tierCounts } from './my-team'

/**
 * The figures agree: 2 + 13 + 31 = 46, 9 + 4 = 13 and 20 + 11 = 31.
 */
const count = {
  sum: { senior: 2, middle: 13, junior: 31, total: 46 },
  middle: { total: 13, consume: 9, unconsume: 4 },
  junior: { total: 31, consume: 20, unconsume: 11 },
}

describe('team head', () => {
  it.each([
    [{ user_name: '张小燕', nickname: '燕子' }, '张小燕'],
    [{ user_name: '', nickname: '燕子' }, '燕子'],
    [{}, '无'],
  ])('member %j is named %j', (user, name) => {
    expect(memberName(user)).toBe(name)
  })

  it('reads the tiers and each pane its own tier', () => {
    expect(tierCounts(count).map((c) => `${c.label}${c.value}`)).toEqual([
      '团队长2',
      '团长13',
      '粉丝31',
      '总计46',
    ])
    expect(paneLine(1, count)).toBe('团队总数：13人（已购买：9人；未购买：4人）')
    expect(paneLine(2, count)).toBe('粉丝总数：31人（已购买：20人；未购买：11人）')
  })
})
