/** The sold figure of a card and its share of the stock for the progress bar. */
import type { ProductSummary } from '@/apis/types'
import { isBlank } from '@/utils/server-fields'

/** `sale_count` + `ficti` (missing counts 0), read as numbers so texts add up; 0 when not a number. */
export function soldFigure(product: ProductSummary): number {
  const ficti = isBlank(product.ficti) ? 0 : product.ficti
  const sum = Number(product.sale_count) + Number(ficti)
  return Number.isFinite(sum) ? sum : 0
}

/** The bar's total: the stock, or 100 when there is none. */
export function progressTotal(product: ProductSummary): number {
  return Number(product.stock) || 100
}

/** Whole per cent, rounded up; the total is the stock left, so it may pass 100 (150 sold of 50 left: 300). */
export function soldPercent(num: unknown, total: unknown): number {
  const n = Number(num)
  const t = Number(total)
  if (!Number.isFinite(n) || !Number.isFinite(t) || t <= 0) return 0
  return Math.ceil((n / t) * 100)
}

/** How far the bar is filled: the per cent held within 0 to 100. */
export function barFill(percent: number): number {
  return Math.min(100, Math.max(0, percent))
}
