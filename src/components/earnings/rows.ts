/** The rows of a distribution list reply: only plain records, so a stray null or number in `list` never reaches a row. */
import { pageAdapters, type PageSlice } from '@/composables/use-paging'
import { records } from '@/utils/reply'

export function recordPage<T extends object>(reply: unknown): PageSlice<T> {
  const slice = pageAdapters.listMore<unknown>(reply)
  return { rows: records<T>(slice.rows), more: slice.more }
}
