/*
 * Checks the two team readers: the head counts, which give a full set of numbers whatever the
 * reply, and the member page, whose rows are read through pageOf.
 */
import { describe, expect, it } from 'vitest'
import { readTeamCount, readTeamPage } from './team'

/**
 * The tier expected when its record is missing or unreadable: counts falls back to {} and each
 * name then reads 0.
 */
const none = { total: 0, consume: 0, unconsume: 0 }

describe('team replies', () => {
  it('reads every head count as a number, 0 when missing or no number', () => {
    expect(
      readTeamCount({
        sum: { senior: 2, middle: '13', junior: 'x', total: 46 },
        middle: { total: 13, consume: '9', unconsume: null },
        junior: null,
      }),
    ).toEqual({
      sum: { senior: 2, middle: 13, junior: 0, total: 46 },
      middle: { total: 13, consume: 9, unconsume: 0 },
      junior: none,
    })
  })

  // In the last case the reply is a record but its parts are not, so the fallback to zeros happens
  // per part.
  it.each([[null], [[]], ['x'], [{ sum: [1], middle: 'x' }]])('counts of %j read as no one', (reply) => {
    expect(readTeamCount(reply)).toEqual({
      sum: { senior: 0, middle: 0, junior: 0, total: 0 },
      middle: none,
      junior: none,
    })
  })

  it('reads the texts of each member, keeps the picture and amount as sent and drops stray rows', () => {
    expect(
      readTeamPage({ list: [{ uid: 7, nickname: null, consume: 12, headimgurl: 'a.png' }, 7], more: false }),
    ).toEqual({
      list: [{ uid: '7', nickname: '', level_name: '', created_at: '', consume: 12, headimgurl: 'a.png' }],
      more: false,
    })
  })
})
