/** Posters: the sections of the tab, the access rule, search values and the maker's slot. */
import type { PosterEntry, PosterTab } from '@/apis/read/circle'
import type { Id, PosterDetail } from '@/apis/types'
import type { CircleSearchQuery } from '@/components/circle-search/types'
import { formMediaUrl } from '@/utils/filters'

/** Section types: the server lists normal posters under 1 and personal ones under 2; 3 is the tab's search results. */
export const SECTION = { normal: '1', personal: '2', found: '3' } as const

/** The section an address names ("1" or "2"); anything else names none. */
export function sectionOf(type: string): typeof SECTION.normal | typeof SECTION.personal | null {
  return type === SECTION.normal || type === SECTION.personal ? type : null
}

/** A section of type 3 draws its posters without title and without "查看更多". */
export function hasHeader(type: string): boolean {
  return type !== SECTION.found
}

/** `access` 1, as number or text, refuses the member; any other value or none allows. */
export function isRefused(access: unknown): boolean {
  return access === 1 || access === '1'
}

/** A poster's pictures as addresses by the media address rule. */
export function posterPictures(poster: PosterEntry): string[] {
  return poster.imgs.map(formMediaUrl)
}

/** The member's share code picture of the posters index, as an address. */
export function shareCodePicture(tab: PosterTab & { kind: 'index' }): string {
  return formMediaUrl(tab.qrcode)
}

/** What the maker is handed for a poster the member may open. */
export function posterDetail(poster: PosterEntry, code: string): PosterDetail {
  return { imgs: posterPictures(poster), code, type: poster.type }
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

/** A section of the posters tab as it is drawn. */
export interface PosterSection {
  type: string
  /** the title; a found section has none */
  text: string
  list: PosterEntry[]
}

/** What the tab shows of a reply: the posters a search found, or the normal and then the personal section; a section without posters is not drawn. */
export function tabSections(read: PosterTab): PosterSection[] {
  const sections: PosterSection[] =
    read.kind === 'found'
      ? [{ type: SECTION.found, text: '', list: read.list }]
      : [
          { type: SECTION.normal, text: '通用海报', list: read.normal },
          { type: SECTION.personal, text: '专属海报', list: read.personal },
        ]
  return sections.filter((s) => s.list.length > 0)
}
