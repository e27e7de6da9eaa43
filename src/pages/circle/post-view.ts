/**
 * What a material post shows and hands on: the share figure, the picture label, the linked product,
 * the pictures that may be fetched, and the post carried to the detail page in its query.
 */
import { readHandedPost, type LinkedProduct, type MediaEntry } from '@/apis/read/circle'
import { isPictureSource } from '@/platform/picture-source'

/** Shares so far plus the figure the server adds. */
export function shareFigure(item: MediaEntry): number {
  return item.share_count + item.fict_share_count
}

/** The label of the third tile: the picture count and "图" when a post has more than two. */
export function pictureLabel(imgs: readonly unknown[] | undefined): string {
  const n = imgs?.length ?? 0
  return n > 2 ? `${n}图` : ''
}

/** The first linked product, or null when the post links none. */
export function firstProduct(item: MediaEntry): LinkedProduct | null {
  return item.link_data?.data[0] ?? null
}

/** The original price is struck through only when there is one. */
export function showsOriginalPrice(product: LinkedProduct): boolean {
  return product.oriAmount > 0
}

/**
 * Pictures that may be downloaded and shared: web addresses only, or paths on the app's own host.
 * Anything else a post might carry (data:, file:, javascript:) is left alone.
 */
export function webPictures(imgs: readonly string[]): string[] {
  return imgs.filter(isPictureSource)
}

/** The post of the detail page's `obj` query, or null when the text is no post. */
export function readPostQuery(obj: unknown): MediaEntry | null {
  if (typeof obj !== 'string' || !obj) return null
  try {
    return readHandedPost(JSON.parse(obj))
  } catch {
    return null
  }
}
