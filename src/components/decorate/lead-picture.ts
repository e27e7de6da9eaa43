/** The pictures a template's first screen waits on: the first picture of each banner and hot area near the top. */
import type { BlockEntry } from '@/apis/read/decoration'
import { mediaSrc } from './media-src'

/** blocks from the top that fit the first screen of a phone */
export const FIRST_SCREEN_BLOCKS = 5

/** The first picture of every banner and hot-area block among the top blocks (usable addresses only). */
export function leadPictures(blocks: BlockEntry[]): string[] {
  return blocks
    .slice(0, FIRST_SCREEN_BLOCKS)
    .filter((block) => block.kind === 'banner' || block.kind === 'hotArea')
    .map((block) => mediaSrc(block.list[0]?.img))
    .filter((src) => src !== '')
}
