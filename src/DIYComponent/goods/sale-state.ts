/**
 * The timed-sale state of a product card on the device clock: 0 coming, 1 on sale, 2 off the shelf,
 * with the milliseconds to the next boundary. The start belongs to the sale, the end does not.
 */
import type { ProductSummary } from '@/apis/types'
import { isBlank, parseServerTime } from '@/utils/server-fields'

export type SaleStatus = 0 | 1 | 2

export interface SaleState {
  status: SaleStatus
  /** milliseconds to the next sale boundary; 0 when none */
  time: number
}

export function saleState(product: ProductSummary, now: number): SaleState {
  // only the number 0 marks an ordinary product; the text "0" is a timed sale
  if (product.is_sale_now === 0) return { status: 1, time: 0 }
  if (isBlank(product.timer_sale_time)) return { status: 2, time: 0 }
  // an unreadable start counts as passed, an unreadable end as well
  const start = parseServerTime(product.timer_sale_time)
  if (now < start) return { status: 0, time: start - now }
  if (isBlank(product.timer_hide_show)) return { status: 1, time: 0 }
  const end = parseServerTime(product.timer_hide_show)
  return now < end ? { status: 1, time: end - now } : { status: 2, time: 0 }
}

/** Units left; a missing or unreadable stock counts as none. */
export function stockOf(product: ProductSummary): number {
  return Number(product.stock) || 0
}

export type BuyStep = 'soldOut' | 'notYet' | 'pick'

/** What the buy button does: it looks only at the stock and the start, not at the end or `is_sale_now`. */
export function buyStep(product: ProductSummary, now: number): BuyStep {
  if (stockOf(product) < 1) return 'soldOut'
  if (!isBlank(product.timer_sale_time) && now < parseServerTime(product.timer_sale_time)) return 'notYet'
  return 'pick'
}

export const BUY_TEXT: Record<SaleStatus, string> = {
  0: '距离开售',
  1: '立即购买',
  2: '商品已下架',
}
