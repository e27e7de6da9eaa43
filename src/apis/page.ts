import { req } from '@/utils/http'
import { seg } from './path'
import type { DecorationTemplate, Id } from './types'

/** The decoration template of the home tab. */
export function getMain() {
  return req.get<DecorationTemplate>('/main')
}

/** The decoration template of one micro page. */
export function getPage(id: Id) {
  return req.get<DecorationTemplate>(`/micro/page/${seg(id)}`)
}
