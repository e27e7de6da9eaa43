/** Posters: reading the server's records and replies, the access rule, search values and the maker's slot. */
import type { Id, NumText, PosterDetail, PosterRecord } from '@/apis/types'
import type { CircleSearchQuery } from '@/components/circle-search/types'
import type { PageSlice } from '@/composables/use-paging'
import { formMediaUrl } from '@/utils/filters'
import { asRecord, field, positiveId, records, textOf, texts } from '@/utils/reply'
import { listSlice } from './circle-list'

/** Section types: the server lists normal posters under 1 and personal ones under 2; 3 is the tab's search results. */
export const SECTION = { normal: '1', personal: '2', found: '3' } as const

/** The section an address names ("1" or "2"); anything else names none. */
export function sectionOf(value: unknown): typeof SECTION.normal | typeof SECTION.personal | null {
  const type = textOf(value)
  return type === SECTION.normal || type === SECTION.personal ? type : null
}

/** A section of type 3 draws its posters without title and without "查看更多". */
export function hasHeader(type: unknown): boolean {
  return textOf(type) !== SECTION.found
}

/** `access` 1, as number or text, refuses the member; any other value or none allows. */
export function isRefused(access: unknown): boolean {
  return access === 1 || access === '1'
}

function numText(value: unknown): NumText | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined
}

/** One poster as the pages use it; pictures as addresses by the media address rule. */
export function posterOf(value: unknown): PosterRecord {
  const r = asRecord(value) ?? {}
  return {
    id: positiveId(r.id) ?? undefined,
    imgs: texts(r.imgs).map(formMediaUrl),
    access: numText(r.access),
    type: numText(r.type),
  }
}

const postersOf = (value: unknown): PosterRecord[] => records(value).map(posterOf)

/** What the maker is handed for a poster the member may open. */
export function posterDetail(poster: PosterRecord, code: string): PosterDetail {
  return { imgs: poster.imgs ?? [], code, type: poster.type }
}

export interface PosterParams {
  page: number
  per_page: number
  keyword: string
  group_id: Id | ''
  minId?: number
}

/** A search asks for a keyword or for a group chip, never both; an earlier `minId` is dropped. */
export function searchParams(q: Partial<CircleSearchQuery>): PosterParams {
  const keyword = q.keyword ?? ''
  return keyword !== ''
    ? { page: 1, per_page: 10, keyword, group_id: '' }
    : { page: 1, per_page: 10, keyword: '', group_id: q.group_id ?? '' }
}

export type TabReply =
  | { kind: 'found'; list: PosterRecord[] }
  | { kind: 'index'; normal: PosterRecord[]; personal: PosterRecord[]; qrcode: string }

/**
 * A reply with `list` is a search reply; one with the list of `normal` or `personal` is the index
 * (a missing section reads as empty); anything else is no reply the tab can show.
 */
export function readTabReply(reply: unknown): TabReply | null {
  const list = field(reply, 'list')
  if (Array.isArray(list)) return { kind: 'found', list: postersOf(list) }
  const normal = field(field(reply, 'normal'), 'list')
  const personal = field(field(reply, 'personal'), 'list')
  if (!Array.isArray(normal) && !Array.isArray(personal)) return null
  return {
    kind: 'index',
    normal: postersOf(normal),
    personal: postersOf(personal),
    qrcode: formMediaUrl(textOf(field(reply, 'qrcode'))),
  }
}

/** A section of the posters tab as it is drawn. */
export interface PosterSection {
  type: string
  /** the title; a found section has none */
  text: string
  list: PosterRecord[]
}

/** What the tab shows of a reply: the posters a search found, or the normal and then the personal section; a section without posters is not drawn. */
export function tabSections(read: TabReply): PosterSection[] {
  const sections: PosterSection[] =
    read.kind === 'found'
      ? [{ type: SECTION.found, text: '', list: read.list }]
      : [
          { type: SECTION.normal, text: '通用海报', list: read.normal },
          { type: SECTION.personal, text: '专属海报', list: read.personal },
        ]
  return sections.filter((s) => s.list.length > 0)
}

/** A section page `{ list, more }`; a reply without `more` is the last page. */
export function sectionSlice(reply: unknown): PageSlice<PosterRecord> {
  return listSlice(reply, postersOf)
}
