/**
 * The withdrawal rules: the amount check, the payout channel chosen by the amount, the handling fee,
 * the amount received and the request body. Every money figure is worked in exact decimals (scaled
 * big integers), so no cent is lost to binary floating point.
 */
import type { CashRules, PayStep } from '@/apis/read/withdrawal'
import type { Money, PayChannel, WithdrawalForm } from '@/apis/types'

export { BANKS } from '@/domain/withdrawal/banks'

/** An exact decimal: units / 10^scale. */
interface Dec {
  units: bigint
  scale: number
}

/** The exact decimal a number writes in its shortest form (1.5e-7 included); null for NaN and infinities. */
function decOf(value: number): Dec | null {
  if (!Number.isFinite(value)) return null
  const match = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(value))
  if (!match) return null
  const [, sign, whole, fraction = '', exponent = '0'] = match
  let scale = fraction.length - Number(exponent)
  let digits = whole + fraction
  if (scale < 0) {
    digits += '0'.repeat(-scale)
    scale = 0
  }
  return { units: BigInt(sign + digits), scale }
}

function rescale(d: Dec, scale: number): bigint {
  return d.units * 10n ** BigInt(scale - d.scale)
}

/** -1, 0 or 1 as a is below, equal to or above b. */
function compare(a: Dec, b: Dec): number {
  const scale = Math.max(a.scale, b.scale)
  const x = rescale(a, scale)
  const y = rescale(b, scale)
  return x < y ? -1 : x > y ? 1 : 0
}

/** Whole cents written as yuan with exactly `places` decimals (places 0 to 2). */
function yuanText(cents: bigint, places: number): string {
  const negative = cents < 0n
  const digits = (negative ? -cents : cents).toString().padStart(3, '0')
  const whole = digits.slice(0, -2)
  const fraction = digits.slice(-2).slice(0, places)
  return (negative ? '-' : '') + whole + (places ? `.${fraction}` : '')
}

/** Whole cents as yuan in the shortest form: 60 gives "0.6", 600 gives "6". */
function shortYuan(cents: bigint): string {
  return yuanText(cents, 2).replace(/0+$/, '').replace(/\.$/, '')
}

/** The leading number of a typed or sent amount: "12.5abc" reads 12.5; NaN when there is none. */
export function leadingNumber(value: unknown): number {
  return typeof value === 'number' ? value : parseFloat(String(value ?? ''))
}

export const noCashRules = (): CashRules => ({ handle: 0, min_money: 0, step: [] })

/**
 * The channel of an amount: the first step, highest first, whose threshold the amount reaches. An
 * amount that is no number (an empty field) takes the highest step, so its payee block shows.
 */
export function typeCard(amount: unknown, steps: readonly PayStep[]): PayChannel | '' {
  const n = decOf(leadingNumber(amount))
  const step = steps.find((s) => !n || compare(decOf(s.money)!, n) <= 0)
  return step?.type ?? ''
}

/** The fee in yuan, cut toward zero to whole cents: amount × rate% in cents is amount × rate. */
function feeCents(amount: unknown, handle: number): bigint {
  const a = decOf(leadingNumber(amount))
  const r = decOf(handle)
  if (!a || !r || a.units <= 0n) return 0n
  // BigInt division truncates toward zero
  return (a.units * r.units) / 10n ** BigInt(a.scale + r.scale)
}

/** The handling fee in yuan as a plain number (0.29, 0.6, 6), cut to whole cents. */
export function handleMoney(amount: unknown, handle: number): number {
  return Number(shortYuan(feeCents(amount, handle)))
}

/**
 * The amount received, as text with as many decimals as the longer of amount and fee
 * (100 and 0.6 give "99.4"; 99.99 and 0.59 give "99.40").
 */
export function realMoney(amount: unknown, fee: number): string {
  const a = decOf(leadingNumber(amount))
  const f = decOf(fee)
  if (!a || !f || a.scale > 2 || f.scale > 2) return ''
  return yuanText(rescale(a, 2) - rescale(f, 2), Math.max(a.scale, f.scale))
}

