/** The pictures a template's first screen waits on: the first picture of each banner and hot area near the top. */
import type { DecorationBlock } from '@/apis/types'
import { records } from '@/utils/reply'
import { blockKind } from './block-kind'
import { mediaSrc } from './media-src'

/** blocks from the top that fit the first screen of a phone */
export const FIRST_SCREEN_BLOCKS = 5

/** The first picture of every banner and hot-area block among the top blocks (usable addresses only). */
export function leadPictures(blocks: DecorationBlock[]): string[] {
  return blocks
    .slice(0, FIRST_SCREEN_BLOCKS)
    .filter((block) => ['banner', 'hotArea'].includes(blockKind(block) ?? ''))
    .map((block) => mediaSrc(records<Record<string, unknown>>(block.list)[0]?.img))
    .filter((src) => src !== '')
}
