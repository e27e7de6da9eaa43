/**
 * Paging of a server list: pages of `per_page` rows appended in order, the end told by the reply's
 * `more` or by an empty page, and a reset for a new tab, sort or filter.
 *
 * One page request runs at a time; a reply that belongs to a list since reset is dropped; the page
 * number moves on only when a page arrived, so a failed page is asked again and no rows are skipped.
 * A refresh asks the first page again but keeps the rows shown until it arrives: a failed refresh
 * leaves the list as it was.
 */
import { reactive, ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { field, requireRecord, rowsOf } from '@/utils/reply'

/** The rows of one reply and, when the reply says so, whether a further page exists. */
export interface PageSlice<T> {
  rows: T[]
  /** undefined: the list ends at an empty page */
  more?: boolean
}

/** Reads one reply shape into a page slice. */
export type PageAdapter<R, T> = (reply: R) => PageSlice<T>

/** The field of a reply that must be a record (nothing reads as nothing). */
function listField<T extends object>(reply: unknown, name: string): T[] {
  if (reply === null || reply === undefined) return []
  return rowsOf<T>(requireRecord(reply)[name])
}

/**
 * The usual reply shapes. A reply without its list reads as an empty page; one whose list is of
 * another kind (an object, a text) fails as a failed page does, so it never shows as an empty list.
 * Only plain records become rows, so a stray null or number in a list never reaches a row (a page
 * of nothing but strays ends the list).
 */
export const pageAdapters = {
  /** `{ list, more }`; a reply without a boolean `more` ends at an empty page */
  listMore<T extends object>(reply: unknown): PageSlice<T> {
    const more = field(reply, 'more')
    return { rows: listField<T>(reply, 'list'), more: typeof more === 'boolean' ? more : undefined }
  },
  /** a bare array */
  bare<T extends object>(reply: unknown): PageSlice<T> {
    return { rows: rowsOf<T>(reply) }
  },
  /** `{ data: [...] }` (the review list) */
  data<T extends object>(reply: unknown): PageSlice<T> {
    return { rows: listField<T>(reply, 'data') }
  },
  /** `{ total, list, cur_page }` (the order list): read for `list`, ending at an empty page */
  totalList<T extends object>(reply: unknown): PageSlice<T> {
    return { rows: listField<T>(reply, 'list') }
  },
  /** a bare array that is the whole list: one page that ends it */
  whole<T extends object>(reply: unknown): PageSlice<T> {
    return { rows: rowsOf<T>(reply), more: false }
  },
}

/** What a load did: rows arrived, it was not sent (nothing more, or one already running), it failed, or it was overtaken by a reset. */
export type LoadOutcome = 'loaded' | 'skipped' | 'failed' | 'stale'

export interface PagingOptions<R> {
  /** rows per page (default 10) */
  size?: number
  /** runs for each accepted reply, e.g. to read a list's totals */
  onReply?: (reply: R, page: number) => void
}

export interface Paging<R, T> {
  /** the rows loaded so far */
  list: Ref<T[]>
  /** the number of the last page that arrived (0 before the first) */
  page: Ref<number>
  /** true while a further page may exist */
  more: Ref<boolean>
  /** a page request of the current list is running */
  loading: Ref<boolean>
  /** a reply of the current list has arrived */
  loaded: Ref<boolean>
  /** the last failure of the current list, cleared by the next page that arrives */
  error: ShallowRef<unknown>
  /** what the last failure was asking: a following page, or the first page again (a refresh) */
  failedLoad: Ref<'next' | 'refresh' | null>
  /** the last accepted reply */
  lastReply: ShallowRef<R | undefined>
  /** empties the list and loads its first page (a new tab, sort or filter) */
  reset: () => Promise<LoadOutcome>
  /** loads the following page while `more` and nothing is running */
  next: () => Promise<LoadOutcome>
  /** asks the first page again, replacing the rows once it arrives (pull-down refresh) */
  refresh: () => Promise<LoadOutcome>
  /** asks again what failed last: the refresh, else the following page */
  retry: () => Promise<LoadOutcome>
  /** empties the list and asks nothing more until the next reset; a page on its way is dropped */
  clear: () => void
}

/** A row as the page reads it: an object row changed in place (a card's state) redraws its card. */
function live<T>(row: T): T {
  return row !== null && typeof row === 'object' ? (reactive(row) as T) : row
}

export function usePaging<R, T>(
  fetchPage: (page: number, size: number) => Promise<R>,
  adapt: PageAdapter<R, T>,
  options: PagingOptions<R> = {},
): Paging<R, T> {
  const size = options.size ?? 10
  // the array is replaced on each page, never changed in place, so it needs no proxy of its own (a
  // proxied array makes every append re-read all rows through it); each row stays reactive
  const list = shallowRef<T[]>([])
  const page = ref(0)
  const more = ref(true)
  const loading = ref(false)
  const loaded = ref(false)
  const error = shallowRef<unknown>(null)
  const failedLoad = ref<'next' | 'refresh' | null>(null)
  const lastReply = shallowRef<R | undefined>(undefined)

  let generation = 0
  let running: Promise<LoadOutcome> | null = null

  async function request(gen: number, anew: boolean): Promise<LoadOutcome> {
    const asked = anew ? 1 : page.value + 1
    let reply: R
    let slice: PageSlice<T>
    try {
      reply = await fetchPage(asked, size)
      // a reply the list cannot read fails as a page that never came
      slice = adapt(reply)
    } catch (e) {
      if (gen !== generation) return 'stale'
      // a body of plain null is thrown as it came: the failure still has to show
      error.value = e ?? { reply: e }
      failedLoad.value = anew ? 'refresh' : 'next'
      return 'failed'
    }
    if (gen !== generation) return 'stale'
    const rows = slice.rows.map(live)
    list.value = anew ? rows : list.value.concat(rows)
    page.value = asked
    more.value = slice.rows.length > 0 && slice.more !== false
    loaded.value = true
    error.value = null
    failedLoad.value = null
    lastReply.value = reply
    options.onReply?.(reply, asked)
    return 'loaded'
  }

  function start(anew = false): Promise<LoadOutcome> {
    const gen = generation
    loading.value = true
    const run = request(gen, anew).finally(() => {
      if (gen === generation) {
        loading.value = false
        running = null
      }
    })
    running = run
    return run
  }

  function next(): Promise<LoadOutcome> {
    if (running) return running.then(() => 'skipped' as const)
    if (!more.value) return Promise.resolve('skipped')
    return start()
  }

  /** A new list: what the old one asked no longer lands, and nothing of it stays. */
  function empty(): void {
    generation++
    running = null
    loading.value = false
    list.value = []
    page.value = 0
    loaded.value = false
    error.value = null
    failedLoad.value = null
    lastReply.value = undefined
  }

  function reset(): Promise<LoadOutcome> {
    empty()
    more.value = true
    return start()
  }

  function clear(): void {
    empty()
    more.value = false
  }

  function refresh(): Promise<LoadOutcome> {
    if (!loaded.value) return reset()
    generation++
    running = null
    return start(true)
  }

  function retry(): Promise<LoadOutcome> {
    if (running) return running.then(() => 'skipped' as const)
    return failedLoad.value === 'refresh' ? refresh() : next()
  }

  return {
    list,
    page,
    more,
    loading,
    loaded,
    error,
    failedLoad,
    lastReply,
    reset,
    next,
    refresh,
    retry,
    clear,
  }
}

/**
 * Asks a list again as a page shows: its first page while none arrived, else the first page anew with
 * the rows kept on screen until it comes (and kept when it fails). Nothing while a load runs.
 */
export function askAgain(
  paging: Pick<Paging<unknown, unknown>, 'loaded' | 'loading' | 'next' | 'refresh'>,
): Promise<LoadOutcome> {
  if (paging.loading.value) return Promise.resolve('skipped')
  return paging.loaded.value ? paging.refresh() : paging.next()
}
