/**
 * Rules of the circle's windows: what a hand-over event carries, and which pictures a share may take.
 * The events come from other windows (and, for the first one, the poster web page's host), so every
 * field is read as untrusted.
 */
import { isLocalFile } from '@/platform/files'
import { isPictureSource } from '@/platform/picture-source'
import type { ProductSummary } from '@/apis/types'
// what another window hands over is no reply, but is narrowed the same way
import { asRecord, listOf, positiveId, textOf, texts } from '@/utils/reply'

/** The file of the document folder every picture made by the poster web page is written to. */
export const MADE_PICTURE_FILE = '_doc/poster_poster.jpg'

/** 0 = the poster's own remote pictures; any other value = one picture made on the device. */
export type ShareMode = unknown

/** The poster's own pictures come as 0, "0" or an empty text; anything else is a made picture. */
export function ownPictures(type: ShareMode): boolean {
  return type === 0 || type === '0' || type === ''
}

export interface ChainPayload {
  imgs: string[]
  type: ShareMode
  id: unknown
  /** a caption the window copies for the member, when one is handed over */
  content: string
}

/** The payload of "popup" and "share": the pictures (only texts), the mode and the poster id as they came. */
export function chainPayload(payload: unknown): ChainPayload {
  const rec = asRecord(payload) ?? {}
  const content = typeof rec.content === 'string' ? rec.content.trim() : ''
  return { imgs: texts(rec.imgs), type: rec.type, id: rec.id, content }
}

/** The pictures handed to the moments text window (only texts). */
export function timeLinePictures(payload: unknown): string[] {
  return texts(payload)
}

/** The product the picker chose for a post, or null when the event carries none. */
export function pickedProduct(payload: unknown): ProductSummary | null {
  return asRecord(payload)
}

/**
 * The pictures a share window shows and shares: remote or app-host addresses and files of the device.
 * Anything else a hand-over carries ("javascript:", "data:", "//host") is dropped before it reaches an
 * <img>.
 */
export function showablePictures(imgs: readonly string[]): string[] {
  return imgs.filter((src) => isLocalFile(src) || isPictureSource(src))
}

/** Moments take exactly one picture; with several the row is shown grey and does nothing. */
export function momentsOpen(count: number): boolean {
  return count === 1
}

export interface PosterPopPayload {
  /** the chosen poster's pictures */
  imgs: string[]
  /** the chosen poster's id, for the share counter */
  id: unknown
  codeImg: string
  type: ShareMode
}

/**
 * The poster the host is handed: entry `index` of the list, counted among all entries (a broken
 * entry before it must not shift the choice onto the next poster); no poster for a bad index.
 */
export function posterPopPayload(payload: unknown): PosterPopPayload {
  const rec = asRecord(payload) ?? {}
  const index = rec.index
  const entry = Number.isInteger(index) ? asRecord(listOf(rec.imgs)[index as number]) : null
  return { imgs: texts(entry?.imgs), id: entry?.id ?? '', codeImg: textOf(rec.codeImg), type: rec.type }
}

/** The counter of a poster share; nothing to count without a poster id. */
export function shareCounterBody(id: unknown): { type: 4; id: number; column: 'share_count' } | null {
  const poster = positiveId(id)
  return poster === null ? null : { type: 4, id: poster, column: 'share_count' }
}
