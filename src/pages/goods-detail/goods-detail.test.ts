/*
 * Opens the product detail page against mocked requests, modal and navigation, and checks what the
 * member sees when the product is refused, refused too late or still loading. openPage mounts the
 * page with its own page context and then fires the load and ready hooks; the context it returns
 * lets a test fire unload later. The mocks are module-level objects shared by the tests, so the
 * first group clears their recorded calls before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, shallowMount } from '@vue/test-utils'
import { resetStores } from '@/store/define-store'
import { readProductDetail } from '@/apis/read/catalogue'

/**
 * Vitest hoists vi.mock above these constants, so the factories reach them through arrow
 * functions, which read them only when called.
 */
const api = { query: vi.fn(), randomDisplayData: vi.fn(), getCartNum: vi.fn() }
vi.mock('@/apis/product', () => ({
  query: (pid: unknown) => api.query(pid),
  randomDisplayData: (pid: unknown) => api.randomDisplayData(pid),
  productCode: vi.fn(),
  storeProduct: vi.fn(),
  storeCancel: vi.fn(),
}))
vi.mock('@/apis/cart', () => ({ getCartNum: () => api.getCartNum() }))
const showModal = vi.fn((_o: unknown) => Promise.resolve({ confirm: true, cancel: false }))
vi.mock('@/platform/feedback', () => ({
  showModal: (o: unknown) => showModal(o),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showToast: vi.fn(),
}))
const nav = {
  navigateBack: vi.fn((_n: number) => Promise.resolve()),
  switchTab: vi.fn((_u: string) => Promise.resolve()),
}
vi.mock('@/platform/router/stack', () => ({
  // Two open pages make the refusal test telling: at depth 2 leaveMissingProduct gives 'back' for
  // 'unnamed' but 'home' for 'refused'.
  getCurrentPages: () => [{}, {}],
  navigateBack: (n: number) => nav.navigateBack(n),
  navigateTo: vi.fn(() => Promise.resolve()),
  switchTab: (u: string) => nav.switchTab(u),
}))

/**
 * Imported here rather than at the top, so the mock objects above exist before the page and its
 * imports are evaluated.
 */
const { PAGE_CONTEXT, createPageContext, fireLoad, firePageHook } =
  await import('@/platform/router/lifecycle')
const GoodsDetail = (await import('./goods-detail.vue')).default

function openPage(pid = '101') {
  const ctx = createPageContext('pages/goods-detail/goods-detail', { pid })
  const page = shallowMount(GoodsDetail, {
    global: {
      provide: { [PAGE_CONTEXT as symbol]: ctx },
      stubs: { popup: true, CountDown: true, AuthButton: true, SkuPannel: true },
    },
  })
  fireLoad(ctx)
  firePageHook(ctx, 'ready')
  return Object.assign(ctx, { page })
}

describe('product detail page, a product that cannot be loaded', () => {
  beforeEach(() => {
    resetStores()
    // mockClear drops the recorded calls but keeps the implementations, so navigation still
    // resolves and the modal still answers confirm.
    for (const f of [...Object.values(api), ...Object.values(nav), showModal]) f.mockClear()
    api.randomDisplayData.mockResolvedValue([])
    api.getCartNum.mockResolvedValue({ total: 0 })
  })

  it('shows the refusal and leads home while the page is open', async () => {
    api.query.mockRejectedValue({ code: 404, msg: '商品已下架' })
    openPage()
    await flushPromises()
    expect(showModal).toHaveBeenCalledWith({ content: '商品已下架', showCancel: false })
    expect(nav.switchTab).toHaveBeenCalledWith('/pages/homev2/homev2')
  })

  it('a refusal that lands after the member went back shows nothing and goes nowhere', async () => {
    let refuse: (r: unknown) => void = () => {}
    // Keeps the request pending until the test calls refuse, so that unload comes before the
    // rejection.
    api.query.mockReturnValue(new Promise((_ok, no) => (refuse = no)))
    const ctx = openPage()
    await flushPromises()
    firePageHook(ctx, 'unload')
    refuse({ code: 404, msg: '商品已下架' })
    await flushPromises()
    expect(showModal).not.toHaveBeenCalled()
    expect(nav.navigateBack).not.toHaveBeenCalled()
    expect(nav.switchTab).not.toHaveBeenCalled()
  })
})

describe('product detail page, before the product arrives', () => {
  beforeEach(() => {
    resetStores()
    api.randomDisplayData.mockResolvedValue([])
    api.getCartNum.mockResolvedValue({ total: 0 })
  })

  it('shows a loading state with no made-up figures and a buy bar that waits, then the product', async () => {
    let arrive: (v: unknown) => void = () => {}
    api.query.mockReturnValue(new Promise((ok) => (arrive = ok)))
    const { page } = openPage()
    await flushPromises()
    expect(page.find('[data-test="detail-loading"]').exists()).toBe(true)
    expect(page.text()).not.toMatch(/￥|运费|销量|剩余|保障/)
    expect(page.findComponent({ name: 'BuyBar' }).props('ready')).toBe(false)

    // The reply carries no sales figure, which the page shows as 销量:0; freight_fee 5 and stock 8
    // become ￥5 and 8.
    arrive(readProductDetail({ id: 101, name: '脐橙', price: '29.90', stock: 8, freight_fee: 5 }))
    await flushPromises()
    expect(page.find('[data-test="detail-loading"]').exists()).toBe(false)
    expect(page.text()).toContain('29.90')
    expect(page.find('[data-test="figures"]').text()).toMatch(/运费:￥5\s*销量:0\s*剩余:8/)
    expect(page.findComponent({ name: 'BuyBar' }).props('ready')).toBe(true)
  })
})
