/** Notice replies as the app reads them. */
import type { NoticeRecord } from '../types'
import { numberOf, requireRecord, rowsOf, textOf, withTexts, type Rec } from '../../utils/reply.ts'

export interface NoticeView {
  title: string
  content: string
  created_at: string
  /** the real reads plus the operator's display addition, added as numbers */
  readCount: number
}

export const EMPTY_NOTICE: NoticeView = { title: '', content: '', created_at: '', readCount: 0 }

/** What the notice page shows of a notice's detail; a reply that is no notice cannot be read. */
export function readNoticeDetail(data: unknown): NoticeView {
  const notice: NoticeRecord = requireRecord(data)
  return {
    title: textOf(notice.title),
    content: textOf(notice.content),
    created_at: textOf(notice.created_at),
    readCount: numberOf(notice.fict_read_count) + numberOf(notice.read_count),
  }
}

const TEXTS = ['id', 'created_at', 'thumbnail', 'title'] as const

/** A notice of the notice lists: its id, date, picture and title as texts (empty when missing). */
export type NoticeEntry = NoticeRecord & Record<(typeof TEXTS)[number], string>

function entry(record: Rec): NoticeEntry {
  return withTexts<NoticeRecord, (typeof TEXTS)[number]>(record, TEXTS)
}

/** The notices of one kind; rows that are no record are dropped. */
export function readNoticeList(data: unknown): NoticeEntry[] {
  return rowsOf(data).map(entry)
}
