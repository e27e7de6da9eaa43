/*
 * Passes the purchase-intent requests to `call`: a GET without arguments for the groups, a POST
 * with the form as JSON body.
 */
import { call } from './call'
import * as endpoints from './endpoints/intent'
import type { BareList, IntentBody, IntentGroup } from './types'

/** The groups offered on the purchase-intent form. */
export function groupindex() {
  return call<BareList<IntentGroup>>(endpoints.intent.groupindex)
}

export function intentAdd(body: IntentBody) {
  return call<unknown>(endpoints.intent.intentAdd, { data: body })
}
