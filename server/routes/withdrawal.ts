/**
 * The member's balance and withdrawals. A request is checked here again by the "cash" configuration
 * (amount, floor, withdrawable amount, channel, fee, payee) in whole cents; once kept it lowers the
 * balance, which the ledger works out from the requests.
 */
import type { Hono } from 'hono'
import { requireMember, type MemberEnv } from '../auth.ts'
import { db } from '../db.ts'
import { dateTime, serverNow } from '../clock.ts'
import { body, fail, ok, pageOf, paging } from '../envelope.ts'
import { BANKS as bankList } from '../../src/domain/withdrawal/banks.ts'
import type { WithdrawalRow } from '../seed/withdrawal.ts'
import {
  balance,
  unsettledEarnings,
  withdrawable,
  withdrawalBook,
  withdrawalsOf,
  yuanText,
} from '../ledger.ts'

const BANKS = new Set<string>(bankList)

const yuan = yuanText

/** Whole cents of a yuan amount of at most two decimals; null for anything else. */
function centsOf(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  // Signs, exponents and a third decimal do not match, and at most nine whole digits are taken.
  const m = /^(\d{1,9})(?:\.(\d{1,2}))?$/.exec(text)
  // Cents are built from the digits, which avoids floating-point error: "0.6" has its decimals
  // padded to "60" and gives 60, and "100" gives 10000.
  return m ? Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0')) : null
}

/** The operator's "cash" configuration with its figures in cents. */
function cashRules() {
  const config = (db.config.cash ?? {}) as { handle?: unknown; min_money?: unknown; step?: unknown }
  // Steps with an unreadable amount are dropped, and the rest run from the highest threshold down,
  // an order that both the floor and the channel choice rely on.
  const steps = (Array.isArray(config.step) ? config.step : [])
    .map((s: { money?: unknown; type?: unknown }) => ({
      cents: centsOf(s?.money),
      type: String(s?.type ?? ''),
    }))
    .filter((s): s is { cents: number; type: string } => s.cents !== null)
    .sort((a, b) => b.cents - a.cents)
  const min = centsOf(config.min_money) ?? 0
  // The last step is the lowest. Taking the larger of it and the minimum means that an amount at
  // the floor reaches at least one step, if there are any.
  const floor = Math.max(min, steps.length ? steps[steps.length - 1]!.cents : 0)
  // the rate in millionths of a per cent is exact for the operator's rates (at most six decimals)
  const rate = BigInt(Math.round(Number(config.handle ?? 0) * 1e6) || 0)
  return { steps, floor, rate }
}

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '')

/** Why a request is refused, or null when it may be paid out. */
function refusal(form: Record<string, unknown>, uid: number): string | null {
  const { steps, floor, rate } = cashRules()
  const amount = centsOf(form.total_money)
  if (amount === null || amount <= 0) return '提现金额无效'
  if (amount < floor) return `最低提现金额${yuan(floor)}元`
  const money = withdrawable(uid)
  if (amount > money) return `可提现金额${yuan(money)}元`
  const channel = steps.find((s) => s.cents <= amount)?.type
  if (channel !== 'wechat' && channel !== 'bankcard') return '暂无可用的提现方式'
  if (form.paytype !== channel) return '提现方式与金额不符'
  const fee = Number((BigInt(amount) * rate) / 100_000_000n)
  if (centsOf(form.handle_money) !== fee) return '手续费有误，请重新提交'
  if (centsOf(form.real_money) !== amount - fee) return '到账金额有误，请重新提交'
  if (!text(form.name)) return '请填写收款人姓名'
  if (!/^1\d{10}$/.test(text(form.phone))) return '请输入正确的手机号'
  if (channel === 'bankcard') {
    if (!/^\d{17}[\dXx]$/.test(text(form.id_card))) return '请输入正确的身份证号'
    if (!BANKS.has(text(form.card_type))) return '请选择开户行'
    if (!/^\d{12,19}$/.test(text(form.card_no).replace(/\s/g, ''))) return '请输入正确的银行卡号'
    if (!text(form.card_address)) return '请选择开户地区'
  }
  return null
}

/**
 * Leaves out the owner and the payee, which stay in the book and do not go into the list reply.
 */
function shown(row: WithdrawalRow) {
  const { uid: _uid, payee: _payee, ...record } = row
  return record
}

export function registerWithdrawal(api: Hono): void {
  const member = api as unknown as Hono<MemberEnv>

  member.get('/user/summary/account', requireMember, (c) => {
    const uid = c.get('member').uid
    return ok(c, {
      total: yuan(balance(uid)),
      pre_profit: yuan(unsettledEarnings(uid)),
      money: yuan(withdrawable(uid)),
    })
  })

  member.post('/user/cash', requireMember, async (c) => {
    const uid = c.get('member').uid
    const form = await body(c)
    const refused = refusal(form, uid)
    if (refused) return fail(c, 422, refused)
    const amount = centsOf(form.total_money)!
    const fee = centsOf(form.handle_money)!
    const rows = withdrawalBook().rows
    const card = text(form.card_no).replace(/\s/g, '')
    const row: WithdrawalRow = {
      id: Math.max(9000, ...rows.map((r) => r.id)) + 1,
      uid,
      paytype: String(form.paytype),
      total_money: yuan(amount),
      handle_money: yuan(fee),
      real_money: yuan(amount - fee),
      status: 0,
      remark: '',
      created_at: dateTime(serverNow()),
      payee:
        form.paytype === 'bankcard'
          ? `${text(form.name)} ${text(form.card_type)}(${card.slice(-4)})`
          : text(form.name),
    }
    rows.push(row)
    return ok(c, { id: row.id })
  })

  member.get('/user/cashlist', requireMember, (c) => {
    const uid = c.get('member').uid
    const { page, size } = paging(c.req.query())
    const rows = withdrawalsOf(uid).sort((a, b) =>
      a.created_at === b.created_at ? b.id - a.id : a.created_at < b.created_at ? 1 : -1,
    )
    return ok(c, pageOf(rows.map(shown), page, size))
  })
}
