import { call } from './call'
import * as endpoints from './endpoints/page'
import type { DecorationTemplate, Id } from './types'

/** The decoration template of the home tab. */
export function getMain() {
  return call<DecorationTemplate>(endpoints.page.getMain)
}

/** The decoration template of one micro page. */
export function getPage(id: Id) {
  return call<DecorationTemplate>(endpoints.page.getPage, { path: { id } })
}
