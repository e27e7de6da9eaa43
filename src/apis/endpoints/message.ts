import type { MessageCategory, PageQuery } from '../types'
import { readMessagePage } from '../read/message.ts'
import { data, post } from './define.ts'

/** The message endpoints, by the client function's name. */
export const message = {
  /** Member messages of one category. */
  messageList: post('/order/message/list', 'data', {
    reply: 'paged',
    args: data<PageQuery & { type: MessageCategory }>(),
    read: readMessagePage,
  }),
}
