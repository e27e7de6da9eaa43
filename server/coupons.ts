/**
 * The coupon store on `db.coupons` (definitions) and `db.heldCoupons` (what members hold), and the
 * rules the checkout applies: which held coupons a set of cart lines can use.
 */
import { db } from './db.ts'
import type { CouponDefinition, HeldCoupon } from './seed/coupons.ts'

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
