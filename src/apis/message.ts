import { req } from '@/utils/http'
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
  return req.post<BareList<NoticeRecord>>('/notice/list', data)
}

/** Member messages of one category. */
export function messageList(data: PageQuery & { type: MessageCategory }) {
  return req.post<PagedReply<MessageRecord>>('/order/message/list', data)
}
