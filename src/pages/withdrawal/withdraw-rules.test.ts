import { describe, expect, it } from 'vitest'
import {
  emptyPayee,
  handleMoney,
  realMoney,
  submission,
  typeCard,
  validMoney,
  type Payee,
  type WithdrawalState,
} from './withdraw-rules'
import { readCashRules, type CashRules } from '@/apis/read/withdrawal'

/**
 * The base rules of most cases: a 0.6 % fee, a minimum of 10, WeChat from 100 and bank card from
 * 1000. They pass through readCashRules, so overrides are written as the server would send them.
 */
const rules = (over: Record<string, unknown> = {}): CashRules =>
  readCashRules({
    handle: 0.6,
    min_money: 10,
    step: [
      { money: 100, type: 'wechat' },
      { money: 1000, type: 'bankcard' },
    ],
    ...over,
  })

describe('the minimum', () => {
  it('a missing minimum is no number, so no floor applies', () => {
    expect(readCashRules({}).min_money).toBeNaN()
    // The WeChat step of 100 sets no floor here either: without a minimum, 0.01 passes this check.
    expect(validMoney('0.01', readCashRules({ step: [{ money: 100, type: 'wechat' }] }), 500).ok).toBe(true)
  })
})

describe('typeCard', () => {
  // The highest step that the amount reaches decides: 999.99 stays with WeChat, 1000 moves to the
  // bank card, and 99.99 reaches nothing. Trailing text is ignored, so 150元 counts as 150.
  it.each<[string, string]>([
    ['999.99', 'wechat'],
    ['1000', 'bankcard'],
    ['1000.5', 'bankcard'],
    ['100', 'wechat'],
    ['99.99', ''],
    ['50', ''],
    // an empty field shows the highest step's payee block
    ['', 'bankcard'],
    ['150元', 'wechat'],
  ])('%s goes by %s', (amount, channel) => {
    expect(typeCard(amount, rules().step)).toBe(channel)
  })

  it('gives no channel without steps, or for a channel the app does not know', () => {
    expect(typeCard('500', [])).toBe('')
    expect(typeCard('500', rules({ step: [{ money: 1, type: 'alipay' }] }).step)).toBe('')
  })
})

describe('handleMoney and realMoney', () => {
  // Fees are cut to whole cents, not rounded: 0.6 % of 99.99 is 0.59994 and costs 0.59. The rows
  // with 29, 57 and 58 guard against float error, as 0.29 * 100 gives 28.999999999999996 and
  // cutting that would lose a cent. In the payout text the longer decimal part wins: 99.99 − 0.59
  // reads 99.40, but 100 − 0.6 reads 99.4.
  it.each<[string, number, number, string]>([
    ['29', 1, 0.29, '28.71'],
    ['57', 1, 0.57, '56.43'],
    ['58', 1, 0.58, '57.42'],
    ['0.5', 1, 0, '0.5'],
    ['100', 0.6, 0.6, '99.4'],
    ['99.99', 0.6, 0.59, '99.40'],
    ['999.99', 0.6, 5.99, '994.00'],
    ['1000', 0.6, 6, '994'],
    ['100', 0, 0, '100'],
    ['0.01', 100, 0.01, '0.00'],
    ['1234567.89', 0.35, 4320.98, '1230246.91'],
    ['12.5abc', 1, 0.12, '12.38'],
  ])('%s at %s %% costs %s and pays out %s', (amount, handle, fee, real) => {
    expect(handleMoney(amount, handle)).toBe(fee)
    expect(realMoney(amount, fee)).toBe(real)
  })

  // An amount that is empty, not numeric or negative must give 0, not NaN or a negative fee.
  it.each([
    ['', 1],
    ['abc', 1],
    ['-10', 1],
  ] as const)('%s costs nothing', (amount, handle) => {
    expect(handleMoney(amount, handle)).toBe(0)
  })
})

