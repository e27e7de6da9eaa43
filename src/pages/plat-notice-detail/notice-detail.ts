/** What the notice page shows of a notice's detail. */
import type { NoticeRecord } from '@/apis/types'
import { asRecord, numberOf, textOf } from '@/utils/reply'

export interface NoticeView {
  title: string
  content: string
  created_at: string
  /** the real reads plus the operator's display addition, added as numbers */
  readCount: number
}

export const EMPTY_NOTICE: NoticeView = { title: '', content: '', created_at: '', readCount: 0 }

/** The detail's fields, or null when the reply is no notice. */
export function noticeView(reply: unknown): NoticeView | null {
  const notice = asRecord(reply) as NoticeRecord | null
  if (!notice) return null
  return {
    title: textOf(notice.title),
    content: textOf(notice.content),
    created_at: textOf(notice.created_at),
    readCount: numberOf(notice.fict_read_count) + numberOf(notice.read_count),
  }
}
