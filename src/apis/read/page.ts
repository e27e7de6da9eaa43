/** Paged replies whose rows the client reads: `{ list, more }`, or `{ data }` for the reviews. */
import { asRecord, records, type Rec } from '../../utils/reply.ts'

/** A page whose list field holds rows of `T`, its other fields as sent. */
export type Page<T, F extends string = 'list'> = Partial<Record<F, T[]>> & Rec

/**
 * The page with each row of its list field read by `row` (rows that are no record dropped). A reply
 * of another shape passes as it came: the paging helper is the one judge of a page it cannot read.
 */
export function pageOf<T, F extends string = 'list'>(
  row: (record: Rec) => T,
  listField: F = 'list' as F,
): (data: unknown) => Page<T, F> {
  return (data) => {
    const page = asRecord(data)
    const rows = page?.[listField]
    if (!page || !Array.isArray(rows)) return data as Page<T, F>
    return { ...page, [listField]: records(rows).map(row) } as Page<T, F>
  }
}
