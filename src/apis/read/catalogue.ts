/** Catalogue replies as the app reads them. */
import type { ReviewRecord } from '../types'
import { texts, type Rec } from '../../utils/reply.ts'
import { pageOf } from './page.ts'

/** A review: its pictures the non-empty picture keys; the rest as sent. */
export type ReviewEntry = ReviewRecord & { imgs: string[] }

/** A page of reviews, `{ data: [...] }`. */
export const readReviewPage = pageOf(
  (record: Rec): ReviewEntry => ({ ...(record as ReviewRecord), imgs: texts(record.imgs) }),
  'data',
)
