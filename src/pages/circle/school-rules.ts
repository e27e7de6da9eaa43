/**
 * Rules of the business school: who may open a course, what the tab asks the server for, how its
 * replies become sections, and what a course row and the banner show.
 */
import type { CourseItem, CourseSection, Id, SpreadSearchQuery } from '@/apis/types'
import type { CircleSearchQuery } from '@/components/circle-search/types'
import type { PageSlice } from '@/composables/use-paging'
import { formMediaUrl } from '@/utils/filters'
import { asRecord, field, numberOf, positiveId, records, textOf } from '@/utils/reply'

/** A course record as the detail page shows it. */
export type CourseRecord = CourseItem & { content?: string }

/** What a course reply allows: the course to show, a refusal, or a reply that is no answer at all. */
export type CourseVerdict = { kind: 'open'; course: CourseRecord } | { kind: 'refused' } | { kind: 'broken' }

/**
 * Only `access` the number 0 opens a course (1, the text "0" or anything else refuses); an open reply
 * without a course record, or a reply that is no record, is broken.
 */
export function courseVerdict(reply: unknown): CourseVerdict {
  if (!asRecord(reply)) return { kind: 'broken' }
  if (field(reply, 'access') !== 0) return { kind: 'refused' }
  const course = courseRecordOf(field(reply, 'content'))
  return course ? { kind: 'open', course } : { kind: 'broken' }
}

const COURSE_TEXTS = ['thumbnail', 'title', 'created_by', 'created_at'] as const

/**
 * A course row as the lists show it: the texts it has, a text of another type read as "", an id that
 * is none as unset; the counts stay as they came (the read figure reads them).
 */
export function courseItemOf(value: unknown): CourseItem {
  const r: Record<string, unknown> = { ...asRecord(value) }
  if ('id' in r) r.id = positiveId(r.id) ?? undefined
  for (const key of COURSE_TEXTS) if (key in r) r[key] = textOf(r[key])
  return r as CourseItem
}

/** A course with its HTML text, read the same way; a value that is no record is none. */
export function courseRecordOf(value: unknown): CourseRecord | null {
  const r = asRecord(value)
  if (!r) return null
  const course: CourseRecord = courseItemOf(r)
  if ('content' in r) course.content = textOf(r.content)
  return course
}

/**
 * The handed-over course when it is the one the page was opened for. A record that names another
 * course (a slot left from an earlier visit) is not used.
 */
export function handedOverCourse(slot: unknown, id: number): CourseRecord | null {
  const record = courseRecordOf(slot)
  if (!record) return null
  return record.id === undefined || record.id === id ? record : null
}

/** Reads so far plus the figure the server adds (a missing count is 0). */
export function readFigure(item: { read_count?: unknown; fict_read_count?: unknown }): number {
  return numberOf(item.read_count) + numberOf(item.fict_read_count)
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
 * A tab reply as sections. The index (a list of sections) is complete, so nothing follows it, and
 * is empty when none of its sections holds a course; a search (`{ list, more }`) is one section without header per page, followed while `more` is true.
 */
export function schoolSlice(reply: unknown): PageSlice<CourseSection> {
  if (Array.isArray(reply)) {
    const rows = records<CourseSection>(reply).map((s) => ({
      ...s,
      name: textOf(s.name),
      list: records(s.list).map(courseItemOf),
    }))
    // sections that hold no course at all are an empty index
    return { rows: listsNothing(rows) ? [] : rows, more: false }
  }
  const list = records(field(reply, 'list')).map(courseItemOf)
  return { rows: list.length ? [{ list }] : [], more: list.length > 0 && field(reply, 'more') === true }
}

/** No section holds a course. */
export function listsNothing(sections: readonly CourseSection[]): boolean {
  return sections.every((s) => !s.list?.length)
}

export interface BannerSlide {
  key: string
  src: string
}

/** The banner reply (kept as it came) as slides: each element's `image` through the media address rule. */
export function bannerSlides(reply: unknown): BannerSlide[] {
  return records(reply).flatMap((r, i) => {
    const src = formMediaUrl(textOf(r.image))
    return src ? [{ key: `${textOf(r.id, '')}-${i}`, src }] : []
  })
}
