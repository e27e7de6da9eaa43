import { describe, expect, it } from 'vitest'
import { UnreadableReply } from '@/utils/reply'
import { readAccountSummary, readCentreSummary } from './summary'

describe('balance figures', () => {
  it('keeps amounts in numbers or texts and leaves out anything else', () => {
    expect(readAccountSummary({ total: '12.50', pre_profit: 3, money: { x: 1 }, extra: 1 })).toEqual({
      total: '12.50',
      pre_profit: 3,
      money: undefined,
    })
  })

  it.each([[null], [[1]], ['12']])('a reply of %j cannot be read', (reply) => {
    expect(() => readAccountSummary(reply)).toThrow(UnreadableReply)
  })
})

describe('member centre figures', () => {
  it.each([
    [{ money: '12.30', sales: 860, salesProfit: '0.5', team_count: '2' }, ['12.30', '860', '0.5', 2]],
    [{ money: 0, sales: '', salesProfit: null, team_count: null }, ['0.00', '0.00', '0.00', 0]],
    [{ money: '0', sales: { a: 1 }, team_count: 'many' }, ['0', '0.00', '0.00', 0]],
    [{}, ['0.00', '0.00', '0.00', 0]],
  ])('figures of %j', (reply, [money, sales, salesProfit, team_count]) => {
    expect(readCentreSummary(reply)).toEqual({ money, sales, salesProfit, team_count })
  })

  it.each([[null], ['oops'], [[7, 8]]])('a reply of %j cannot be read', (reply) => {
    expect(() => readCentreSummary(reply)).toThrow(UnreadableReply)
  })
})
