import type { IntentBody, IntentGroup } from '../types'
import { records, requireList } from '../../utils/reply.ts'
import { data, get, post } from './define.ts'

/** The intent endpoints, by the client function's name. */
export const intent = {
  /** The groups offered on the purchase-intent form. */
  groupindex: get('/intent/groupindex', 'nothing', {
    reply: 'list',
    read: (data) => records<IntentGroup>(requireList(data)),
  }),
  intentAdd: post('/intent/add', 'data', { args: data<IntentBody>() }),
}
