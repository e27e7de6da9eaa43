/*
 * Tables of inputs and expected texts for the label and sign helpers. They fix which helpers
 * accept digits as text: adjustKind does, while profitKindLabel and salesProfitSign match numbers
 * only.
 */
import { describe, expect, it } from 'vitest'
import { adjustKind, profitKindLabel, salesProfitLine, salesProfitSign, signedTotal } from './labels'

describe('earnings labels and signs', () => {
  it.each([
    [1, '推荐收益'],
    [2, '等级差价收益'],
    [3, '团队推荐收益'],
    ['2', ''],
    [4, ''],
    [undefined, ''],
  ])('kind %j is labelled %j (numbers only)', (type, label) => {
    expect(profitKindLabel(type)).toBe(label)
  })

  it.each([
    [4, '-'],
    [5, '-'],
    ['4', '+'],
    [2, '+'],
    [null, '+'],
  ])('a sales profit of kind %j carries %j', (type, sign) => {
    expect(salesProfitSign(type)).toBe(sign)
  })

  it('a sales profit line formats its amount and never shows NaN', () => {
    expect(salesProfitLine(5, '3.5')).toBe('销售收益：-3.50（元）')
    expect(salesProfitLine(2, undefined)).toBe('销售收益：+0.00（元）')
  })

  // An empty text has to stay without a kind; Number('') would be 0, so it is ruled out before the
  // conversion.
  it.each([
    [1, '商家奖励', '+'],
    ['1', '商家奖励', '+'],
    [2, '商家减佣', '-'],
    ['2', '商家减佣', '-'],
    [3, '', ''],
    ['', '', ''],
    [null, '', ''],
  ])('adjustment kind %j reads %j with sign %j (digits as text count)', (type, label, sign) => {
    expect(adjustKind(type)).toEqual({ label, sign })
  })

  // The sign is taken from the formatted text, so "-12.5元" first becomes "-12.50" and gets no
  // plus, whereas "abc" formats to "0.00" and does.
  it.each([
    [-12.5, '-12.50'],
    [0, '+0.00'],
    ['8.2', '+8.20'],
    [undefined, '+0.00'],
    ['abc', '+0.00'],
    ['-12.5元', '-12.50'],
    ['￥3', '+3.00'],
  ])('the adjustments total %j shows as %j', (value, text) => {
    expect(signedTotal(value)).toBe(text)
  })
})
