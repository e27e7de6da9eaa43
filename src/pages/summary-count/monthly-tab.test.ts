/*
 * Tests one tab of the monthly sales table without mounting a page: the request it builds, the
 * joining of pages, the change of period and the dropping of stale replies. `fakeSales` records
 * each query and holds its reply, so a test decides when and in which order the answers arrive.
 * Replies are given raw and pass through the real reader.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { readPeriodSales } from '@/apis/read/summary'
import type { SalesCountQuery } from '@/apis/types'
import { monthlyTab, salesCountQuery } from './monthly-tab'

/** The sales client with its replies held until a test sends them, read as the client reads them. */
function fakeSales() {
  // Queries in sending order, each with the function that answers it.
  const calls: Array<{ q: SalesCountQuery; resolve: (reply: unknown) => void }> = []
  const fetch = (q: SalesCountQuery) =>
    new Promise<unknown>((resolve) => calls.push({ q, resolve })).then(readPeriodSales)
  return { calls, fetch }
}
/**
 * Rows that differ only in their month, which is what `shown` reads back.
 */
const months = (...names: string[]) => names.map((created_at) => ({ created_at, count: 1, sales: '1' }))
const shown = (tab: ReturnType<typeof monthlyTab>) => tab.paging.list.value.map((r) => r.created_at)

describe('monthly sales table', () => {
  it.each([
    [0, 1, undefined, { type: 0, page: 1, per_page: 10 }],
    [1, 1, 2, { type: 1, page: 1, per_page: 10, range: 2 }],
    [0, 3, 1, { type: 0, page: 3, per_page: 10, range: 1 }],
  ] as const)('scope %j page %j period %j asks %j', (type, page, range, body) => {
    expect(salesCountQuery(type, page, 10, range)).toEqual(body)
  })

  it('adds later pages under the months shown; a new period starts afresh from page 1', async () => {
    const api = fakeSales()
    const tab = monthlyTab(1, api.fetch)
    tab.show()
    api.calls[0]!.resolve({ total: 1200.5, count: 8, list: months('2026-12', '2026-11'), more: true })
    await flushPromises()
    // Asks for page 2. The promise is left unawaited because it cannot settle until `calls[1]` is
    // answered.
    void tab.paging.next()
    api.calls[1]!.resolve({ total: 1200.5, count: 8, list: months('2026-10'), more: false })
    await flushPromises()
    expect(shown(tab)).toEqual(['2026-12', '2026-11', '2026-10'])
    expect([tab.total.value, tab.count.value, tab.paging.more.value]).toEqual([1200.5, 8, false])

    void tab.choose(2)
    // This reply has no count, so the tab must show 0 and not the 8 of the old period; the total
    // stays the text '300'.
    api.calls[2]!.resolve({ total: '300', list: months('2026-12'), more: false })
    await flushPromises()
    // The first two queries carry no `range`, because no period had been chosen; choosing one also
    // sets the page back to 1.
    expect(api.calls.map((c) => c.q)).toEqual([
      { type: 1, page: 1, per_page: 10 },
      { type: 1, page: 2, per_page: 10 },
      { type: 1, page: 1, per_page: 10, range: 2 },
    ])
    expect(shown(tab)).toEqual(['2026-12'])
    expect([tab.total.value, tab.count.value]).toEqual(['300', 0])
  })

  it('drops a page of the old period that arrives after a new one was chosen; shows only once', async () => {
    const api = fakeSales()
    const tab = monthlyTab(0, api.fetch)
    tab.show()
    // The list is still empty, but the first load is running, and that is what stops a second
    // request.
    tab.show()
    expect(api.calls).toHaveLength(1)
    void tab.choose(1)
    api.calls[1]!.resolve({ total: 5, count: 1, list: months('2026-12'), more: false })
    // The reply without a period comes after the newer one. Neither its row nor its total of 99
    // may appear.
    api.calls[0]!.resolve({ total: 99, count: 9, list: months('old'), more: true })
    await flushPromises()
    expect(shown(tab)).toEqual(['2026-12'])
    expect(tab.total.value).toBe(5)
    // The tab has rows now, so showing it again asks for nothing.
    tab.show()
    expect(api.calls).toHaveLength(2)
  })
})
