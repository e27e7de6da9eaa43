/*
 * Checks the withdrawal list and cash configuration readers. The configuration can be read in two
 * ways: readCashRules fills in defaults even for null, while readCashConfig throws when the reply
 * is no record. The list reader hands a page of another shape back unchanged.
 */
import { describe, expect, it } from 'vitest'
import { UnreadableReply } from '@/utils/reply'
import { readCashConfig, readCashRules, readWithdrawalPage, type CashRules } from './withdrawal'

describe('withdrawal pages', () => {
  it('reads the texts of each request, keeps channel and status as sent and drops rows that are no record', () => {
    expect(
      readWithdrawalPage({
        list: [{ id: 1, paytype: 'wechat', total_money: 100, handle_money: '0.60', status: '2' }, null, 'x'],
        more: true,
      }),
    ).toEqual({
      list: [
        {
          id: 1,
          paytype: 'wechat',
          total_money: '100',
          handle_money: '0.60',
          created_at: '',
          remark: '',
          status: '2',
        },
      ],
      more: true,
    })
  })

  it.each([[null], ['page'], [{ list: 'rows' }], [[{ id: 1 }]]])(
    'a reply of another shape (%j) passes as it came, for the list to judge',
    (reply) => {
      expect(readWithdrawalPage(reply)).toBe(reply)
    },
  )
})

describe('the cash configuration', () => {
  it('keeps the steps highest first whatever order they arrive in, their thresholds as numbers', () => {
    // The rate is fixed here so that the cases differ in their steps alone.
    const steps = (step: unknown[]) => readCashConfig({ handle: 0.6, step }).step
    expect(
      steps([
        { money: 100, type: 'wechat' },
        { money: 1000, type: 'bankcard' },
      ]),
    ).toEqual([
      { money: 1000, moneyText: '1000', type: 'bankcard' },
      { money: 100, moneyText: '100', type: 'wechat' },
    ])
    // The 'alipay' step keeps its place and its threshold though its type reads '', so an
    // unrecognised type does not remove a step.
    expect(
      steps([
        { money: '100', type: 'wechat' },
        { money: '1000', type: 'alipay' },
      ]),
    ).toEqual([
      { money: 1000, moneyText: '1000', type: '' },
      { money: 100, moneyText: '100', type: 'wechat' },
    ])
  })

  // toMatchObject compares just the fields given, so each row names the ones it is about. In the
  // last row money '' yields no step, although JavaScript's Number('') would be 0.
  it.each<[string, unknown, Partial<CashRules>]>([
    ['nothing', null, { handle: 0, step: [] }],
    ['a text rate', { handle: '1', min_money: '5' }, { handle: 1, min_money: 5 }],
    ['a rate that is no number', { handle: 'abc', step: 'x' }, { handle: 0, step: [] }],
    ['steps without a number', { step: [{ money: 'x', type: 'wechat' }, { money: '' }, null] }, { step: [] }],
  ])('reads %s', (_name, value, expected) => {
    expect(readCashRules(value)).toMatchObject(expected)
  })

  it.each([[null], ['cash'], [[{ handle: 1 }]]])(
    'a withdrawal cannot go on with a configuration of %j',
    (reply) => {
      // A list holding a valid configuration is refused too; it is not unwrapped.
      expect(() => readCashConfig(reply)).toThrow(UnreadableReply)
    },
  )
})
