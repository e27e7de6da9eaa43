/** An operator's link (banners, hot areas, a category's banner) as the app reads it. */
import { asRecord, field, listOf } from '../../utils/reply.ts'

export interface LinkTarget {
  /** the link type when sent as a number (the text "1" names nothing), else 0 */
  type: number
  /** the first entry's id when a number or a non-empty text, else null */
  id: number | string | null
}

export function readLink(value: unknown): LinkTarget {
  const link = asRecord(value)
  const id = field(listOf(link?.data)[0], 'id')
  return {
    type: typeof link?.type === 'number' ? link.type : 0,
    id: typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null,
  }
}
