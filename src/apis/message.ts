/*
 * Reads notices and member messages through `call`, using endpoint entries from two domain tables.
 */
import { call } from './call'
import { message as messageEndpoints } from './endpoints/message'
import { notice as noticeEndpoints } from './endpoints/notice'
import type {
  BareList,
  MessageCategory,
  MessageRecord,
  NoticeRecord,
  NoticeType,
  PageQuery,
  PagedReply,
} from './types'

const endpoints = { message: messageEndpoints, notice: noticeEndpoints }

/** Notices of one kind (the endpoint of `noticlist`). */
export function noticeList(data: { type: NoticeType }) {
  return call<BareList<NoticeRecord>>(endpoints.notice.noticlist, { data })
}

/** Member messages of one category. */
export function messageList(data: PageQuery & { type: MessageCategory }) {
  // `type` travels beside the paging fields in one JSON body, because the entry is a POST marked
  // 'data'.
  return call<PagedReply<MessageRecord>>(endpoints.message.messageList, { data })
}
