/*
 * Checks the labels, signs and ledger links of the four earnings rows, and the request body built
 * for the month list.
 */
import { describe, expect, it } from 'vitest'
import { figureRows, monthQuery } from './earnings-all'

describe('earnings overview', () => {
  it('lays out the four kinds with their figures and ledgers', () => {
    // Text, a long fraction, a negative and null in one sum: 3.456 rounds to +3.46, null reads as
    // +0.00, and -12.5 keeps its own sign.
    const rows = figureRows({
      diff_profit: '12',
      rec_team_profit: 3.456,
      adjust_profit: -12.5,
      rec_profit: null,
    } as never)
    expect(rows.map((r) => [r.label, r.figure, r.to])).toEqual([
      ['差价收益', '+12.00', '/pages/earnings/earnings?type=2'],
      ['团队推荐收益', '+3.46', '/pages/earnings/earnings?type=3'],
      ['增/减佣金', '-12.50', '/pages/commission/commission?money=-12.5'],
      ['推荐收益', '+0.00', '/pages/earnings/earnings?type=1'],
    ])
    // A missing adjustment still goes into the link, as `money=0`.
    expect(figureRows({})[2]).toMatchObject({ figure: '+0.00', to: '/pages/commission/commission?money=0' })
  })

  it.each([
    [undefined, { page: 1, per_page: 10 }],
    [1, { page: 1, per_page: 10, range: 1 }],
    [2, { page: 1, per_page: 10, range: 2 }],
  ])('the month list with period %j asks %j', (range, body) => {
    expect(monthQuery(1, 10, range)).toEqual(body)
  })
})
