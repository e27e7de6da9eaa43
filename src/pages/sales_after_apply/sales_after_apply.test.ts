/*
 * Mounts the after-sale page with the server calls, feedback and navigation replaced by spies, and
 * drives it through the DOM as a member would. Before each test the order lines are put in
 * globalData.refundOrder, openForm loads the page with its query, choose marks options, and the
 * submit button files or edits the request. The spies then show what was sent and where the page
 * went.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const api = {
  afterOptions: vi.fn(),
  showAfterOrder: vi.fn(),
  createAfterOrder: vi.fn(),
  updateAfterOrder: vi.fn(),
}
// the server's answers, read as the client functions read them
vi.mock('@/apis/after-sale', async () => {
  const read = await import('@/apis/read/after-sale')
  // The spies are looked up at call time, so each test can set its own answer. Promise.resolve
  // also accepts a spy that returns a plain value, and the real readers then shape the reply
  // before the page sees it.
  return {
    afterOptions: (id: unknown) => Promise.resolve(api.afterOptions(id)).then(read.readAfterSaleChoices),
    showAfterOrder: (id: unknown) => Promise.resolve(api.showAfterOrder(id)).then(read.readSavedAfterSale),
    createAfterOrder: (f: unknown) =>
      Promise.resolve(api.createAfterOrder(f)).then(read.readAfterSaleCreated),
    updateAfterOrder: (id: unknown, f: unknown) => api.updateAfterOrder(id, f),
  }
})
const feedback = {
  showModal: vi.fn((_o: unknown) => Promise.resolve({ confirm: true, cancel: false })),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}
vi.mock('@/platform/feedback', () => feedback)
const stack = {
  redirectTo: vi.fn((_u: string) => Promise.resolve()),
  navigateBack: vi.fn((_d: number) => Promise.resolve()),
}
vi.mock('@/platform/router/stack', () => stack)

/**
 * Vitest hoists vi.mock above the other statements, but the factories return feedback and stack,
 * which must be assigned by the time they run. Importing the page dynamically down here ensures
 * that; a static import would reach the constants too early.
 */
const { PAGE_CONTEXT, createPageContext, fireLoad, firePageHook } =
  await import('@/platform/router/lifecycle')
const { getApp } = await import('@/platform/app-data')
const { readOrderDetail } = await import('@/apis/read/order')
const Apply = (await import('./sales_after_apply.vue')).default

const OPTIONS = {
  deals: [
    { label: '仅退款', value: 0 },
    { label: '退货退款', value: 2 },
  ],
  freightStatus: [{ label: '已收到货', value: 2 }],
  reason: [{ label: '质量问题', value: 3 }],
}
const LINES = [
  { id: 6004, info: { name: '橙子' }, total_price: 10.5, poster_fee: 0, refund_fee: 0, order_no: 'QX1' },
  { id: 6005, info: { name: '蓝莓' }, total_price: 3, poster_fee: 0, refund_fee: 1, order_no: 'QX1' },
]

/**
 * Follows the page's life in order: the context is provided at mount, then load and ready are
 * fired, and the flush lets the mocked replies settle before a test looks at the form.
 */
async function openForm(query: Record<string, string>) {
  const ctx = createPageContext('pages/sales_after_apply/sales_after_apply', query)
  // the popup draws over its own page
  const frame = Object.assign(document.createElement('div'), { id: `page-${ctx.id}` })
  // The frame has to be in the document before the mount, because the popup's options are later
  // searched from the document.
  document.body.append(frame)
  const w = mount(Apply, { attachTo: frame, global: { provide: { [PAGE_CONTEXT as symbol]: ctx } } })
  fireLoad(ctx)
  firePageHook(ctx, 'ready')
  await flushPromises()
  return w
}

/**
 * The options are searched in the whole document rather than in the wrapper. The first flush lets
 * the list open, the second lets the choice settle.
 */
async function choose(w: Awaited<ReturnType<typeof openForm>>, row: string, label: string) {
  await w.get(`[data-test=${row}]`).trigger('click')
  await flushPromises()
  const option = [...document.querySelectorAll('[role=option]')].find((o) => o.textContent?.includes(label))
  ;(option as HTMLElement).click()
  await flushPromises()
}

