/*
 * Mounts the after-sale status page against a mocked server and checks the headline, body, title
 * and footer buttons shown for each request status. Raw replies set on `api` pass through the real
 * readers before the page gets them, so the cases cover reading and display together. Opening a
 * page fires load and then show; firing show again stands for coming back to it and starts another
 * reading. Several cases hold a reply in an unresolved promise to fix the order in which answers
 * arrive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

/**
 * Plain mocks for the raw server answers. The mocked module calls them through closures, so a test
 * can change an answer after the page has been imported.
 */
const api = {
  queryAfterOrderDetail: vi.fn(),
  cancelAfterOrderDetail: vi.fn(),
  reapplyAfterOrder: vi.fn(),
}
// the server's answers, read as the client functions read them
vi.mock('@/apis/after-sale', async () => {
  // Vitest lifts `vi.mock` above the imports, but the factory runs only when the module is first
  // asked for, so the readers are loaded here instead of by a static import.
  const read = await import('@/apis/read/after-sale')
  return {
    queryAfterOrderDetail: (id: unknown) =>
      Promise.resolve(api.queryAfterOrderDetail(id)).then(read.readAfterSale),
    // The withdrawal's answer goes to the page without a reader; the tests answer it with null.
    cancelAfterOrderDetail: (id: unknown) => api.cancelAfterOrderDetail(id),
    reapplyAfterOrder: (id: unknown) =>
      Promise.resolve(api.reapplyAfterOrder(id)).then(read.readRenewedAfterSale),
  }
})
/**
 * The dialog is confirmed by default, so a tap on a button that asks first goes straight on to its
 * request.
 */
const feedback = { showModal: vi.fn((_o: unknown) => Promise.resolve({ confirm: true, cancel: false })) }
vi.mock('@/platform/feedback', () => feedback)
const navigateTo = vi.fn((_url: string) => Promise.resolve())
vi.mock('@/platform/router/stack', () => ({ navigateTo: (url: string) => navigateTo(url) }))

/**
 * Imported dynamically, after `api`, `feedback` and `navigateTo` have their values. A static
 * import would run the mock factories first, and the one returning `feedback` would read it before
 * it is initialised.
 */
const { PAGE_CONTEXT, createPageContext, fireLoad, firePageHook } =
  await import('@/platform/router/lifecycle')
const Result = (await import('./sales_after_result.vue')).default

/**
 * A status 1 reply as the server sends it. `left_time` is in seconds: 90061 = 86400 + 3600 + 60 +
 * 1, hence the 1天1时1分1秒 expected below. The reason carries markup to show that it is not rendered
 * as HTML.
 */
const REFUSED = {
  id: 8002,
  order_id: 5010,
  order_no: 'QX5010',
  status: 1,
  left_time: 90061,
  refuse_reason: '<img src=x onerror=alert(1)>超过7天',
  created_at: '2026-12-26 10:00:00',
  reason: '商品破损',
  deal_type: 1,
  refund_fee: '42',
}

async function openPage() {
  // The query carries the id as text, as a page address does.
  const ctx = createPageContext('pages/sales_after_result/sales_after_result', { id: '8002' })
  const w = mount(Result, { global: { provide: { [PAGE_CONTEXT as symbol]: ctx } } })
  fireLoad(ctx)
  firePageHook(ctx, 'show')
  await flushPromises()
  return { w, ctx }
}
/**
 * Button labels in document order; the tests also pick a button by its position in this list.
 */
const buttons = (w: Awaited<ReturnType<typeof openPage>>['w']) =>
  w.findAll('footer button').map((b) => b.text())

