/*
 * Mounts the coupon page with its client, dialogs and navigation replaced by spies, and checks the
 * buttons it offers, how a claim runs and where using the coupon leads. openDetail creates the
 * page context, mounts the page with it, fires load and waits for the replies; a case then clicks
 * buttons and reads the spies. The spies are shared, so their calls are cleared and the coupon is
 * set again before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { readCouponDetail } from '@/apis/read/coupon'

const api = { couponDetail: vi.fn(), pickCoupon: vi.fn() }
vi.mock('@/apis/coupon', () => ({
  couponDetail: (id: unknown) => api.couponDetail(id),
  pickCoupon: (b: unknown) => api.pickCoupon(b),
}))
/**
 * A dialog is answered with cancel unless a case says otherwise, which is why a successful claim
 * below stays on the page.
 */
const feedback = {
  showModal: vi.fn((_o: unknown) => Promise.resolve({ confirm: false, cancel: true })),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}
vi.mock('@/platform/feedback', () => feedback)
const stack = {
  navigateTo: vi.fn((_u: string) => Promise.resolve()),
  switchTab: vi.fn((_u: string) => Promise.resolve()),
}
vi.mock('@/platform/router/stack', () => stack)
vi.mock('@/components/product-recommond/ProductRecommond.vue', () => ({ default: { render: () => null } }))

/**
 * Loaded dynamically because the feedback and stack factories return the constants above directly;
 * a factory run before those are assigned would throw.
 */
const { PAGE_CONTEXT, createPageContext, fireLoad, firePageHook } =
  await import('@/platform/router/lifecycle')
const Detail = (await import('./coupon-detail.vue')).default

async function openDetail(query: Record<string, string>) {
  const ctx = createPageContext('pages/coupon-detail/coupon-detail', query)
  const w = mount(Detail, { global: { provide: { [PAGE_CONTEXT as symbol]: ctx } } })
  fireLoad(ctx)
  await flushPromises()
  // The context travels on the wrapper so that a case can fire later hooks, such as unload, on the
  // same page.
  return Object.assign(w, { ctx })
}
const buttons = (w: Awaited<ReturnType<typeof openDetail>>) => w.findAll('button').map((b) => b.text())

describe('coupon page', () => {
  beforeEach(() => {
    // mockClear drops the recorded calls but keeps the implementations, so showModal still
    // resolves to cancel.
    for (const f of [...Object.values(api), ...Object.values(feedback), ...Object.values(stack)])
      f.mockClear()
    // the client function answers the coupon as its reader reads it
    api.couponDetail.mockResolvedValue(
      readCouponDetail({ id: 15, title: '满100减20', price: '20', limit_type: 0, range: 1 }),
    )
  })

  it.each([
    [{ id: '15' }, ['立即领取']],
    [{ id: '15', type: '1', shareid: '7' }, ['分享', '立即使用']],
    [{ id: '15', type: '2' }, []],
  ])('opened with %j shows %j', async (query, shown) => {
    const w = await openDetail(query)
    expect(buttons(w)).toEqual(shown)
    expect(w.text()).toContain('无使用门槛')
  })

  it('without an id says the coupon does not exist and loads nothing', async () => {
    await openDetail({})
    expect(feedback.showModal).toHaveBeenCalledWith({ content: '优惠券不存在', showCancel: false })
    expect(api.couponDetail).not.toHaveBeenCalled()
  })

  it('claims once, then offers the coupon’s goods; a refused claim stays in pick-up mode', async () => {
    // This refusal carries no msg, so the page falls back to its own wording; the next case
    // refuses with a msg and sees that text instead.
    api.pickCoupon.mockRejectedValueOnce({ code: 422 })
    const w = await openDetail({ id: '15', shareid: '7' })
    await w.get('button').trigger('click')
    await flushPromises()
    expect(feedback.showModal).toHaveBeenLastCalledWith({ content: '领取失败', showCancel: false })
    expect(buttons(w)).toEqual(['立即领取'])

    // Keeping the resolver holds the claim open, so the second click lands while the first is in
    // flight. The two calls counted are the refused claim and this one.
    let answer: (v: unknown) => void = () => {}
    api.pickCoupon.mockReturnValueOnce(new Promise((r) => (answer = r)))
    await w.get('button').trigger('click')
    await w.get('button').trigger('click')
    expect(api.pickCoupon).toHaveBeenCalledTimes(2)
    // The query's texts '15' and '7' reach the client as numbers.
    expect(api.pickCoupon).toHaveBeenLastCalledWith({ cid: 15, shareid: 7 })
    expect(feedback.showLoading).toHaveBeenCalledWith({ title: '领取中...' })
    answer(null)
    await flushPromises()
    expect(feedback.showModal).toHaveBeenLastCalledWith({ content: '优惠券已领取', confirmText: '去使用' })
    expect(stack.switchTab).not.toHaveBeenCalled()
    // The same button position now holds the use action, and this coupon's range leads to its
    // goods.
    await w.get('button').trigger('click')
    expect(stack.navigateTo).toHaveBeenCalledWith('/pages/coupon-goods/coupon-goods?id=15')
  })

  it('the loading indicator closes whatever the claim’s answer, and a page closed meanwhile says nothing', async () => {
    let refuse: (e: unknown) => void = () => {}
    api.pickCoupon.mockReturnValueOnce(new Promise((_, r) => (refuse = r)))
    const w = await openDetail({ id: '15' })
    await w.get('button').trigger('click')
    expect(feedback.showLoading).toHaveBeenCalledTimes(1)
    refuse({ code: 422, msg: '优惠券已领完' })
    await flushPromises()
    expect(feedback.hideLoading).toHaveBeenCalledTimes(1)
    expect(feedback.showModal).toHaveBeenLastCalledWith({ content: '优惠券已领完', showCancel: false })

    let answer: (v: unknown) => void = () => {}
    api.pickCoupon.mockReturnValueOnce(new Promise((r) => (answer = r)))
    await w.get('button').trigger('click')
    // The page unloads while the second claim is pending. The indicator must still close, taking
    // hideLoading to 2, while showModal stays at the 1 call made for the refusal.
    firePageHook(w.ctx, 'unload')
    answer(null)
    await flushPromises()
    expect(feedback.hideLoading).toHaveBeenCalledTimes(2)
    expect(feedback.showModal).toHaveBeenCalledTimes(1)
    expect(stack.switchTab).not.toHaveBeenCalled()
  })

  it('uses a coupon of another range on the home tab', async () => {
    // This answer skips readCouponDetail, so the page gets range as the text '1' and goes to the
    // home tab, not to the goods list.
    api.couponDetail.mockResolvedValue({ id: 15, range: '1' })
    const w = await openDetail({ id: '15', type: '1' })
    // Type 1 shows share first, so the use button is at index 1.
    await w.findAll('button')[1]!.trigger('click')
    expect(stack.switchTab).toHaveBeenCalledWith('/pages/homev2/homev2')
  })
})
