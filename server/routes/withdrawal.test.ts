// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { resetDb } from '../db.ts'
import { resetClock, setServerNow, shopTime } from '../clock.ts'
import { routeClient } from './route-client.ts'
import { bank, wechat } from './withdrawal-requests.ts'

type Reply = {
  code: number
  msg: string
  data: Record<string, unknown> & { list?: Array<Record<string, unknown>>; more?: boolean }
}

/**
 * Calls sign in as 1001 unless a fourth argument names another member.
 */
const { call } = routeClient<Reply['data']>({ member: 1001 })

// the balances follow the earnings, which are laid back from the clock
beforeEach(() => {
  // The clock must be set before the reset: the seeds read it while they are laid, and the exact
  // amounts below hold only for this moment.
  setServerNow(shopTime(2026, 12, 28, 12))
  resetDb()
})
afterEach(() => resetClock())

describe('withdrawal stand-in', () => {
  it('answers each member its own balance', async () => {
    // The total is the pending profit plus the withdrawable money: 1667.20 + 2670.14 = 4337.34.
    expect((await call('GET', '/user/summary/account')).data).toEqual({
      total: '4337.34',
      pre_profit: '1667.20',
      money: '2670.14',
    })
    expect((await call('GET', '/user/summary/account', undefined, 1002)).data.money).toBe('50.00')
  })

  it('pays out a checked request, lowers the balance and lists it first', async () => {
    expect((await call('POST', '/user/cash', wechat)).code).toBe(200)
    expect((await call('POST', '/user/cash', bank)).code).toBe(200)
    // Both figures drop by the full 1100 requested (100 + 1000), not by the amounts received after
    // the fee.
    expect((await call('GET', '/user/summary/account')).data).toMatchObject({
      money: '1570.14',
      total: '3237.34',
    })
    // The bank request was sent last, so it comes first. Amounts come back as two-decimal strings
    // even where a number was sent.
    const first = (await call('GET', '/user/cashlist', { page: 1, per_page: 10 })).data.list![0]!
    expect(first).toMatchObject({
      paytype: 'bankcard',
      total_money: '1000.00',
      handle_money: '6.00',
      status: 0,
    })
    expect(first).not.toHaveProperty('payee')
  })

  // Each row overrides the valid WeChat request, and rows that spread `bank` start from the bank
  // one. The fee is 0.6% cut to the cent, not rounded: 999.99 gives 5.99994, so 5.99 is due and 6
  // is refused. The floor and balance rows carry matching fees and received amounts, leaving the
  // total as their only fault; 2670.15 is one cent over the balance.
  it.each<[string, Record<string, unknown>, string]>([
    ['an amount of 0', { total_money: '0' }, '提现金额无效'],
    ['a third decimal', { total_money: '100.001' }, '提现金额无效'],
    [
      'an amount below the floor',
      { total_money: '99.99', handle_money: 0.59, real_money: '99.40' },
      '最低提现金额100.00元',
    ],
    [
      'more than the balance',
      { ...bank, total_money: '2670.15', handle_money: 16.02, real_money: '2654.13' },
      '可提现金额2670.14元',
    ],
    ['the wrong channel', { ...bank, paytype: 'wechat' }, '提现方式与金额不符'],
    [
      'a rounded fee',
      { total_money: '999.99', handle_money: 6, real_money: '993.99' },
      '手续费有误，请重新提交',
    ],
    ['a wrong received amount', { real_money: '99.5' }, '到账金额有误，请重新提交'],
    ['no name', { name: ' ' }, '请填写收款人姓名'],
    ['a short phone', { phone: '12345' }, '请输入正确的手机号'],
    ['no bank', { ...bank, card_type: '' }, '请选择开户行'],
    ['no branch region', { ...bank, card_address: '' }, '请选择开户地区'],
  ])('refuses %s and keeps the balance', async (_name, over, msg) => {
    const reply = await call('POST', '/user/cash', { ...wechat, ...over })
    expect([reply.code, reply.msg]).toEqual([422, msg])
    expect((await call('GET', '/user/summary/account')).data.money).toBe('2670.14')
  })

  it('refuses a member below the floor', async () => {
    // The request for 100 meets the floor itself; it is this member's balance of 50.00 that
    // refuses it.
    expect((await call('POST', '/user/cash', wechat, 1002)).msg).toBe('可提现金额50.00元')
  })

  it('pages the member own records and hides others', async () => {
    // Member 1001 has twelve records, so page two holds the last two and `more` turns false.
    const one = (await call('GET', '/user/cashlist', { page: 1, per_page: 10 })).data
    const two = (await call('GET', '/user/cashlist', { page: 2, per_page: 10 })).data
    expect([one.list!.length, one.more, two.list!.length, two.more]).toEqual([10, true, 2, false])
    expect(one.list!.map((r) => r.id)).toContain(9001)
    expect((await call('GET', '/user/cashlist', { page: 1, per_page: 10 }, 1002)).data.list!.length).toBe(1)
  })
})
