/*
 * Checks the balance, sales page, order and member centre readers on raw replies. Sales pages let
 * a reply that is no record through unchanged, while the other three readers throw
 * UnreadableReply. Withdrawals pass two gates: readAccountSummary refuses what is no record, then
 * withdrawableMoney refuses figures whose money was left undefined.
 */
import { describe, expect, it } from 'vitest'
import { UnreadableReply } from '@/utils/reply'
import {
  readAccountSummary,
  readCentreSummary,
  readPeriodSales,
  readProfitOrder,
  readTeamSales,
  withdrawableMoney,
} from './summary'

describe('balance figures', () => {
  it('keeps amounts in numbers or texts and leaves out anything else', () => {
    // The result is built from three named fields, so extra is dropped, and { x: 1 } is neither
    // text nor number, so money reads undefined.
    expect(readAccountSummary({ total: '12.50', pre_profit: 3, money: { x: 1 }, extra: 1 })).toEqual({
      total: '12.50',
      pre_profit: 3,
      money: undefined,
    })
  })

  it.each([[null], [[1]], ['12']])('a reply of %j cannot be read', (reply) => {
    expect(() => readAccountSummary(reply)).toThrow(UnreadableReply)
  })

  // The check is against undefined, not falsiness, so '0' and even '' are returned as amounts.
  it.each([
    [{ money: '0' }, '0'],
    [{ money: 12.5 }, 12.5],
    [{ money: '' }, ''],
  ])('figures %j give %j to withdraw', (reply, money) => {
    expect(withdrawableMoney(readAccountSummary(reply))).toBe(money)
  })

  it.each([[{}], [{ money: null }], [{ money: [5] }], [{ money: Number.NaN }]])(
    'figures %j give nothing to withdraw, so the form cannot be read',
    (reply) => {
      // The first reader accepts each of these records; the throw comes from withdrawableMoney.
      // NaN gets that far as undefined because money() wants a finite number.
      expect(() => withdrawableMoney(readAccountSummary(reply))).toThrow(UnreadableReply)
    },
  )
})

describe('sales pages', () => {
  it('reads the rows and the order count, keeps the total and the paging as sent', () => {
    expect(
      readPeriodSales({
        total: '1300',
        count: '9',
        list: [{ created: '2026-12-26', count: 2 }, null],
        more: true,
      }),
    ).toEqual({
      total: '1300',
      count: 9,
      list: [{ created: '2026-12-26', created_at: '', count: 2 }],
      more: true,
    })
  })

  it('reads the figures of a page without a list of rows, and leaves that list for the paging to judge', () => {
    // With no list, pageOf returns the record itself and salesPageOf then overwrites count, so 'x'
    // becomes 0 and no empty list is added.
    expect(readPeriodSales({ count: 'x' })).toEqual({ count: 0 })
    expect(readPeriodSales({ count: 3, list: 'rows' })).toEqual({ count: 3, list: 'rows' })
  })

  it.each([[null], [undefined], ['page'], [[{ count: 1 }]]])('%j passes as it came', (reply) => {
    expect(readPeriodSales(reply)).toBe(reply)
  })

  it("reads a team member's texts and order count", () => {
    expect(readTeamSales({ list: [{ uid: 7, nickname: '燕子', count: '3', sales: 20 }] })?.list).toEqual([
      { uid: '7', nickname: '燕子', level_name: '', count: 3, sales: 20 },
    ])
  })
})

describe('the facts of an order', () => {
  it('reads the texts, keeps amounts and pictures as sent and drops goods that are no record', () => {
    expect(
      readProfitOrder({
        uid: 1024,
        nickname: null,
        headimgurl: 'a.png',
        total_price: '99',
        goods: [{ name: '茶', num: 2, price: '49.5', pic: 'p.png' }, null, 'x'],
      }),
    ).toEqual({
      uid: '1024',
      nickname: '',
      level_name: '',
      poster_name: '',
      order_no: '',
      created_at: '',
      headimgurl: 'a.png',
      total_price: '99',
      goods: [{ name: '茶', num: '2', price: '49.5', pic: 'p.png' }],
    })
    // A lone goods record is not wrapped into a list; it gives no rows.
    expect(readProfitOrder({ goods: { name: '茶' } }).goods).toEqual([])
  })

  it.each([[null], [[{ uid: 1 }]], ['order']])('a reply of %j cannot be read', (reply) => {
    expect(() => readProfitOrder(reply)).toThrow(UnreadableReply)
  })
})

describe('member centre figures', () => {
  // The number 0 and the text '0' differ: centreAmount maps the first to '0.00' and keeps the
  // second as sent. 860 becomes '860' with no decimals added, and { a: 1 } falls back to '0.00'.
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
