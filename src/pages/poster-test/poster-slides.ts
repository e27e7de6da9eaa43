/**
 * The poster maker's slides: what the posters list hands over, and where each slide's share code sits
 * on the 375 × 667 canvas.
 */
import { asRecord, listOf, textOf } from '@/utils/reply'

export const SLIDE_COUNT = 3
export const POSTER_SIZE = { width: 375, height: 667 } as const
export const CODE_SIZE = 120
const CODE_TOP = 500
/** left edge of the share code by slide index: bottom left, centre, right */
const CODE_LEFT = [20, 127, 225] as const

export interface Box {
  x: number
  y: number
  width: number
  height: number
}

export interface PosterSlides {
  /** one picture address per slide ('' when the poster has none) */
  imgs: string[]
  code: string
  type: unknown
}

/** Whether the poster of this kind carries the member's share code. */
export function drawsCode(type: unknown): boolean {
  return type === 2 || type === '2'
}

/** The share code's box on slide `index` (0 to 2). */
export function codeBox(index: number): Box {
  return { x: CODE_LEFT[index] ?? CODE_LEFT[0], y: CODE_TOP, width: CODE_SIZE, height: CODE_SIZE }
}

/** The hand-over slot as slides; null when there is none (a reload, a shared link). */
export function readPosterSlides(slot: unknown): PosterSlides | null {
  const detail = asRecord(slot)
  if (!detail) return null
  const first = listOf(detail.imgs)[0]
  const picture = typeof first === 'string' ? first : ''
  return {
    imgs: Array.from({ length: SLIDE_COUNT }, () => picture),
    code: textOf(detail.code),
    type: detail.type,
  }
}

/** The slide beside `index` in direction `step` (±1); the pager wraps round. */
export function wrapSlide(index: number, step: number): number {
  return (((index + step) % SLIDE_COUNT) + SLIDE_COUNT) % SLIDE_COUNT
}

/** Where slide `index` sits relative to the current one: -1 left, 0 centre, 1 right. */
export function slidePlace(index: number, current: number): -1 | 0 | 1 {
  const d = wrapSlide(index - current, 0)
  return d === 0 ? 0 : d === 1 ? 1 : -1
}

/** What a failed album save tells the member; a refused permission says where to allow it. */
export function saveFailureText(error: unknown): string {
  const errMsg = textOf(asRecord(error)?.errMsg)
  return /auth|permission/i.test(errMsg) ? '保存失败，请允许访问相册' : '保存失败'
}
