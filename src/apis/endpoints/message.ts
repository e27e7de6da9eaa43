import { post, type Endpoint } from './define.ts'

/** The message endpoints, by the client function's name. */
export const message = {
  messageList: post('/order/message/list', 'data', 'paged'),
} satisfies Record<string, Endpoint>
