/** Texts of the balance figures and the withdrawal records, and the progress steps of one withdrawal. */
import type { Money, WithdrawalRecord } from '@/apis/types'
import { textOf } from '@/utils/reply'

/** A balance figure as sent; "0.00" while it is empty, zero or missing. */
export function figureText(value: Money | null | undefined): string {
  const text = textOf(value).trim()
  return text && Number(text) !== 0 ? text : '0.00'
}

const CHANNELS: Record<string, string> = { wechat: '微信转账', bankcard: '银行卡转账' }

/** The channel's label; nothing for a channel the app does not know. */
export function payTypeLabel(paytype: unknown): string {
  return typeof paytype === 'string' ? (CHANNELS[paytype] ?? '') : ''
}

const STATUSES = ['待付款', '部份打款', '已打款', '已驳回'] as const

/** The status label; statuses are numbers compared exactly, so the text "2" has none. */
export function statusLabel(status: unknown): string {
  return typeof status === 'number' && Number.isInteger(status) ? (STATUSES[status] ?? '') : ''
}

export interface ProgressStep {
  title: string
  time: string
}

/** The steps of one withdrawal and the index of the step it has reached (-1 for none). */
export function progressSteps(record: WithdrawalRecord & { updated_at?: string }): {
  steps: ProgressStep[]
  active: number
} {
  const status = record.status
  const created = textOf(record.created_at)
  const updated = textOf(record.updated_at)
  const refused = status === 3
  const steps: ProgressStep[] = [
    { title: '发起提现申请', time: created },
    { title: status === 1 ? '部份打款' : '审核处理中', time: status === 1 ? updated : '' },
    { title: refused ? '已驳回' : '到账成功', time: status === 2 || refused ? updated : '' },
  ]
  if (typeof status !== 'number' || !(status in STATUSES)) return { steps, active: created ? 0 : -1 }
  return { steps, active: status === 0 || status === 1 ? 1 : 2 }
}