describe('after-sale form', () => {
  // Frames stay attached after a test, so without this reset choose could click an option of an
  // earlier page.
  beforeEach(() => {
    document.body.innerHTML = ''
    // mockClear forgets the calls but keeps the implementations, so showModal still resolves as
    // confirmed.
    for (const f of [...Object.values(api), ...Object.values(feedback), ...Object.values(stack)])
      f.mockClear()
    api.afterOptions.mockResolvedValue(OPTIONS)
    // handed over as the order pages read them
    getApp().globalData.refundOrder = readOrderDetail({ sub_orders: LINES }).sub_orders
  })

  it('shows the handed lines and their amount, files once on a double tap and opens the status page', async () => {
    // Holding the reply back keeps the first request running while the second tap arrives.
    let answer: (v: unknown) => void = () => {}
    api.createAfterOrder.mockReturnValue(new Promise((r) => (answer = r)))
    const w = await openForm({ id: '5003' })
    // Loading the page takes the lines out of the shared slot, which is why beforeEach fills it
    // again.
    expect(getApp().globalData.refundOrder).toBeUndefined()
    expect(w.findAll('[data-test=refund-line]')).toHaveLength(2)
    // (10.5 + 0 − 0) + (3 + 0 − 1) = 12.5, shown with two decimals.
    expect(w.get('[data-test=refund-amount]').text()).toBe('12.50')
    await w.get('button.submit-block').trigger('click')
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '请完善售后信息', icon: 'none' })
    await choose(w, 'choose-deal', '仅退款')
    await choose(w, 'choose-freight', '已收到货')
    await choose(w, 'choose-reason', '质量问题')
    expect(w.get('[data-test=choose-deal]').text()).toContain('仅退款')
    await w.get('input[type=tel]').setValue('13800138000')
    await w.get('button.submit-block').trigger('click')
    await w.get('button.submit-block').trigger('click')
    expect(api.createAfterOrder).toHaveBeenCalledTimes(1)
    // The reason travels as its label, not as its value 3, while the goods state travels as the
    // value 2.
    expect(api.createAfterOrder).toHaveBeenCalledWith({
      ids: [6004, 6005],
      deal_type: 0,
      freight_status: 2,
      reason: '质量问题',
      imgs: [],
      remark: '',
      tel: '13800138000',
    })
    // Only now does the filing succeed; the id of the reply ends up in the status page's address.
    answer({ id: 8009 })
    await flushPromises()
    expect(feedback.showModal).toHaveBeenCalledWith({
      content: '售后申请已提交,等待商家处理',
      showCancel: false,
    })
    expect(stack.redirectTo).toHaveBeenCalledWith('/pages/sales_after_result/sales_after_result?id=8009')
  })

  it('a choice list closed by its mask keeps the earlier choice', async () => {
    const w = await openForm({ id: '5003' })
    await choose(w, 'choose-reason', '质量问题')
    await w.get('[data-test=choose-reason]').trigger('click')
    await flushPromises()
    ;(document.querySelector('[data-popup-mask]') as HTMLElement).click()
    await flushPromises()
    expect(w.get('[data-test=choose-reason]').text()).toContain('质量问题')
  })

  it('edits with the saved request’s lines and goes back; a refused filing keeps the form', async () => {
    // The saved request holds one line while the shared slot holds two, so the single row and ids
    // [6005] below prove that the saved lines win.
    api.showAfterOrder.mockResolvedValue({
      deal_type: 2,
      freight_status: 2,
      reason: '质量问题',
      tel: '139',
      remark: '旧',
      imgs: ['a.png'],
      sub_orders: [LINES[1]],
    })
    api.updateAfterOrder.mockResolvedValue(null)
    const w = await openForm({ id: '5003', aid: '8002' })
    expect(w.get('button.submit-block').text()).toBe('修改')
    expect(w.findAll('[data-test=refund-line]')).toHaveLength(1)
    expect(w.get('[data-test=choose-deal]').text()).toContain('退货退款')
    await w.get('button.submit-block').trigger('click')
    await flushPromises()
    // The aid arrives as query text and is sent as the number 8002.
    expect(api.updateAfterOrder).toHaveBeenCalledWith(
      8002,
      expect.objectContaining({ ids: [6005], tel: '139', imgs: ['a.png'] }),
    )
    expect(stack.navigateBack).toHaveBeenCalledWith(1)
  })

  it('a refused filing tells the server’s reason and can be sent again', async () => {
    api.createAfterOrder.mockRejectedValueOnce({ code: 422, msg: '该商品已有售后申请' })
    const w = await openForm({ id: '5003' })
    await choose(w, 'choose-deal', '退货退款')
    await choose(w, 'choose-freight', '已收到货')
    await choose(w, 'choose-reason', '质量问题')
    await w.get('input[type=tel]').setValue('13800138000')
    await w.get('button.submit-block').trigger('click')
    await flushPromises()
    expect(feedback.showModal).toHaveBeenCalledWith({ content: '该商品已有售后申请', showCancel: false })
    // Nothing is filled in again before this second try, so reaching the server shows that the
    // form kept its values. The error has no msg, hence the general text.
    api.createAfterOrder.mockRejectedValueOnce({ code: 500 })
    await w.get('button.submit-block').trigger('click')
    await flushPromises()
    expect(feedback.showModal).toHaveBeenLastCalledWith({ content: '申请售后失败', showCancel: false })
  })
})
