/** The fixed icons some blocks draw (files shipped with the app). */
import type { BlockKind } from './block-kind'

export const SEARCH_ICON = '/static/shoushuo.png'
export const NOTICE_ICON = '/static/tongzhi.png'

const ICONS: Partial<Record<BlockKind, string>> = { search: SEARCH_ICON, notice: NOTICE_ICON }

export function blockIcon(kind: BlockKind | null): string | null {
  return (kind && ICONS[kind]) ?? null
}
