/** What the product page shows of its product: slides, figures, service line and sale start. */
import type { ProductDetailEntry } from '@/apis/read/catalogue'
import { formMediaUrl } from '@/utils/filters'
import { positiveId } from '@/utils/query'
import { parseServerTime } from '@/utils/server-fields'

export interface Slide {
  type: 'video' | 'image'
  src: string
  /** the video's still until it plays: the product's first picture */
  poster?: string
}

/** The gallery: the video first when there is one (its still the first picture), then every picture. */
export function gallerySlides(info: Pick<ProductDetailEntry, 'imgs' | 'videos' | 'pic'>): Slide[] {
  const pictures = info.imgs.map((img): Slide => ({ type: 'image', src: formMediaUrl(img) }))
  if (typeof info.videos !== 'string' || !info.videos) return pictures
  const poster = pictures[0]?.src || formMediaUrl(info.pic)
  const video: Slide = { type: 'video', src: formMediaUrl(info.videos) }
  return [poster ? { ...video, poster } : video, ...pictures]
}

/** The picture the gallery draws first (the video's still or the first picture), '' when none. */
export function leadPicture(info: ProductDetailEntry): string {
  const first = gallerySlides(info)[0]
  return (first?.type === 'video' ? first.poster : first?.src) ?? ''
}

function count(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

export interface Figures {
  freight: string
  /** null: not shown */
  sales: number | null
  stock: string | null
}

/** The figures row. Only the number 0 hides sales or stock; text operands add as numbers. */
export function figuresOf(info: ProductDetailEntry): Figures {
  return {
    freight: info.freight_fee || '0',
    sales: info.is_display_sales === 0 ? null : count(info.saleCount) + count(info.ficti),
    stock: info.is_display_stock === 0 ? null : info.stock || '0',
  }
}

/** The service promises separated by blanks; "暂无" when there are none. */
export function serviceText(service: unknown): string {
  const text = typeof service === 'string' ? service.split(',').join(' ') : ''
  return text.trim() ? text : '暂无'
}

/** Milliseconds until the sale starts; 0 when it has started or has no readable start. */
export function saleTimeOf(timerSaleTime: unknown, now: number): number {
  const left = parseServerTime(timerSaleTime) - now
  return left > 0 ? left : 0
}

/** The product the variant picker opens with; the page's own id stands in when the record has none. */
export function pickerProduct(info: ProductDetailEntry, pid: string): ProductDetailEntry {
  if (positiveId(info.id) !== null) return info
  return { ...info, id: positiveId(pid) ?? pid }
}
