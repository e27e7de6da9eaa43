/** Coupon texts and choices shared by the coupon pages: thresholds, ranges, stamps, the main button, the share card. */
import type { CouponEntry, CouponTerms } from '@/apis/read/coupon'
import type { NumText } from '@/apis/types'
import { route } from '@/core/nav'
import type { WeixinShareOptions } from '@/platform/share'
import { appConfig } from '@/utils/config'
import { formMediaUrl } from '@/utils/filters'
import { numberOf } from '@/utils/query'

/** What the threshold lines read of a coupon (the coupon page holds an empty one until it loaded). */
type Threshold = Partial<Pick<CouponEntry, 'limit_type' | 'min_price'>>

/** The server's loose "0": the number 0 or the text "0". */
export function noThreshold(limitType: CouponTerms['limit_type'] | undefined): boolean {
  return limitType === 0 || (typeof limitType === 'string' && limitType.trim() === '0')
}

const fromText = (c: Threshold) => `满${c.min_price ?? ''}元可用`

/** The threshold line of the coupon lists. */
export function listThreshold(c: Threshold): string {
  return noThreshold(c.limit_type) ? '无门槛使用' : fromText(c)
}

/** The threshold line of the coupon page. */
export function detailThreshold(c: Threshold): string {
  return noThreshold(c.limit_type) ? '无使用门槛' : fromText(c)
}

const RANGES = ['全部商品', '指定商品', '除部份商品']

/** The goods a coupon covers; '' for a range the app does not know. */
export function rangeText(range: CouponTerms['range'] | undefined): string {
  return range === null || range === undefined ? '' : (RANGES[range] ?? '')
}

/** The notes page's "优惠内容": the range, then the threshold. */
export function couponText(c: Threshold & Partial<Pick<CouponTerms, 'range'>>): string {
  return rangeText(c.range) + (noThreshold(c.limit_type) ? '可用,无使用门槛' : fromText(c))
}

/** The stamp of a status: pictures exist for 1 (used), 2 (expired) and 3 (not yet valid) only. */
export function stampOf(status: CouponTerms['status'] | undefined): string {
  return status === 1 || status === 2 || status === 3 ? `/static/coupon-status-${status}.png` : ''
}

/** Whole hours of a countdown, days counted in. */
export function totalHours(parts: { day: number; hour: number }): number {
  return 24 * parts.day + parts.hour
}

/** Where the detail page was opened from: 1 the valid list, 2 the invalid list, 0 a pick-up link. */
export type CouponSource = 0 | 1 | 2

/** The coupon page's `type` query. */
export function couponSource(type: unknown): CouponSource {
  const n = numberOf(type, 0)
  return n === 1 || n === 2 ? n : 0
}

export type MainButton = 'pick' | 'use' | null

export function mainButton(source: CouponSource, picked: boolean): MainButton {
  if (picked || source === 1) return 'use'
  return source === 0 ? 'pick' : null
}

/** "立即使用" opens the goods list only for a coupon whose range came as the number 1, not as a text. */
export function usesGoodsList(c: Partial<Pick<CouponTerms, 'range' | 'rangeIsNumber'>>): boolean {
  return c.rangeIsNumber === true && c.range === 1
}

/** The mini-program card shared from the coupon page; the path's values are encoded. */
export function couponShareCard(shareid: NumText, id: NumText | null): WeixinShareOptions {
  const path = route('pages/coupon-detail/coupon-detail', {
    shareid: String(shareid),
    id: String(id ?? ''),
  }).slice(1)
  return {
    provider: 'weixin',
    scene: 'WXSceneSession',
    type: 5,
    title: '送你一张优惠券',
    imageUrl: formMediaUrl('material/coupon.jpg'),
    miniProgram: { id: appConfig.MiniProgramId, path, type: 0, webUrl: appConfig.MiniProgramWebUrl },
  }
}
