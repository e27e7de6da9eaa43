/**
 * When the timed group-sale blocks ("daySaleGroup") are drawn, judged on the page clock in whole
 * seconds. The block's own `hide` field carries the outcome, as the blocks are drawn from it.
 */
import type { DecorationBlock } from '@/apis/types'
import { isBlank, parseServerTime } from '@/utils/server-fields'

/** Whole seconds of a server date-time; 0 when the field is missing or empty, NaN when unreadable. */
export function showSeconds(text: unknown): number {
  if (isBlank(text)) return 0
  return Math.floor(parseServerTime(text) / 1000)
}

/** Decoration pages: drawn only strictly inside the window; a missing end or an unreadable time hides. */
export function windowHidden(block: DecorationBlock, now: number): boolean {
  const start = showSeconds(block.showStartTime)
  const end = showSeconds(block.showEndTime)
  return !(start < now && now < end)
}

/**
 * The natively drawn home: a block is hidden once its start lies ahead, its end has passed or it has
 * neither time, and then stays hidden; an unreadable time never hides it.
 */
export function hideOnlyHidden(block: DecorationBlock, now: number): boolean {
  if (block.hide === true) return true
  const hasStart = !isBlank(block.showStartTime)
  const hasEnd = !isBlank(block.showEndTime)
  if (!hasStart && !hasEnd) return true
  if (hasStart && showSeconds(block.showStartTime) > now) return true
  return hasEnd && showSeconds(block.showEndTime) < now
}

export type VisibilityRule = (block: DecorationBlock, now: number) => boolean

/** Writes `hide` on every timed block; true when any block changed. */
export function applyVisibility(blocks: DecorationBlock[], now: number, rule: VisibilityRule): boolean {
  let changed = false
  for (const block of blocks) {
    if (block.name !== 'daySaleGroup') continue
    const hide = rule(block, now)
    if (block.hide !== hide) {
      block.hide = hide
      changed = true
    }
  }
  return changed
}
