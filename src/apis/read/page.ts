/** Paged replies `{ list, more }` whose rows the client reads. */
import type { PagedReply } from '../types'
import { asRecord, records, type Rec } from '../../utils/reply.ts'

/**
 * The page with each row read by `row` (rows that are no record dropped). A reply of another shape
 * passes as it came: the paging helper is the one judge of a page it cannot read.
 */
export function pageOf<T>(row: (record: Rec) => T): (data: unknown) => PagedReply<T> {
  return (data) => {
    const page = asRecord(data)
    if (!page || !Array.isArray(page.list)) return data as PagedReply<T>
    return { ...page, list: records(page.list).map(row) }
  }
}
