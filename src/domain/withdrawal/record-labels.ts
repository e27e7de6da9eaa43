/** Texts of the balance figures and the withdrawal records. */
import type { Money, NumText } from '@/apis/types'

/** A balance figure as sent; "0.00" while it is empty, zero or missing. */
export function figureText(value: Money | undefined): string {
  const text = String(value ?? '').trim()
  return text && Number(text) !== 0 ? text : '0.00'
}

const CHANNELS = new Map([
  ['wechat', '微信转账'],
  ['bankcard', '银行卡转账'],
])

/** The channel's label; nothing for a channel the app does not know. */
export function payTypeLabel(paytype: string | null | undefined): string {
  return typeof paytype === 'string' ? (CHANNELS.get(paytype) ?? '') : ''
}

const STATUSES = ['待付款', '部份打款', '已打款', '已驳回'] as const

/** The status label; statuses are numbers compared exactly, so the text "2" has none. */
export function statusLabel(status: NumText | null | undefined): string {
  return typeof status === 'number' && Number.isInteger(status) ? (STATUSES[status] ?? '') : ''
}
