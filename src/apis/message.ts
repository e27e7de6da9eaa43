import { call } from './call'
import { endpoints } from './endpoints'
import type {
  BareList,
  MessageCategory,
  MessageRecord,
  NoticeRecord,
  NoticeType,
  PageQuery,
  PagedReply,
} from './types'

/** Notices of one kind (the endpoint of `noticlist`). */
export function noticeList(data: { type: NoticeType }) {
  return call<BareList<NoticeRecord>>(endpoints.notice.noticlist, { data })
}

/** Member messages of one category. */
export function messageList(data: PageQuery & { type: MessageCategory }) {
  return call<PagedReply<MessageRecord>>(endpoints.message.messageList, { data })
}
