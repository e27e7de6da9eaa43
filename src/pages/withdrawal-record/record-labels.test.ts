import { describe, expect, it } from 'vitest'
import { figureText, payTypeLabel, progressSteps, statusLabel } from './record-labels'

describe('figureText', () => {
  // Zero in each spelling, and a missing value, read "0.00"; other figures keep their own
  // decimals, so 12.5 is not padded.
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
    expect(figureText(value as never)).toBe(text)
  })
})

describe('record labels', () => {
  it.each<[unknown, string]>([
    ['wechat', '微信转账'],
    ['bankcard', '银行卡转账'],
    ['alipay', ''],
    [undefined, ''],
  ])('channel %s is %s', (paytype, label) => {
    expect(payTypeLabel(paytype)).toBe(label)
  })

  // Status 4 lies past the last label, and the text "2" is not converted to a number.
  it.each<[unknown, string]>([
    [0, '待付款'],
    [1, '部份打款'],
    [2, '已打款'],
    [3, '已驳回'],
    [4, ''],
    ['2', ''],
    [null, ''],
  ])('status %s is %s', (status, label) => {
    expect(statusLabel(status)).toBe(label)
  })
})

describe('progressSteps', () => {
  const at = { created_at: '2026-12-20 10:00:00', updated_at: '2026-12-21 09:00:00' }
  it.each<[unknown, string[], number, string[]]>([
    [0, ['发起提现申请', '审核处理中', '到账成功'], 1, [at.created_at, '', '']],
    [1, ['发起提现申请', '部份打款', '到账成功'], 1, [at.created_at, at.updated_at, '']],
    [2, ['发起提现申请', '审核处理中', '到账成功'], 2, [at.created_at, '', at.updated_at]],
    [3, ['发起提现申请', '审核处理中', '已驳回'], 2, [at.created_at, '', at.updated_at]],
    ['2', ['发起提现申请', '审核处理中', '到账成功'], 0, [at.created_at, '', '']],
  ])('status %s', (status, titles, active, times) => {
    const { steps, active: reached } = progressSteps({ ...at, status: status as never })
    expect(steps.map((s) => s.title)).toEqual(titles)
    expect(steps.map((s) => s.time)).toEqual(times)
    expect(reached).toBe(active)
  })
})
