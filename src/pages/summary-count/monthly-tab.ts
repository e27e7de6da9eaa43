/**
 * One tab of the monthly sales table: its own rows, figures, paging and period. A later page adds its
 * months under those shown; the first page and a new period start the rows afresh.
 */
import { ref } from 'vue'
import type { PeriodEntry } from '@/apis/read/summary'
import type { SalesPage } from '@/apis/read/summary'
import type { SalesCountQuery, SalesScope } from '@/apis/types'
import { pageAdapters, usePaging } from '@/composables/use-paging'

/** The request of one page; the period is left out until one was chosen on the tab. */
export function salesCountQuery(
  type: SalesScope,
  page: number,
  size: number,
  range?: number,
): SalesCountQuery {
  const q: SalesCountQuery = { type, page, per_page: size }
  if (range !== undefined) q.range = range
  return q
}

export function monthlyTab(
  type: SalesScope,
  fetch: (q: SalesCountQuery) => Promise<SalesPage<PeriodEntry> | null>,
) {
  const range = ref<number>()
  const total = ref<unknown>(0)
  const count = ref(0)
  const paging = usePaging(
    (page, size) => fetch(salesCountQuery(type, page, size, range.value)),
    pageAdapters.listMore<PeriodEntry>,
    {
      onReply(reply) {
        total.value = reply?.total ?? 0
        count.value = reply?.count ?? 0
      },
    },
  )

  /** Loads the tab when it shows no row yet. */
  function show() {
    if (!paging.list.value.length && !paging.loading.value) void paging.reset()
  }

  /** A period chosen on this tab: the table starts again from its first page. */
  function choose(value: number) {
    range.value = value
    return paging.reset()
  }

  return { type, range, total, count, paging, show, choose }
}
