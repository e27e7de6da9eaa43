/**
 * Rules of the business school: the course handed over from the list, what the tab asks the server
 * for, how its replies become sections, and what the banner shows.
 */
import type { BannerEntry, CourseEntry, CourseSection, SchoolTab } from '@/apis/read/circle'
import { readCourse } from '@/apis/read/circle'
import type { Id, SpreadSearchQuery } from '@/apis/types'
import type { CircleSearchQuery } from '@/components/circle-search/types'
import type { PageSlice } from '@/composables/use-paging'
import { formMediaUrl } from '@/utils/filters'

/**
 * The handed-over course when it is the one the page was opened for. A record that names another
 * course (a slot left from an earlier visit) is not used.
 */
export function handedOverCourse(slot: unknown, id: number): CourseEntry | null {
  const record = readCourse(slot)
  if (!record) return null
  return record.id === undefined || record.id === id ? record : null
}

/** The tab's request values: a keyword or a group chip turns the index into a search. */
export interface SchoolParams {
  keyword: string
  group_id: Id | ''
  /** set by the circle tab when it empties the tab; sent with later searches */
  minId?: number
}

/** Request values after a search bar event; anything else the tab held is dropped. */
export function searchParams(q: Partial<CircleSearchQuery>): SchoolParams {
  return { keyword: q.keyword ?? '', group_id: q.group_id ?? '' }
}

/** The request of a tab load: the page and the filters that are set (none: the index). */
export function schoolQuery(params: SchoolParams, page: number, size: number): SpreadSearchQuery {
  const q: SpreadSearchQuery = { page, per_page: size, keyword: params.keyword }
  if (params.group_id !== '') q.group_id = params.group_id
  if (params.minId !== undefined) q.minId = params.minId
  return q
}

/**
 * A tab reply as sections. The index is complete, so nothing follows it, and is empty when none of
 * its sections holds a course; a search is one section without header per page, followed while
 * `more` is true.
 */
export function schoolSlice(tab: SchoolTab): PageSlice<CourseSection> {
  // sections that hold no course at all are an empty index
  if (tab.kind === 'index') return { rows: listsNothing(tab.sections) ? [] : tab.sections, more: false }
  const { list } = tab
  return { rows: list.length ? [{ name: '', list }] : [], more: list.length > 0 && tab.more }
}

/** No section holds a course. */
export function listsNothing(sections: readonly CourseSection[]): boolean {
  return sections.every((s) => !s.list.length)
}

export interface BannerSlide {
  key: string
  src: string
}

/** The banner's pictures as slides, through the media address rule; one without a picture is left out. */
export function bannerSlides(entries: readonly BannerEntry[]): BannerSlide[] {
  return entries.flatMap(({ key, image }) => {
    const src = formMediaUrl(image)
    return src ? [{ key, src }] : []
  })
}
