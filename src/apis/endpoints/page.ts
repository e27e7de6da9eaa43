import type { Id } from '../types'
import { readDecoration } from '../read/decoration.ts'
import { get, inPath } from './define.ts'

/** The page endpoints, by the client function's name. */
export const page = {
  /** The decoration template of the home tab. */
  getMain: get('/main', 'nothing', { read: readDecoration }),
  /** The decoration template of one micro page. */
  getPage: get('/micro/page/:id', 'path', { args: inPath<Id>('id'), read: readDecoration }),
}
