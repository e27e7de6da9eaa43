/** The sold figure of a card and its share of the stock for the progress bar. */
import type { ProductSummary } from '@/apis/types'
import { isBlank } from '@/utils/utils'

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

/** Whole per cent, rounded up, held within 0 to 100 (the total is the stock left, so sold can exceed it). */
export function soldPercent(num: unknown, total: unknown): number {
  const n = Number(num)
  const t = Number(total)
  if (!Number.isFinite(n) || !Number.isFinite(t) || t <= 0) return 0
  return Math.min(100, Math.max(0, Math.ceil((n / t) * 100)))
}
