/** Decoration templates (the home tab, micro pages) as the app reads them. */
import type { DecorationBlock, PageSettings } from '../types'
import { UnreadableReply, asRecord, listOf, records, type Rec } from '../../utils/reply.ts'
import { readProduct } from './catalogue.ts'

/** A row of a block's list: a slide, a notice, a picture with its areas, a product. */
export type BlockRow = Record<string, unknown>

/** A picture of a hot-area block with its tappable areas. */
export type HotPicture = BlockRow & { list: BlockRow[] }

/** A block: the rows of its `list` the plain records (products read, a hot area's own areas too). */
export type BlockEntry = DecorationBlock & { list: BlockRow[] }

export interface DecorationView {
  settings: { bgColor: string; title: string }
  /** in order; an element that is no record is an empty block, which draws nothing */
  blocks: BlockEntry[]
  /** server time in milliseconds; null when the reply has no usable time */
  timestamp: number | null
}

const PRODUCT_BLOCKS = new Set(['goods', 'goodsList', 'daySaleGroup'])

function rowsOfBlock(block: Rec): Rec[] {
  const rows = records(block.list)
  if (PRODUCT_BLOCKS.has(block.name as string)) return rows.map(readProduct)
  if (block.name === 'imghot') return rows.map((picture) => ({ ...picture, list: records(picture.list) }))
  return rows
}

function textIn(settings: PageSettings, name: keyof PageSettings): string {
  const value = settings[name]
  return typeof value === 'string' ? value : ''
}

/**
 * A template: element 0 holds the page settings, the blocks follow. A reply that is no record, or
 * whose `template` is no list with an element, is no page (the page shows a failed load).
 */
export function readDecoration(data: unknown): DecorationView {
  const reply = asRecord(data)
  const list = listOf(reply?.template)
  if (!reply || list.length === 0) throw new UnreadableReply('no template')
  const [first, ...rest] = list
  const settings: PageSettings = asRecord(first) ?? {}
  const blocks = rest.map((element): BlockEntry => {
    const block = asRecord(element) ?? {}
    return { ...block, list: rowsOfBlock(block) }
  })
  const ts = reply.timestamp
  return {
    settings: { bgColor: textIn(settings, 'bgColor'), title: textIn(settings, 'title') },
    blocks,
    timestamp: typeof ts === 'number' && Number.isFinite(ts) ? ts : null,
  }
}
