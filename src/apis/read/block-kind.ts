/** Which component draws a block: chosen by its `name`, compared exactly; other names draw nothing. */
import type { DecorationBlock } from '../types'

export type BlockKind =
  'search' | 'banner' | 'notice' | 'hotArea' | 'daySale' | 'goods' | 'line' | 'space' | 'video'

const KINDS: Record<string, BlockKind> = {
  search: 'search',
  adImage: 'banner',
  notice: 'notice',
  imghot: 'hotArea',
  daySaleGroup: 'daySale',
  goods: 'goods',
  goodsList: 'goods',
  line: 'line',
  space: 'space',
  video: 'video',
}

export function blockKind(block: DecorationBlock): BlockKind | null {
  const name = block.name
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(KINDS, name) ? KINDS[name] : null
}