describe('validMoney', () => {
  const money = 1500
  // Null stands for an accepted amount. With the base rules the floor is 100, from the WeChat
  // step, and not the minimum of 10; 1500 equals the balance and may still be withdrawn in full. A
  // third decimal makes the amount invalid instead of being cut off.
  it.each<[string, string | null]>([
    ['100', null],
    ['100.5', null],
    ['100.50', null],
    ['100.555', '输入金额无效'],
    ['', '输入金额无效'],
    ['abc', '输入金额无效'],
    ['0', '输入金额无效'],
    ['0.00', '输入金额无效'],
    ['-5', '输入金额无效'],
    ['1e21', '输入金额无效'],
    ['50', '最低提现金额100元'],
    ['99.99', '最低提现金额100元'],
    ['1500', null],
    ['1500.01', '可提现金额1500元'],
  ])('%s → %s', (text, toast) => {
    const check = validMoney(text, rules(), money)
    expect(check.ok ? null : check.toast).toBe(toast)
  })

  // Callers should go on with the returned amount, since the typed text may carry letters, leading
  // zeros or a trailing zero.
  it('reads the leading number and hands back its shortest form, never the typed text', () => {
    expect(validMoney('12.5abc', rules({ min_money: 1, step: [] }), 100)).toEqual({
      ok: true,
      amount: '12.5',
    })
    expect(validMoney('150.10', rules(), 1500)).toEqual({ ok: true, amount: '150.1' })
    expect(validMoney('0150', rules(), 1500)).toEqual({ ok: true, amount: '150' })
  })

  // With a minimum of 200 the floor is 200; with a step of "100.00" it is that step, and the toast
  // repeats its decimals. Without steps the minimum of 10 is left.
  it('takes the larger of the minimum and the smallest step as floor, each in its own text', () => {
    const check = (text: string, over: Record<string, unknown>) => {
      const r = validMoney(text, rules(over), money)
      return r.ok ? null : r.toast
    }
    expect(check('150', { min_money: 200 })).toBe('最低提现金额200元')
    expect(check('200', { min_money: 200 })).toBeNull()
    expect(check('50', { step: [{ money: '100.00', type: 'wechat' }] })).toBe('最低提现金额100.00元')
    expect(check('5', { step: [] })).toBe('最低提现金额10元')
  })

  it('checks the balance exactly, in the text the server sent', () => {
    const at = (text: string, balance: string) => {
      // No minimum and no steps, so only the balance can refuse an amount.
      const r = validMoney(text, rules({ min_money: 0, step: [] }), balance)
      return r.ok ? null : r.toast
    }
    expect(at('0.3', '0.30')).toBeNull()
    expect(at('0.31', '0.30')).toBe('可提现金额0.30元')
    expect(at('1234567.89', '1234567.89')).toBeNull()
    expect(at('1234567.9', '1234567.89')).toBe('可提现金额1234567.89元')
  })

  // The check runs on unfinished input as well: 1 and 15 are under the floor of 100 until the last
  // digit is typed.
  it('shows the floor toast on the first keystrokes of 150 and nothing on the last', () => {
    const toasts = ['1', '15', '150'].map((t) => {
      const r = validMoney(t, rules(), money)
      return r.ok ? null : r.toast
    })
    expect(toasts).toEqual(['最低提现金额100元', '最低提现金额100元', null])
  })
})

