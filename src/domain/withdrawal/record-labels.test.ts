/*
 * Checks the balance figures and the two record labels, mainly at the edges where a value is
 * empty, unknown or of the wrong type.
 */
import { describe, expect, it } from 'vitest'
import { figureText, payTypeLabel, statusLabel } from './record-labels'

describe('figureText', () => {
  it.each<[unknown, string]>([
    ['1500.00', '1500.00'],
    [12.5, '12.5'],
    [0, '0.00'],
    ['0', '0.00'],
    ['0.00', '0.00'],
    ['', '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
  ])('%s shows %s', (value, text) => {
    // The cast lets the loosely typed rows through. Any zero becomes "0.00", but 12.5 is not
    // padded to two decimals.
    expect(figureText(value as never)).toBe(text)
  })
})

describe('record labels', () => {
  it.each<[Parameters<typeof payTypeLabel>[0], string]>([
    ['wechat', '微信转账'],
    ['bankcard', '银行卡转账'],
    ['alipay', ''],
    // names every object answers are no channel either
    ['constructor', ''],
    ['toString', ''],
    [undefined, ''],
  ])('channel %s is %s', (paytype, label) => {
    expect(payTypeLabel(paytype)).toBe(label)
  })

  it.each<[Parameters<typeof statusLabel>[0], string]>([
    [0, '待付款'],
    [1, '部份打款'],
    [2, '已打款'],
    [3, '已驳回'],
    [4, ''],
    ['2', ''],
    [null, ''],
  ])('status %s is %s', (status, label) => {
    // 4 lies past the end of the four labels, and the text "2" fails the number check before any
    // lookup.
    expect(statusLabel(status)).toBe(label)
  })
})
