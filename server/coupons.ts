/**
 * The coupon store on `db.coupons` (definitions) and `db.heldCoupons` (what members hold), and the
 * rules the checkout applies: which held coupons a set of cart lines can use.
 */
import { parseDateTime } from './clock.ts'
import { db } from './db.ts'
import { FIRST_HELD_COUPON_ID, type CouponDefinition, type HeldCoupon } from './seed/coupons.ts'

/** A goods line as the coupon rules see it. */
export interface CouponLine {
  pid: number
  price?: unknown
  num: number
}

const cents = (v: unknown) => Math.round((Number(v) || 0) * 100)

export function couponDefinition(held: HeldCoupon): CouponDefinition | undefined {
  return db.coupons.find((c) => c.id === held.coupon_id)
}

export function heldCouponsOf(uid: number): HeldCoupon[] {
  return db.heldCoupons.filter((h) => h.uid === uid)
}

export function isExpired(held: HeldCoupon, now: number): boolean {
  return held.state === 2 || held.expires_at <= now
}

/** The goods amount, in cents, that the coupon's range counts. */
export function rangeCents(def: CouponDefinition, lines: readonly CouponLine[]): number {
  return lines
    .filter(
      (l) => def.range === 0 || (def.range === 1 ? def.pids.includes(l.pid) : !def.pids.includes(l.pid)),
    )
    .reduce((n, l) => n + cents(l.price) * l.num, 0)
}

/** Whether the member can use this held coupon on these lines now. */
export function canUse(held: HeldCoupon, lines: readonly CouponLine[], now: number): boolean {
  const def = couponDefinition(held)
  if (!def || held.state !== 0 || isExpired(held, now)) return false
  const counted = rangeCents(def, lines)
  return counted > 0 && (def.limit_type === 0 || counted >= cents(def.min_price))
}

/** The coupon as a list row; `status` 0 usable, 1 used, 2 expired (the stamp pictures). */
export function couponRow(held: HeldCoupon, now: number) {
  const def = couponDefinition(held)
  const left = Math.max(0, Math.floor((held.expires_at - now) / 1000))
  const status = held.state === 1 ? 1 : isExpired(held, now) ? 2 : 0
  return {
    id: def?.id ?? 0,
    title: def?.title ?? '',
    price: def?.price ?? '0',
    limit_type: def?.limit_type ?? 0,
    min_price: def?.min_price ?? '0',
    range: def?.range ?? 0,
    desc: def?.desc ?? '',
    start_use_time: def?.start_use_time ?? '',
    use_end_time: def?.use_end_time ?? '',
    status,
    left_time: status === 0 ? left : 0,
  }
}

/** The member's coupons split for a checkout: usable on these lines, and the rest. */
export function checkoutCoupons(uid: number, lines: readonly CouponLine[], now: number) {
  const valid: unknown[] = []
  const invalid: unknown[] = []
  for (const held of heldCouponsOf(uid)) {
    const row = { ...couponRow(held, now), my_coupon: held.id }
    if (canUse(held, lines, now)) valid.push({ ...row, leftTime: row.left_time })
    else invalid.push({ ...row, leftTime: 0 })
  }
  return { valid, invalid }
}

/* ---------- the coupon pages: the member's lists, one coupon, claiming ---------- */

/** The definition's end of validity on the server clock. */
function endsAt(def: CouponDefinition): number {
  const ms = parseDateTime(def.use_end_time)
  return Number.isFinite(ms) ? ms : 0
}

/** The member's coupons of a list: 1 usable ones, 2 used or expired ones; newest first. */
export function memberCoupons(uid: number, type: 1 | 2, now: number) {
  return heldCouponsOf(uid)
    .map((held) => ({ held, row: couponRow(held, now) }))
    .filter(({ row }) => (type === 1 ? row.status === 0 : row.status !== 0))
    .sort((a, b) => b.held.id - a.held.id)
    .map(({ held, row }) => ({ ...row, shareid: held.uid }))
}

export function findCouponDefinition(id: unknown): CouponDefinition | undefined {
  return db.coupons.find((c) => String(c.id) === String(id))
}

/**
 * One coupon for its page: the member's own copy when they hold one (its status and time left), else
 * the definition as offered (status 2 once its validity ended).
 */
export function couponDetailRecord(uid: number, def: CouponDefinition, shareid: number, now: number) {
  const own = heldCouponsOf(uid)
    .filter((h) => h.coupon_id === def.id)
    .sort((a, b) => Number(isExpired(a, now)) - Number(isExpired(b, now)) || a.state - b.state)[0]
  if (own) return { ...couponRow(own, now), shareid: shareid || own.uid }
  const left = Math.max(0, Math.floor((endsAt(def) - now) / 1000))
  const { pids: _pids, stock: _stock, ...shown } = def
  return { ...shown, shareid, status: left > 0 ? 0 : 2, left_time: left }
}

/** Claims one copy for the member; the message when it cannot be claimed. */
export function claimCoupon(
  uid: number,
  def: CouponDefinition,
  sharedBy: number,
  now: number,
): HeldCoupon | string {
  if (def.stock === undefined) return '该优惠券不可领取'
  if (heldCouponsOf(uid).some((h) => h.coupon_id === def.id)) return '您已领取过该优惠券'
  const ends = endsAt(def)
  if (ends <= now) return '优惠券已过期'
  if (def.stock <= 0) return '优惠券已领完'
  def.stock--
  const id = db.heldCoupons.reduce((n, h) => Math.max(n, h.id), FIRST_HELD_COUPON_ID - 1) + 1
  const held: HeldCoupon = {
    id,
    uid,
    coupon_id: def.id,
    state: 0,
    expires_at: ends,
    ...(sharedBy && sharedBy !== uid ? { shared_by: sharedBy } : {}),
  }
  db.heldCoupons.push(held)
  return held
}
