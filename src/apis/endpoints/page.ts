import type { DecorationTemplate, Id } from '../types'
import { as, get, inPath } from './define.ts'

/** The page endpoints, by the client function's name. */
export const page = {
  /** The decoration template of the home tab. */
  getMain: get('/main', 'nothing', { read: as<DecorationTemplate>() }),
  /** The decoration template of one micro page. */
  getPage: get('/micro/page/:id', 'path', { args: inPath<Id>('id'), read: as<DecorationTemplate>() }),
}
