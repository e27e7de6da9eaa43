/** Decoration templates (the home tab, micro pages) as the app reads them. */
import type { DecorationBlock, PageSettings } from '../types'
import { UnreadableReply, asRecord, listOf, records, type Rec } from '../../utils/reply.ts'
import { blockKind, type BlockKind } from './block-kind.ts'
import { readProduct } from './product.ts'

/** A row of a block's list: a slide, a notice, a picture with its areas, a product. */
export type BlockRow = Record<string, unknown>

/** A picture of a hot-area block with its tappable areas. */
export type HotPicture = BlockRow & { list: BlockRow[] }

/**
 * A block: the component that draws it (null: none), and the rows of its `list` the plain records
 * (products read, a hot area's own areas too).
 */
export type BlockEntry = DecorationBlock & { kind: BlockKind | null; list: BlockRow[] }

export interface DecorationView {
  settings: { bgColor: string; title: string }
  /** in order; an element that is no record is an empty block, which draws nothing */
  blocks: BlockEntry[]
  /** server time in milliseconds; null when the reply has no usable time */
  timestamp: number | null
}

function rowsOf(kind: BlockKind | null, list: unknown): Rec[] {
  const rows = records(list)
  if (kind === 'goods' || kind === 'daySale') return rows.map(readProduct)
  if (kind === 'hotArea') return rows.map((picture) => ({ ...picture, list: records(picture.list) }))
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
    const kind = blockKind(block)
    return { ...block, kind, list: rowsOf(kind, block.list) }
  })
  const ts = reply.timestamp
  return {
    settings: { bgColor: textIn(settings, 'bgColor'), title: textIn(settings, 'title') },
    blocks,
    timestamp: typeof ts === 'number' && Number.isFinite(ts) ? ts : null,
  }
}
