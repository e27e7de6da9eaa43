/*
 * Checks the after-sale form's refund sum, its choice lists and the test for completeness. Choices
 * are written into a form and a `chosen` record side by side, and both are needed: the form holds
 * what is sent, the flags tell a picked 0 from an untouched field.
 */
import { describe, expect, it } from 'vitest'
import type { SubOrder } from '@/apis/types'
import { chosenLabel, emptyForm, formComplete, refundAmount, storeChoice, type Chosen } from './apply-form'

describe('refund amount', () => {
  // The first case is 10.5 + 3 - 1 = 12.50. A line without its refund fee turns the whole sum into
  // 0.00, not 10.00.
  it.each<[string, SubOrder[], string]>([
    [
      'two lines with a refund already made',
      [
        { total_price: 10.5, poster_fee: 0, refund_fee: 0 },
        { total_price: 3, poster_fee: 0, refund_fee: 1 },
      ],
      '12.50',
    ],
    ['texts with postage', [{ total_price: '0.1', poster_fee: '0.2', refund_fee: '0' }], '0.30'],
    ['a line lacking a field', [{ total_price: 10, poster_fee: 0 }], '0.00'],
    ['no lines', [], '0.00'],
  ])('%s', (_, lines, amount) => {
    expect(refundAmount(lines)).toBe(amount)
  })
})

describe('choices and the check before sending', () => {
  const deals = [
    { label: '仅退款', value: 0 },
    { label: '退货退款', value: 2 },
  ]

  it('matches the chosen value exactly and stores a reason by its label', () => {
    expect(chosenLabel(deals, 0, '请选择处理方式')).toBe('仅退款')
    // The comparison is strict, so the text '2' does not find the option with the number 2.
    expect(chosenLabel(deals, '2', '请选择处理方式')).toBe('请选择处理方式')
    const form = emptyForm()
    const chosen: Chosen = { deal: false, freight: false, reason: false }
    storeChoice(form, chosen, 'reason', { label: '质量问题', value: 3 })
    expect(form.reason).toBe('质量问题')
    storeChoice(form, chosen, 'deal', deals[1]!)
    expect(form.deal_type).toBe(2)
  })

  it('counts an option whose value is 0 as chosen, and asks for every field', () => {
    const form = { ...emptyForm(), tel: '13800138000' }
    const chosen: Chosen = { deal: false, freight: false, reason: false }
    expect(formComplete(form, chosen)).toBe(false)
    // `emptyForm` already holds 0 as the handling, so picking the option with value 0 leaves that
    // field unchanged; only the flag records the choice.
    storeChoice(form, chosen, 'deal', deals[0]!)
    storeChoice(form, chosen, 'freight', { label: '未收到货', value: 1 })
    // The untouched reason is 0, which is not the empty text, so it is the missing reason flag
    // that holds the form back here.
    expect(formComplete(form, chosen)).toBe(false)
    storeChoice(form, chosen, 'reason', { label: '其他', value: 6 })
    expect(formComplete(form, chosen)).toBe(true)
    // The phone is trimmed first, so a blank counts as empty.
    expect(formComplete({ ...form, tel: ' ' }, chosen)).toBe(false)
  })
})
