/** What a paged list shows in place of its rows, from where its paging stands. */
export type ListView = 'idle' | 'first-loading' | 'first-failed' | 'empty' | 'rows'

export interface ListStand {
  /** a page of the current list has arrived */
  loaded: boolean
  loading: boolean
  /** the last load of the current list failed */
  failed: boolean
  rows: number
  /** the first page waits for the page to ask it */
  waits: boolean
}

export function listView(at: ListStand): ListView {
  if (at.loaded) return at.rows > 0 ? 'rows' : 'empty'
  // a retry of a failed first page shows its loading state again
  if (at.loading) return 'first-loading'
  if (at.failed) return 'first-failed'
  return at.waits ? 'idle' : 'first-loading'
}
