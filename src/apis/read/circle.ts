/** Circle replies as the app reads them: material posts, posters and the business school. */
import type { NumText, ProductSummary, SpreadGroup } from '../types'
import {
  UnreadableReply,
  asRecord,
  numberOf,
  positiveId,
  records,
  textOf,
  texts,
  type Rec,
} from '../../utils/reply.ts'

/** A page of a circle list; the list goes on only while `more` is true. */
export interface ListPage<T> {
  list: T[]
  more: boolean
}

/** The rows of a circle page read by `row`; a reply without a list cannot be drawn, never as an empty list. */
function listPage<T>(row: (record: Rec) => T): (data: unknown) => ListPage<T> {
  return (data) => {
    const page = asRecord(data)
    if (!page || !Array.isArray(page.list)) throw new UnreadableReply('no list')
    return { list: records(page.list).map(row), more: page.more === true }
  }
}

/** The groups of one kind, as chips or choices; anything that is no list reads as no groups. */
export function readGroupList(data: unknown): SpreadGroup[] {
  return records<SpreadGroup>(data)
}

/** A product linked to a post: its original price also as a number, to tell whether there is one. */
export type LinkedProduct = ProductSummary & { oriAmount: number }

/** A material post: every field narrowed to what it should be, the counts as numbers. */
export interface MediaEntry {
  id?: number
  avatar: string
  created_by: string
  created_at: string
  content: string
  imgs: string[]
  share_count: number
  fict_share_count: number
  link_data: { type: number; data: LinkedProduct[] } | null
}

function readMediaEntry(record: Rec): MediaEntry {
  const link = asRecord(record.link_data)
  return {
    id: positiveId(record.id) ?? undefined,
    avatar: textOf(record.avatar),
    created_by: textOf(record.created_by),
    created_at: textOf(record.created_at),
    content: textOf(record.content),
    imgs: texts(record.imgs),
    share_count: numberOf(record.share_count),
    fict_share_count: numberOf(record.fict_share_count),
    link_data: link
      ? {
          type: numberOf(link.type),
          data: records<ProductSummary>(link.data).map((p) => ({ ...p, oriAmount: numberOf(p.ori_price) })),
        }
      : null,
  }
}

/** A page of material posts. */
export const readMediaPage = listPage(readMediaEntry)

/**
 * A post handed on to another page (the detail page's address carries it): read as a post of the
 * feed, or null when it is none (no record, no usable id, pictures or text of another kind).
 */
export function readHandedPost(value: unknown): MediaEntry | null {
  const r = asRecord(value)
  if (!r || positiveId(r.id) === null) return null
  if (r.imgs !== undefined && r.imgs !== null && !Array.isArray(r.imgs)) return null
  if (r.content !== undefined && r.content !== null && typeof r.content !== 'string') return null
  return readMediaEntry(r)
}

/** A poster: its picture keys or addresses (the non-empty texts). */
export interface PosterEntry {
  id?: number
  imgs: string[]
  /** 1 (number or text) = the member may not open it */
  access?: NumText
  /** 2 (number or text) = the share code goes onto the poster */
  type?: NumText
}

function numText(value: unknown): NumText | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined
}

function posterEntry(record: Rec): PosterEntry {
  return {
    id: positiveId(record.id) ?? undefined,
    imgs: texts(record.imgs),
    access: numText(record.access),
    type: numText(record.type),
  }
}

const postersOf = (value: unknown): PosterEntry[] => records(value).map(posterEntry)

/** The posters tab: the posters a search found, or the index's two sections and the member's share code picture. */
export type PosterTab =
  | { kind: 'found'; list: PosterEntry[] }
  | { kind: 'index'; normal: PosterEntry[]; personal: PosterEntry[]; qrcode: string }

/**
 * A reply with `list` is the posters found; one with the list of `normal` or `personal` is the
 * index (a missing section reads as empty); anything else cannot be shown.
 */
export function readPosterTab(data: unknown): PosterTab {
  const reply = asRecord(data)
  if (reply && Array.isArray(reply.list)) return { kind: 'found', list: postersOf(reply.list) }
  const normal = asRecord(reply?.normal)?.list
  const personal = asRecord(reply?.personal)?.list
  if (!Array.isArray(normal) && !Array.isArray(personal)) throw new UnreadableReply('no posters')
  return {
    kind: 'index',
    normal: postersOf(normal),
    personal: postersOf(personal),
    qrcode: textOf(reply?.qrcode),
  }
}

/** A page of posters (a section, or the posters found). */
export const readPosterPage = listPage(posterEntry)

const COURSE_TEXTS = ['thumbnail', 'title', 'created_by', 'created_at', 'content'] as const

/**
 * A course: its texts read ("" when missing or of another type; `content` is the HTML of its page),
 * an id that is none as unset, and its reads plus the figure the server adds as one number. The
 * counts stay as sent, so a course handed on and read again keeps its figure.
 */
export type CourseEntry = Record<(typeof COURSE_TEXTS)[number], string> & {
  id?: number
  read_count?: unknown
  fict_read_count?: unknown
  readCount: number
}

function courseEntry(record: Rec): CourseEntry {
  const course = Object.fromEntries(COURSE_TEXTS.map((name) => [name, textOf(record[name])]))
  return {
    ...(course as Record<(typeof COURSE_TEXTS)[number], string>),
    id: positiveId(record.id) ?? undefined,
    read_count: record.read_count,
    fict_read_count: record.fict_read_count,
    readCount: numberOf(record.read_count) + numberOf(record.fict_read_count),
  }
}

/** A course handed from one page to the next; a value that is no record is none. */
export function readCourse(value: unknown): CourseEntry | null {
  const record = asRecord(value)
  return record ? courseEntry(record) : null
}

/** What a course reply allows: only `access` the number 0 opens it (1, the text "0" or anything else refuses). */
export type CourseAccess = { kind: 'open'; course: CourseEntry } | { kind: 'refused' }

/** A course and whether the member may open it; a reply that is no record, or an open one without its course, cannot be read. */
export function readCourseAccess(data: unknown): CourseAccess {
  const reply = asRecord(data)
  if (!reply) throw new UnreadableReply('no record')
  if (reply.access !== 0) return { kind: 'refused' }
  const course = readCourse(reply.content)
  if (!course) throw new UnreadableReply('no course')
  return { kind: 'open', course }
}

/** A section of the business-school tab: a group's name and its courses. */
export interface CourseSection {
  id?: number
  name: string
  list: CourseEntry[]
}

/** The business-school tab: its sections (the index, complete in one reply), or a page of the courses found. */
export type SchoolTab =
  { kind: 'index'; sections: CourseSection[] } | ({ kind: 'found' } & ListPage<CourseEntry>)

/** A page of courses (a group's, or the courses found). */
export const readCoursePage = listPage(courseEntry)

/** The index is a list of sections; a reply of courses found (`{ list, more }`) reads as such; anything else cannot be drawn. */
export function readSchoolTab(data: unknown): SchoolTab {
  if (!Array.isArray(data)) return { kind: 'found', ...readCoursePage(data) }
  const sections = records(data).map((s) => ({
    id: positiveId(s.id) ?? undefined,
    name: textOf(s.name),
    list: records(s.list).map(courseEntry),
  }))
  return { kind: 'index', sections }
}

/** A picture of the banner: its key among the slides and its picture key or address. */
export interface BannerEntry {
  key: string
  image: string
}

/** The banner's pictures; anything that is no list shows none. */
export function readSchoolBanner(data: unknown): BannerEntry[] {
  return records(data).map((r, i) => ({ key: `${textOf(r.id, '')}-${i}`, image: textOf(r.image) }))
}