describe('after-sale status page', () => {
  // the countdowns read a clock that stands still here
  beforeEach(() => vi.useFakeTimers({ toFake: ['performance'] }))
  // Gives the real clock back, so the frozen `performance` does not reach the next test.
  afterEach(() => vi.useRealTimers())
  beforeEach(() => {
    // `mockClear` forgets the recorded calls but keeps the implementations, so `showModal` still
    // confirms in every test.
    for (const f of [...Object.values(api), ...Object.values(feedback), navigateTo]) f.mockClear()
    api.queryAfterOrderDetail.mockResolvedValue(REFUSED)
  })

  it('shows a refused request with its reason as text, deadline, facts and moves; the title follows the state', async () => {
    const { w, ctx } = await openPage()
    expect(ctx.title.value).toBe('退款失败')
    expect(w.get('[data-test=after-headline]').text()).toBe('卖家不同意退款申请')
    const body = w.get('[data-test=after-body]')
    expect(body.text()).toContain('拒绝理由：<img src=x onerror=alert(1)>超过7天')
    // The text check alone would not prove this: the markup must appear as characters and must not
    // have created an element.
    expect(body.find('img').exists()).toBe(false)
    expect(body.text()).toContain('您需在1天1时1分1秒内重新申请退款')
    expect(w.text()).toContain('处理方式仅退款')
    expect(w.text()).toContain('退款金额42.00')
    expect(buttons(w)).toEqual(['协商记录', '修改申请', '撤销申请'])
    await w.findAll('footer button')[1]!.trigger('click')
    // `aid` is the after-sale request (8002) and `id` the order it belongs to (5010).
    expect(navigateTo).toHaveBeenCalledWith('/pages/sales_after_apply/sales_after_apply?aid=8002&id=5010')
    // edited meanwhile: shown again, the page reads the new state and drops the title
    api.queryAfterOrderDetail.mockResolvedValue({ ...REFUSED, status: 0 })
    firePageHook(ctx, 'show')
    await flushPromises()
    expect(ctx.title.value).toBeUndefined()
    expect(buttons(w)).toEqual(['协商记录', '撤销申请'])
  })

  it('withdraws once on a double tap and shows the closed state without reloading; re-applies from there', async () => {
    let answer: (v: unknown) => void = () => {}
    // The withdrawal stays unanswered until `answer` is called, which leaves time for a second tap
    // while the request is under way.
    api.cancelAfterOrderDetail.mockReturnValue(new Promise((r) => (answer = r)))
    const { w } = await openPage()
    const withdraw = w.findAll('footer button').find((b) => b.text() === '撤销申请')!
    await withdraw.trigger('click')
    // Lets the confirmation resolve and the request go out, so the next tap meets a withdrawal
    // already in flight.
    await flushPromises()
    await withdraw.trigger('click')
    await flushPromises()
    expect(api.cancelAfterOrderDetail).toHaveBeenCalledTimes(1)
    answer(null)
    await flushPromises()
    expect(w.get('[data-test=after-headline]').text()).toBe('维权已经关闭')
    expect(w.get('[data-test=after-body]').text()).toContain('您已经主动撤销退款申请')
    expect(buttons(w)).toEqual(['协商记录', '再次申请'])
    // The one reading is from opening the page: the closed state comes from the successful
    // withdrawal, not from a second query.
    expect(api.queryAfterOrderDetail).toHaveBeenCalledTimes(1)

    // The first re-application is refused. The same two buttons must remain, so that the member
    // can try again.
    api.reapplyAfterOrder.mockRejectedValueOnce({ code: 422 })
    await w.findAll('footer button')[1]!.trigger('click')
    await flushPromises()
    expect(buttons(w)).toEqual(['协商记录', '再次申请'])
    // The renewed request is shown from this reply: 172800 seconds are exactly 2 days, so hours,
    // minutes and seconds are all 0.
    api.reapplyAfterOrder.mockResolvedValueOnce({ ...REFUSED, status: 0, left_time: 172800 })
    await w.findAll('footer button')[1]!.trigger('click')
    await flushPromises()
    expect(w.get('[data-test=after-headline]').text()).toBe('等待卖家同意退款申请')
    expect(w.get('[data-test=after-body]').text()).toContain('若商家在2天0时0分0秒内未处理')
  })

  it('re-applies once on a double tap', async () => {
    // Status -1 opens the page in the closed state, where 再次申请 is offered at once.
    api.queryAfterOrderDetail.mockResolvedValue({ ...REFUSED, status: -1, left_time: 0 })
    let answer: (v: unknown) => void = () => {}
    api.reapplyAfterOrder.mockReturnValue(new Promise((r) => (answer = r)))
    const { w } = await openPage()
    const again = w.findAll('footer button').find((b) => b.text() === '再次申请')!
    await again.trigger('click')
    // No reply has come between the two taps, so the second must be ignored while the first
    // request is pending.
    await again.trigger('click')
    expect(api.reapplyAfterOrder).toHaveBeenCalledTimes(1)
    answer({ ...REFUSED, status: 0, left_time: 172800 })
    await flushPromises()
    expect(w.get('[data-test=after-headline]').text()).toBe('等待卖家同意退款申请')
  })

  it('a reading that comes back after a withdrawal, or after a newer reading, does not bring back an old state', async () => {
    const { w, ctx } = await openPage()
    const headline = () => w.get('[data-test=after-headline]').text()
    // shown again while the member withdraws: the reading is still on its way
    let late: (v: unknown) => void = () => {}
    // The once-value is used up by the next reading; later ones fall back to the default set in
    // `beforeEach`.
    api.queryAfterOrderDetail.mockReturnValueOnce(new Promise((r) => (late = r)))
    firePageHook(ctx, 'show')
    api.cancelAfterOrderDetail.mockResolvedValueOnce(null)
    await w
      .findAll('footer button')
      .find((b) => b.text() === '撤销申请')!
      .trigger('click')
    await flushPromises()
    expect(headline()).toBe('维权已经关闭')
    // The reading started before the withdrawal but answers after it. Its status 1 is out of date
    // and must not replace the closed state.
    late(REFUSED)
    await flushPromises()
    expect(headline()).toBe('维权已经关闭')
    expect(ctx.title.value).toBeUndefined()

    let older: (v: unknown) => void = () => {}
    api.queryAfterOrderDetail.mockReturnValueOnce(new Promise((r) => (older = r)))
    firePageHook(ctx, 'show')
    // Two readings are now open: the older is held back, the newer answers at once with status 6.
    api.queryAfterOrderDetail.mockResolvedValueOnce({ ...REFUSED, status: 6, left_time: 0 })
    firePageHook(ctx, 'show')
    await flushPromises()
    expect(headline()).toBe('退款完成')
    // The older reply arrives last. The latest request decides what is shown, not the latest
    // arrival, for the headline and the title alike.
    older(REFUSED)
    await flushPromises()
    expect(headline()).toBe('退款完成')
    expect(ctx.title.value).toBe('退款完成')
  })

  it('a return address of a malformed kind shows empty text; a failed load keeps the page', async () => {
    // The address is not valid JSON; the page must still render, with nothing after the label.
    api.queryAfterOrderDetail.mockResolvedValue({ ...REFUSED, status: 2, receive_address: '{oops' })
    const { w, ctx } = await openPage()
    expect(w.get('[data-test=return-address]').text()).toBe('退货地址：')
    // Replaces the default answer, so the reading on the second show fails. The status 2 headline
    // from the first one has to stay.
    api.queryAfterOrderDetail.mockRejectedValue({ code: 500 })
    firePageHook(ctx, 'show')
    await flushPromises()
    expect(w.get('[data-test=after-headline]').text()).toBe('卖家已同意退款申请')
  })
})
