/** Withdrawal replies as the app reads them. */
import type { CashConfig, CashStep, PayChannel, WithdrawalRecord } from '../types'
import { asRecord, records, requireRecord, withTexts, type Rec } from '../../utils/reply.ts'
import { pageOf } from './page.ts'

const TEXTS = ['total_money', 'handle_money', 'created_at', 'remark'] as const

/** A withdrawal request: its amounts, date and remark as texts; its channel and status as sent for their labels. */
export type WithdrawalEntry = WithdrawalRecord & Record<(typeof TEXTS)[number], string>

export const readWithdrawalPage = pageOf((record: Rec): WithdrawalEntry => withTexts(record, TEXTS))

/** A step of the configuration, its threshold read as a number. */
export interface PayStep {
  money: number
  /** the threshold as the server sent it, for the floor toast */
  moneyText: string
  /** '' for a channel the app does not know */
  type: PayChannel | ''
}

/** The "cash" configuration as the page keeps it: steps highest threshold first. */
export interface CashRules {
  /** fee rate in percent */
  handle: number
  /** NaN when the operator set none: then no floor applies */
  min_money: number
  step: PayStep[]
}

function channelOf(value: unknown): PayChannel | '' {
  return value === 'wechat' || value === 'bankcard' ? value : ''
}

/** Reads the configuration value; steps without a numeric threshold are left out. */
export function readCashRules(value: unknown): CashRules {
  const config = (asRecord(value) ?? {}) as CashConfig
  const handle = Number(config.handle ?? 0)
  const step = records<CashStep>(config.step)
    .map((s) => ({
      money: s.money === '' || s.money === null ? NaN : Number(s.money),
      moneyText: String(s.money ?? ''),
      type: channelOf(s.type),
    }))
    .filter((s) => Number.isFinite(s.money))
    .sort((a, b) => b.money - a.money)
  return {
    handle: Number.isFinite(handle) ? handle : 0,
    min_money: config.min_money === '' || config.min_money === null ? NaN : Number(config.min_money),
    step,
  }
}

/** The "cash" configuration a withdrawal needs; a reply that is no record cannot be read. */
export function readCashConfig(data: unknown): CashRules {
  return readCashRules(requireRecord(data))
}
