/**
 * The product gallery's slides. Kept apart from the rest of the page's view rules: a launch on a
 * goods page reads the first picture from it before the page's code has arrived.
 */
import type { ProductDetail } from '@/apis/types'
import { formMediaUrl } from '@/utils/filters'
import { listOf } from '@/utils/reply'

export interface Slide {
  type: 'video' | 'image'
  src: string
  /** the video's still until it plays: the product's first picture */
  poster?: string
}

/** The gallery: the video first when there is one, then every picture. */
export function gallerySlides(info: ProductDetail): Slide[] {
  const pictures = listOf<string>(info.imgs)
    .filter((img) => img)
    .map((img): Slide => ({ type: 'image', src: formMediaUrl(img) }))
  if (typeof info.videos !== 'string' || !info.videos) return pictures
  const poster = pictures[0]?.src || formMediaUrl(info.pic)
  const video: Slide = { type: 'video', src: formMediaUrl(info.videos) }
  return [poster ? { ...video, poster } : video, ...pictures]
}

/** The picture the gallery shows first (the video's still), '' when there is none. */
export function leadPicture(info: ProductDetail): string {
  const first = gallerySlides(info)[0]
  return (first?.type === 'video' ? first.poster : first?.src) ?? ''
}
