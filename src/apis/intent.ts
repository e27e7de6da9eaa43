import { req } from '@/utils/http'
import type { BareList, IntentBody, IntentGroup } from './types'

/** The groups offered on the purchase-intent form. */
export function groupindex() {
  return req.get<BareList<IntentGroup>>('/intent/groupindex')
}

export function intentAdd(body: IntentBody) {
  return req.post<unknown>('/intent/add', body)
}
