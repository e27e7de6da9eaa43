import type { Id } from '@/apis/types'

/** What the circle's search bar asks for: a typed keyword, or a group chip (never both). */
export interface CircleSearchQuery {
  keyword: string
  group_id: Id | ''
}