describe('submission', () => {
  const wechatPayee: Payee = { ...emptyPayee(), name: '张小燕', phone: '13800138000' }
  const bankPayee: Payee = {
    name: '张小燕',
    phone: '13800138000',
    id_card: '330106199001011234',
    card_type: '招商银行',
    card_no: '6225880112345678',
  }
  // A complete WeChat request by default, so each case overrides only what it is about.
  const state = (over: Partial<WithdrawalState> = {}): WithdrawalState => ({
    money: 1500,
    amount: '100',
    rules: rules(),
    payee: wechatPayee,
    region: [],
    ...over,
  })
  const toastOf = (over: Partial<WithdrawalState>) => {
    const s = submission(state(over))
    return s.ok ? null : s.toast
  }

  // The typed "100abc" must go out as "100", and the fee and payout follow from that: 0.6 and
  // 99.4. Bank fields stay in the body as empty text.
  it('sends a WeChat request with the checked amount, the exact fee and what is received', () => {
    expect(submission(state({ amount: '100abc' }))).toEqual({
      ok: true,
      body: {
        paytype: 'wechat',
        name: '张小燕',
        phone: '13800138000',
        id_card: '',
        card_type: '',
        card_no: '',
        card_address: '',
        handle_money: 0.6,
        real_money: '99.4',
        total_money: '100',
      },
    })
  })

  it('sends a bank request with the branch region joined by commas', () => {
    const s = submission(state({ amount: '1000', payee: bankPayee, region: ['广东省', '广州市', '番禺区'] }))
    expect(s).toMatchObject({
      ok: true,
      body: { paytype: 'bankcard', card_address: '广东省,广州市,番禺区', handle_money: 6, real_money: '994' },
    })
  })

  // 0 is falsy, so a completeness check that tested the fee for truth would wrongly stop this
  // request.
  it('a zero fee does not block a complete bank request', () => {
    const s = submission(
      state({
        amount: '1000',
        rules: rules({ handle: 0 }),
        payee: bankPayee,
        region: ['北京市', '北京市', '东城区'],
      }),
    )
    expect(s).toMatchObject({ ok: true, body: { handle_money: 0, real_money: '1000' } })
  })

  // The order of checks shows in the toasts: the balance comes before the amount, as "0.00" with
  // the amount "x" reports the balance. Each payee case lacks one field only; the amount of 1000
  // selects the bank card, where bank, branch region, card number and ID card are required too. A
  // name of spaces counts as missing.
  it.each<[string, Partial<WithdrawalState>, string]>([
    ['no balance yet', { money: undefined }, '可提现余额不足'],
    ['a balance of "0.00"', { money: '0.00', amount: 'x' }, '可提现余额不足'],
    ['an amount of 0', { amount: '0' }, '输入金额无效'],
    ['an amount below the floor', { amount: '50' }, '最低提现金额100元'],
    ['an amount above the balance', { amount: '1500.01' }, '可提现金额1500元'],
    ['no name for WeChat', { payee: { ...wechatPayee, name: ' ' } }, '请完善提现信息'],
    ['no phone for WeChat', { payee: { ...wechatPayee, phone: '' } }, '请完善提现信息'],
    [
      'no bank chosen',
      { amount: '1000', payee: { ...bankPayee, card_type: '' }, region: ['北京市'] },
      '请完善提现信息',
    ],
    ['no branch region', { amount: '1000', payee: bankPayee }, '请完善提现信息'],
    [
      'no card number',
      { amount: '1000', payee: { ...bankPayee, card_no: '' }, region: ['北京市'] },
      '请完善提现信息',
    ],
    [
      'no id card',
      { amount: '1000', payee: { ...bankPayee, id_card: '' }, region: ['北京市'] },
      '请完善提现信息',
    ],
  ])('stops at %s', (_name, over, toast) => {
    expect(toastOf(over)).toBe(toast)
  })

  // An amount can pass validMoney and still have no channel. With steps present, the toast names
  // the lowest one, 100; with none, or only an unknown channel, it says that no method is
  // available.
  it('sends nothing when the amount reaches no channel, and says why', () => {
    expect(toastOf({ rules: rules({ step: [] }), amount: '100' })).toBe('暂无可用的提现方式')
    // no minimum set: no floor, yet no step is reached
    expect(toastOf({ rules: rules({ min_money: undefined }), amount: '50' })).toBe('最低提现金额100元')
    expect(toastOf({ rules: rules({ step: [{ money: 1, type: 'alipay' }] }) })).toBe('暂无可用的提现方式')
  })
})