/** The smallest amount the member may ask for, with its text; null when the operator set no minimum. */
export function floorOf(rules: CashRules): { value: Dec; text: string } | null {
  if (Number.isNaN(rules.min_money)) return null
  const min = decOf(rules.min_money) ?? { units: 0n, scale: 0 }
  const smallest = rules.step[rules.step.length - 1]
  const stepMoney = smallest ? decOf(smallest.money) : null
  if (smallest && stepMoney && compare(stepMoney, min) > 0)
    return { value: stepMoney, text: smallest.moneyText }
  return { value: min, text: String(rules.min_money) }
}

/** What the amount check found: the amount in its shortest decimal form, or the toast to show. */
export type AmountCheck = { ok: true; amount: string } | { ok: false; toast: string }

/**
 * The amount check, on every keystroke and again at submission: a positive number of at most two
 * decimals, not below the floor, not above the withdrawable money.
 */
export function validMoney(text: unknown, rules: CashRules, money: Money | undefined): AmountCheck {
  const n = leadingNumber(text)
  const shortest = String(n)
  const amount = decOf(n)
  if (!amount || !/^\d+(\.\d{1,2})?$/.test(shortest) || amount.units <= 0n)
    return { ok: false, toast: '输入金额无效' }
  const floor = floorOf(rules)
  if (floor && compare(amount, floor.value) < 0) return { ok: false, toast: `最低提现金额${floor.text}元` }
  const available = decOf(leadingNumber(money))
  if (!available || compare(amount, available) > 0)
    return { ok: false, toast: `可提现金额${String(money ?? 0)}元` }
  return { ok: true, amount: shortest }
}

/** The withdrawable money is above 0 (text like "0.00" and a missing value are not). */
export function hasBalance(money: Money | undefined): boolean {
  const d = decOf(leadingNumber(money))
  return !!d && d.units > 0n
}

/** The payee details the member gives. */
export type Payee = Pick<WithdrawalForm, 'name' | 'phone' | 'id_card' | 'card_type' | 'card_no'>

export const emptyPayee = (): Payee => ({ name: '', phone: '', id_card: '', card_type: '', card_no: '' })

/** The payee fields each channel needs (the branch region is checked beside them). */
export const PAYEE_FIELDS: Record<PayChannel, ReadonlyArray<keyof Payee>> = {
  wechat: ['name', 'phone'],
  bankcard: ['name', 'phone', 'id_card', 'card_type', 'card_no'],
}

/** A payee detail the channel needs is blank. */
export function payeeMissing(channel: PayChannel, payee: Payee, region: readonly string[]): boolean {
  if (PAYEE_FIELDS[channel].some((key) => !payee[key].trim())) return true
  return channel === 'bankcard' && !region.some((name) => name.trim())
}

/** The toast when the amount reaches no channel. */
export function noChannelText(rules: CashRules): string {
  const smallest = rules.step[rules.step.length - 1]
  return smallest?.type ? `最低提现金额${smallest.moneyText}元` : '暂无可用的提现方式'
}

export interface WithdrawalState {
  /** the withdrawable money of the account */
  money: Money | undefined
  /** the amount field as typed */
  amount: string
  rules: CashRules
  payee: Payee
  /** the picked region names of the bank branch */
  region: readonly string[]
}

/** The submission: the toast that stops it, or the request body. */
export type Submission = { ok: false; toast: string } | { ok: true; body: WithdrawalForm }

/** Checks a submission in the order the member meets the rules and builds the request body. */
export function submission(state: WithdrawalState): Submission {
  if (!hasBalance(state.money)) return { ok: false, toast: '可提现余额不足' }
  const check = validMoney(state.amount, state.rules, state.money)
  if (!check.ok) return check
  const channel = typeCard(check.amount, state.rules.step)
  if (!channel) return { ok: false, toast: noChannelText(state.rules) }
  if (payeeMissing(channel, state.payee, state.region)) return { ok: false, toast: '请完善提现信息' }
  const fee = handleMoney(check.amount, state.rules.handle)
  const { payee } = state
  return {
    ok: true,
    body: {
      paytype: channel,
      name: payee.name.trim(),
      phone: payee.phone.trim(),
      id_card: payee.id_card.trim(),
      card_type: payee.card_type,
      card_no: payee.card_no.trim(),
      card_address: state.region.join(','),
      handle_money: fee,
      real_money: realMoney(check.amount, fee),
      total_money: check.amount,
    },
  }
}
