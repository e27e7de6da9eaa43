/** The marketing circle: material posts, posters and the business school. */
import type { LinkData } from './catalogue'
import type { Id, NamedRecord, NumText, PageQuery } from './common'

/** 1 official posts, 2 personal posts, 3 business school, 4 posters. */
export type SpreadType = 1 | 2 | 3 | 4

export type SpreadGroup = NamedRecord

export type MediaItem = {
  id?: Id
  avatar?: string
  created_by?: string
  created_at?: string
  content?: string
  imgs?: string[]
  share_count?: NumText | null
  fict_share_count?: NumText
  link_data?: LinkData | null
}

export type MediaListQuery = PageQuery & {
  keyword?: string
  type: NumText
  group_id?: Id
  minId?: number
}

/** A personal post; `imgs` are full addresses. */
export type MediaPost = {
  content: string
  imgs: string[]
  group_id?: Id
  link_data: LinkData
}

/** The search and filter state of a circle tab; `group_id` or `keyword` set means a search. */
export type SpreadSearchQuery = Partial<PageQuery> & {
  keyword?: string
  group_id?: Id
  minId?: number
}

export type PosterRecord = {
  id?: Id
  imgs?: string[]
  /** 1 (number or text) = the member may not open it. */
  access?: NumText
  /** 2 (number or text) = the share code goes onto the poster. */
  type?: NumText
}

/** The posters tab of GET /spread/poster/index. */
export type PosterIndex = {
  normal?: { list?: PosterRecord[] } | null
  personal?: { list?: PosterRecord[] } | null
  /** The member's share code picture. */
  qrcode?: string
}

export type PosterSectionQuery = PageQuery & { type: NumText }

/** What the poster maker is handed: the poster's pictures, the member's share code and the poster's kind. */
export type PosterDetail = {
  imgs: string[]
  code: string
  type?: NumText
}

export type CourseItem = {
  id?: Id
  thumbnail?: string
  title?: string
  created_by?: string
  created_at?: string
  read_count?: NumText
  fict_read_count?: NumText
}

/** A group of courses on the business-school tab. */
export type CourseSection = NamedRecord & {
  list?: CourseItem[]
}

export type SchoolListQuery = PageQuery & { group_id: Id }

/** Reply of GET /spread/school/course/{id}: `access` the number 0 = allowed. */
export type CourseDetail = {
  access?: NumText
  content?: (CourseItem & { content?: string }) | null
}

/** Which usage counter a report adds one to. */
export type SpreadCounter = 'share_count' | 'down_count' | 'read_count'

export type SpreadReadBody = {
  type?: NumText
  id: Id
  column: SpreadCounter
}
