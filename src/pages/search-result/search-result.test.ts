/*
 * Checks the search result page as a product picker and as a plain list, and how it treats replies
 * that come late or out of order. Each search is parked in `pending` in the order it was sent, and
 * nothing is answered until a test resolves it. A test can therefore look at the page while a
 * request is open, or answer a newer request before an older one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { resetStores } from '@/store/define-store'
import type { ProductListQuery, ProductSummary } from '@/apis/types'

type Pending = { body: ProductListQuery; resolve: (rows: ProductSummary[]) => void }
/**
 * Searches in sending order: index 0 is the first page asked for on opening.
 */
const pending: Pending[] = []
vi.mock('@/apis/product', () => ({
  // The body is copied through JSON, so the record keeps what was sent even if the page changes
  // its query object afterwards.
  searchProduct: (body: ProductListQuery) =>
    new Promise<ProductSummary[]>((resolve) =>
      pending.push({ body: JSON.parse(JSON.stringify(body)) as ProductListQuery, resolve }),
    ),
}))
const nav = {
  navigateBack: vi.fn((_n: number) => Promise.resolve()),
  navigateTo: vi.fn((_url: string) => Promise.resolve()),
}
// The arrows look `nav` up only when called, so the mocks can be cleared between tests without
// touching the module.
vi.mock('@/platform/router/stack', () => ({
  navigateBack: (n: number) => nav.navigateBack(n),
  navigateTo: (url: string) => nav.navigateTo(url),
}))

const { $on, $off } = await import('@/platform/bus')
const { PAGE_CONTEXT, createPageContext, fireLoad, firePageHook } =
  await import('@/platform/router/lifecycle')
const SearchResult = (await import('./search-result.vue')).default

/**
 * A product whose name and price follow from its id; a name is passed where the order of rows must
 * be readable.
 */
const product = (id: number, name = `商品${id}`): ProductSummary => ({
  id,
  name,
  price: id,
  stock: 5,
  is_sale_now: 0,
})

/**
 * Returns with the first search sent but unanswered, so each test must resolve `pending[0]` to see
 * any rows.
 */
async function openPage(query: Record<string, string>) {
  const ctx = createPageContext('pages/search-result/search-result', query)
  const w = mount(SearchResult, {
    global: { provide: { [PAGE_CONTEXT as symbol]: ctx }, stubs: { IconFont: true, SkuPannel: true } },
  })
  fireLoad(ctx)
  firePageHook(ctx, 'ready')
  await flushPromises()
  return { w, ctx }
}

const names = (w: Awaited<ReturnType<typeof openPage>>['w']) =>
  w.findAll('.goods-list__item .goods-card__name').map((n) => n.text())

describe('search result page', () => {
  beforeEach(() => {
    resetStores()
    // Empties the array in place, since the mocked client holds on to this same array.
    pending.length = 0
    nav.navigateBack.mockClear()
    nav.navigateTo.mockClear()
    // The bus outlives a test; without this the listener of the picker case would stay registered.
    $off('sendGoods')
  })

  it('as the picker hands the tapped product back and goes back past the search page', async () => {
    const sent = vi.fn()
    $on('sendGoods', sent)
    const { w } = await openPage({ key: '零食', from: 'public' })
    // The search words go out as `keywords`, with page 1 and no sort before a tab is tapped.
    expect(pending[0].body).toEqual({ page: 1, per_page: 10, keywords: '零食', sorts: [] })
    pending[0].resolve([product(1), product(2)])
    await flushPromises()
    await w.findAll('.goods-list__item')[1].trigger('click')
    expect(sent).toHaveBeenCalledWith(product(2))
    // Two steps back: one leaves this page, the other the search page before it.
    expect(nav.navigateBack).toHaveBeenCalledWith(2)
    expect(nav.navigateTo).not.toHaveBeenCalled()
  })

  it('without `from` a tap opens the product page', async () => {
    const { w } = await openPage({ key: 'a&b=c' })
    pending[0].resolve([product(7)])
    await flushPromises()
    await w.find('.goods-list__item').trigger('click')
    expect(nav.navigateTo).toHaveBeenCalledWith('/pages/goods-detail/goods-detail?pid=7')
  })

  it('drops the reply of the list before a sort tap, so the two result sets never mix', async () => {
    const { w } = await openPage({ key: '零食' })
    await w.findAll('.sort-tabs__tab')[1].trigger('click')
    // The tap sends a second request while the first is still open; the two differ in their sort.
    expect(pending.map((p) => p.body.sorts)).toEqual([[], [{ name: 'price', rule: 'desc' }]])
    // The newer request is answered first and the older one after it. Only the newer rows may be
    // shown, neither replaced by nor joined with the old one.
    pending[1].resolve([product(9, '贵的'), product(3, '便宜的')])
    pending[0].resolve([product(1, '旧的')])
    await flushPromises()
    expect(names(w)).toEqual(['贵的', '便宜的'])
  })

  it('shows the empty result only after a reply, never while the first page is on its way', async () => {
    const { w } = await openPage({ key: '火星' })
    // An empty list before the reply means nothing yet, so the message has to wait for the answer.
    expect(w.text()).not.toContain('没有找到你想要的商品')
    pending[0].resolve([])
    await flushPromises()
    expect(w.text()).toContain('没有找到你想要的商品')
    expect(w.text()).toContain('换个搜索词试试')
  })
})
