import type { BareList, IntentBody, IntentGroup } from '../types'
import { as, data, get, post } from './define.ts'

/** The intent endpoints, by the client function's name. */
export const intent = {
  /** The groups offered on the purchase-intent form. */
  groupindex: get('/intent/groupindex', 'nothing', { reply: 'list', read: as<BareList<IntentGroup>>() }),
  intentAdd: post('/intent/add', 'data', { args: data<IntentBody>() }),
}
