/**
 * What a material post shows and hands on: the share figure, the picture label, the linked product,
 * the pictures that may be fetched, and the post carried to the detail page in its query.
 */
import type { MediaItem, ProductSummary } from '@/apis/types'
import { isPictureSource } from '@/platform/picture-source'
import { asRecord, numberOf, positiveId, records, texts, textOf } from '@/utils/reply'

/** Shares so far plus the figure the server adds, as numbers (a missing count is 0). */
export function shareFigure(item: MediaItem): number {
  return numberOf(item.share_count) + numberOf(item.fict_share_count)
}

/** The label of the third tile: the picture count and "图" when a post has more than two. */
export function pictureLabel(imgs: readonly unknown[] | undefined): string {
  const n = imgs?.length ?? 0
  return n > 2 ? `${n}图` : ''
}

/** The first linked product, or null when the post links none. */
export function firstProduct(item: MediaItem): ProductSummary | null {
  return records<ProductSummary>(asRecord(item.link_data)?.data)[0] ?? null
}

/** The original price is struck through only when there is one. */
export function showsOriginalPrice(oriPrice: unknown): boolean {
  return numberOf(oriPrice) > 0
}

/**
 * Pictures that may be downloaded and shared: web addresses only, or paths on the app's own host.
 * Anything else a post might carry (data:, file:, javascript:) is left alone.
 */
export function webPictures(imgs: unknown): string[] {
  return texts(imgs).filter(isPictureSource)
}

/** A post as the card and the detail page read it: every field narrowed to what it should be. */
export function mediaItemOf(value: unknown): MediaItem {
  const r = asRecord(value) ?? {}
  const link = asRecord(r.link_data)
  return {
    id: positiveId(r.id) ?? undefined,
    avatar: textOf(r.avatar),
    created_by: textOf(r.created_by),
    created_at: textOf(r.created_at),
    content: textOf(r.content),
    imgs: texts(r.imgs),
    share_count: numberOf(r.share_count),
    fict_share_count: numberOf(r.fict_share_count),
    link_data: link ? { type: numberOf(link.type), data: records(link.data) } : null,
  }
}

/** The post of the detail page's `obj` query, or null when the text is no post. */
export function readPostQuery(obj: unknown): MediaItem | null {
  if (typeof obj !== 'string' || !obj) return null
  let value: unknown
  try {
    value = JSON.parse(obj)
  } catch {
    return null
  }
  const r = asRecord(value)
  if (!r || positiveId(r.id) === null) return null
  if (r.imgs !== undefined && r.imgs !== null && !Array.isArray(r.imgs)) return null
  if (r.content !== undefined && r.content !== null && typeof r.content !== 'string') return null
  return mediaItemOf(r)
}
