/*
 * Mounts SalesDays for the team (scope 1) and for the member's own sales (scope 0) over a mocked
 * API. It follows the requests sent, the two figures on top and the page a tapped day opens.
 * Replies pass through readPeriodSales first, so the component gets them in the shape it gets from
 * the client.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { readPeriodSales } from '@/apis/read/summary'
import SalesDays from './SalesDays.vue'

/**
 * Hoisted because the mock factories run while the static import of SalesDays is resolved, before
 * ordinary constants here have a value.
 */
const api = vi.hoisted(() => ({ salesMonth: vi.fn() }))
const nav = vi.hoisted(() => ({ open: vi.fn(() => Promise.resolve(true)) }))
vi.mock('@/apis/summary', () => api)
// Only `open` is replaced; the rest of the module stays real.
vi.mock('@/core/nav', async (real) => ({ ...(await real<object>()), open: nav.open }))

const day = (created: string) => ({ created, count: 2, sales: '10' })
/** A reply as the client hands it on, read once. */
const sent = (reply: unknown) => readPeriodSales(reply)

describe('sales of each day of a month', () => {
  beforeEach(() => {
    // A reset also drops one-time replies left over from another test, whereas clearing `open`
    // keeps its resolved true.
    api.salesMonth.mockReset()
    nav.open.mockClear()
  })

  it('each page replaces the figures; the team asks 20 days a page and a day opens its members', async () => {
    api.salesMonth
      .mockResolvedValueOnce(sent({ total: 1200.5, count: 8, list: [day('2026-12-27')], more: true }))
      .mockResolvedValueOnce(sent({ total: '1300', count: '9', list: [day('2026-12-26')], more: false }))
    const w = mount(SalesDays, { props: { scope: 1, month: '2026-12' }, attachTo: document.body })
    await flushPromises()
    await flushPromises()
    expect(api.salesMonth.mock.calls.map(([q]) => q)).toEqual([
      { type: 1, month: '2026-12', page: 1, per_page: 20 },
      { type: 1, month: '2026-12', page: 2, per_page: 20 },
    ])
    // The later reply wins: the count is 9, not 8 + 9, and the text '1300' is shown with two
    // decimals.
    expect(w.findAll('.figure-pair__value').map((f) => f.text())).toEqual(['1300.00', '9'])
    // Rows, unlike figures, add up over the pages: the second one is page two's day, and its full
    // date travels under the key `month`.
    await w.findAll('.data-table__body')[1]!.trigger('click')
    expect(nav.open).toHaveBeenCalledWith('/pages/summary-team-people/summary-team-people?month=2026-12-26')
    w.unmount()
  })

  it('a reply without figures shows zeros, never NaN; the own days ask 10 a page and open the orders', async () => {
    api.salesMonth.mockResolvedValueOnce(sent({ list: [day('2026-12-27')], more: false }))
    const w = mount(SalesDays, { props: { scope: 0, month: '2026-12' }, attachTo: document.body })
    await flushPromises()
    expect(api.salesMonth).toHaveBeenCalledWith({ type: 0, month: '2026-12', page: 1, per_page: 10 })
    // `total` and `count` are both absent from this reply.
    expect(w.findAll('.figure-pair__value').map((f) => f.text())).toEqual(['0.00', '0'])
    await w.find('.data-table__body').trigger('click')
    expect(nav.open).toHaveBeenCalledWith('/pages/summary-info/summary-info?created=2026-12-27')
    w.unmount()
  })
})
