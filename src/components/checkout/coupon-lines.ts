/** The texts of a coupon offered at checkout: its threshold, its stamp and its countdown. */
import type { CheckoutCoupon } from '@/apis/types'
import { textOf } from '@/utils/reply'

export function thresholdText(coupon: CheckoutCoupon): string {
  return String(coupon.limit_type) === '0' ? '无门槛使用' : `满${textOf(coupon.min_price)}元可用`
}

/** The stamp of an unusable coupon; pictures exist for the states 1 to 3 only. */
export function stampOf(status: unknown): string {
  const n = Number(status)
  return n === 1 || n === 2 || n === 3 ? `/static/coupon-status-${n}.png` : ''
}

export function countdownText(parts: { day: number; hour: number; minute: number; second: number }): string {
  return `仅剩${24 * parts.day + parts.hour}:${parts.minute}:${parts.second}`
}
