/*
 * Mounts the order list page over faked requests, dialogs, navigation and payment, and checks what
 * it asks, shows and opens. Raw server answers are set on `api` and pass through the client's own
 * readers, so a test feeds wire data and sees the page handle read data. Each test opens the page
 * by firing its load and show hooks, clicks buttons by order id and text, then inspects the
 * recorded calls. The mocks are shared by all tests: their calls are cleared before each one,
 * while replies set by an earlier test stay until replaced.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { resetStores } from '@/store/define-store'
import { readOrderPage } from '@/apis/read/order'
import type { OrderListQuery, OrderListReply, OrderRecord } from '@/apis/types'

const api = {
  orderList: vi.fn(),
  orderCount: vi.fn(),
  cancelOrder: vi.fn(),
  repayOrder: vi.fn(),
  confirmOrder: vi.fn(),
}
// the server's answers, read as the client functions read them
vi.mock('@/apis/order-records', async () => {
  // Imported inside the factory because `vi.mock` is hoisted above the file's imports.
  const read = await import('@/apis/read/order')
  return {
    // The `Promise.resolve` wrapper lets a mock that returns a plain value, or nothing, still
    // reach the reader as a promise.
    orderList: (q: OrderListQuery) => Promise.resolve(api.orderList(q)).then(read.readOrderPage),
    orderCount: () => Promise.resolve(api.orderCount()).then(read.readOrderCounts),
    cancelOrder: (id: unknown) => api.cancelOrder(id),
    repayOrder: (no: unknown) => Promise.resolve(api.repayOrder(no)).then(read.readRepayment),
    confirmOrder: (no: unknown) => api.confirmOrder(no),
  }
})
/**
 * The dialog answers as confirmed, so a step that waits for the user's consent goes on without
 * further setup.
 */
const feedback = {
  showModal: vi.fn((_o: unknown) => Promise.resolve({ confirm: true, cancel: false })),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}
vi.mock('@/platform/feedback', () => feedback)
const navigateTo = vi.fn((_url: string) => Promise.resolve())
vi.mock('@/platform/router/stack', () => ({ navigateTo: (url: string) => navigateTo(url) }))
const payOrder = vi.fn((_p: unknown) => Promise.resolve(true))
vi.mock('@/core/payment', () => ({ payOrder: (p: unknown) => payOrder(p) }))

/**
 * These are loaded dynamically, after the constants above exist. The hoisted mock factories run
 * when a mocked module is first imported, and a static import of the page would run them while
 * `feedback` was still uninitialised.
 */
const { PAGE_CONTEXT, createPageContext, fireLoad, firePageHook } =
  await import('@/platform/router/lifecycle')
const { getApp } = await import('@/platform/app-data')
const { noteOrderChange } = await import('@/apis/order-changes')
const { askEarly } = await import('@/apis/early')
const { ordersRead } = await import('./orders-link')
const OrderList = (await import('./order-list.vue')).default

const unpaid: OrderRecord = { id: 5001, order_no: 'QX5001', status: 0, sub_orders: [{ id: 1 }] }
const shipped: OrderRecord = { id: 5006, order_no: 'QX5006', status: 3, sub_orders: [{ id: 2 }] }
const paid: OrderRecord = {
  id: 5003,
  order_no: 'QX5003',
  status: 1,
  can_change_poster: 0,
  sub_orders: [{ id: 3 }, { id: 4, is_return_profit: 1 }],
}

/**
 * Opens the page as the router would: context provided at mount, then load, then show. Without an
 * index the query is empty and the start tab is "全部". Tests that fire a later hook, such as unload
 * or a second show, repeat these steps to keep hold of the context.
 */
async function openList(index?: string) {
  const ctx = createPageContext('pages/order-list/order-list', index === undefined ? {} : { index })
  const w = mount(OrderList, { global: { provide: { [PAGE_CONTEXT as symbol]: ctx } } })
  fireLoad(ctx)
  firePageHook(ctx, 'show')
  await flushPromises()
  return w
}

/**
 * Matches the trimmed button text exactly. A missing button gives undefined despite the `!`, so
 * the click on it throws and the test fails there.
 */
const button = (w: Awaited<ReturnType<typeof openList>>, id: number, text: string) =>
  w.findAll(`[data-order="${id}"] button`).find((b) => b.text() === text)!

describe('order list page', () => {
  beforeEach(() => {
    resetStores()
    // `mockClear` forgets calls but keeps implementations, so a rejection set in one test is still
    // in force in the next.
    for (const f of [...Object.values(api), ...Object.values(feedback), navigateTo, payOrder]) f.mockClear()
    // Every filter gets the same three orders, so tests tell tabs apart by the query sent. Page 2
    // and later are empty, which ends the paging.
    api.orderList.mockImplementation((q: OrderListQuery) =>
      Promise.resolve({ list: q.page > 1 ? [] : [unpaid, shipped, paid] }),
    )
    api.orderCount.mockResolvedValue([{ state: -1, count: 3 }])
    // The hand-over lives on the app object, so it is emptied to keep one test's lines from
    // satisfying another.
    getApp().globalData.refundOrder = undefined
  })

  it('loads only the start tab once, and asks its counts', async () => {
    await openList('4')
    expect(api.orderList).toHaveBeenCalledTimes(1)
    // Index 4 opens tab 4 + 1 = 5, whose filter code is 5.
    expect(api.orderList).toHaveBeenCalledWith({ status: 5, per_page: 10, page: 1 })
    expect(api.orderCount).toHaveBeenCalledTimes(1)
  })

  describe('the first page asked by the entry', () => {
    // Status 3 is the filter of "待收货", the tab that index 2 opens (2 + 1 = 3).
    const first: OrderListQuery = { status: 3, per_page: 10, page: 1 }
    // the entry's read, as the client reads its reply
    const early = (reply: Promise<OrderListReply>) => {
      const read = reply.then(readOrderPage)
      // Marks a rejection as handled until the list takes the read; `read` itself still rejects
      // for whoever awaits it.
      read.catch(() => {})
      askEarly(ordersRead(first), () => read)
    }
    const firstPages = () => api.orderList.mock.calls.map(([q]) => q).filter((q) => q.page === 1)
    const drawnIds = (w: Awaited<ReturnType<typeof openList>>) =>
      w.findAll('[data-tab="待收货"] [data-order]').map((c) => c.attributes('data-order'))

    it('is drawn from its reply; another tab and a later open ask afresh', async () => {
      // Id 7001 never comes from `api.orderList`, so drawing it proves that the early reply was
      // used.
      early(Promise.resolve({ list: [{ ...shipped, id: 7001 }] }))
      const ctx = createPageContext('pages/order-list/order-list', { index: '2' })
      const w = mount(OrderList, { global: { provide: { [PAGE_CONTEXT as symbol]: ctx } } })
      fireLoad(ctx)
      firePageHook(ctx, 'show')
      await vi.waitFor(() => expect(drawnIds(w)).toEqual(['7001']))
      // (the list then nears its end at once, nothing having a height here, and asks page 2)
      expect(firstPages()).toEqual([])
      // Tab 1 is "待付款" with status 0, for which no early read was made.
      await w.findAll('[role=tab]')[1]!.trigger('click')
      await flushPromises()
      expect(firstPages()).toEqual([{ status: 0, per_page: 10, page: 1 }])
      // the same address opened again later reads its orders itself
      api.orderList.mockClear()
      // The first open used up the early read, so the same query now goes to the server and brings
      // the three default orders.
      const again = await openList('2')
      expect(api.orderList).toHaveBeenCalledWith(first)
      await vi.waitFor(() => expect(drawnIds(again)).toEqual(['5001', '5006', '5003']))
    })

    it('a failed one shows the list’s failure; its retry asks the server', async () => {
      early(Promise.reject(new Error('offline')))
      const w = await openList('2')
      const retry = () => w.find('[data-tab="待收货"] .load-failed__retry')
      await vi.waitFor(() => expect(retry().exists()).toBe(true))
      // The list does not fall back to the server by itself; only the retry sends a request.
      expect(api.orderList).not.toHaveBeenCalled()
      await retry().trigger('click')
      await flushPromises()
      expect(api.orderList).toHaveBeenCalledWith(first)
      await vi.waitFor(() => expect(drawnIds(w)).toEqual(['5001', '5006', '5003']))
    })

    it('is not taken once an order changed since the launch: that reply may be stale', async () => {
      early(Promise.resolve({ list: [{ ...shipped, id: 7001 }] }))
      // The order matters: the change is noted after the early read was asked and before the list
      // opens, so the list has to drop that reply.
      noteOrderChange()
      const w = await openList('2')
      expect(api.orderList).toHaveBeenCalledWith(first)
      await vi.waitFor(() => expect(drawnIds(w)).toEqual(['5001', '5006', '5003']))
    })
  })

  it('a refused repayment hides the mask and tells the server’s reason; no payment starts', async () => {
    api.repayOrder.mockRejectedValue({ code: 422, msg: '订单已关闭，请重新下单' })
    const w = await openList()
    await button(w, 5001, '立即付款').trigger('click')
    await flushPromises()
    expect(feedback.showLoading).toHaveBeenCalledWith({ title: '重新支付中...', mask: true })
    expect(feedback.hideLoading).toHaveBeenCalled()
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '订单已关闭，请重新下单', icon: 'none' })
    expect(payOrder).not.toHaveBeenCalled()
  })

  it('pays with the server’s parameters, the time stamp as text, then shows "待发货" from its first page', async () => {
    api.repayOrder.mockResolvedValue({ prepayid: 'wx1', timeStamp: 1767000000, package: 'Sign=WXPay' })
    const w = await openList()
    api.orderList.mockClear()
    await button(w, 5001, '立即付款').trigger('click')
    await flushPromises()
    expect(payOrder).toHaveBeenCalledWith({ prepayid: 'wx1', timeStamp: '1767000000', package: 'Sign=WXPay' })
    // The current tab "全部" is asked first, then the tab after payment: `tabAfterPay(0)` is 2,
    // whose filter code is 1.
    expect(api.orderList.mock.calls.map(([q]) => q)).toEqual([
      { status: -1, per_page: 10, page: 1 },
      { status: 1, per_page: 10, page: 1 },
    ])
  })

  it('a repayment answered after the page closed hides the mask and starts no payment', async () => {
    let answer!: (v: unknown) => void
    // The promise's executor runs at once, so `answer` is set before the button is clicked.
    api.repayOrder.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const ctx = createPageContext('pages/order-list/order-list', {})
    const w = mount(OrderList, { global: { provide: { [PAGE_CONTEXT as symbol]: ctx } } })
    fireLoad(ctx)
    firePageHook(ctx, 'show')
    await flushPromises()
    await button(w, 5001, '立即付款').trigger('click')
    // The page closes while the repayment is still pending. The component stays mounted, so the
    // unload hook alone has to stop the payment.
    firePageHook(ctx, 'unload')
    answer({ prepayid: 'wx1', timeStamp: 1 })
    await flushPromises()
    expect(feedback.hideLoading).toHaveBeenCalled()
    expect(payOrder).not.toHaveBeenCalled()
  })

  it('a failed receipt hides the mask and says "收货失败" when the server gives no reason', async () => {
    api.confirmOrder.mockRejectedValue({ code: 500 })
    const w = await openList()
    await button(w, 5006, '确认收货').trigger('click')
    await flushPromises()
    // A receipt is confirmed by order number, whereas a cancel is sent with the numeric id.
    expect(api.confirmOrder).toHaveBeenCalledWith('QX5006')
    expect(feedback.hideLoading).toHaveBeenCalled()
    expect(feedback.showModal).toHaveBeenCalledWith({ content: '收货失败', showCancel: false })
  })

  it('a failed cancel keeps the card and reloads nothing', async () => {
    api.cancelOrder.mockRejectedValue({ code: 422, msg: 'no' })
    const w = await openList()
    // Cleared after opening, so the requests of the opening itself do not count as a reload.
    api.orderList.mockClear()
    await button(w, 5001, '取消订单').trigger('click')
    await flushPromises()
    expect(api.cancelOrder).toHaveBeenCalledWith(5001)
    expect(feedback.showToast).not.toHaveBeenCalled()
    expect(api.orderList).not.toHaveBeenCalled()
    expect(w.find('[data-order="5001"]').exists()).toBe(true)
  })

  it('hands the refundable lines to the after-sale form and opens it with the order id', async () => {
    const w = await openList()
    await button(w, 5003, '申请退款').trigger('click')
    await flushPromises()
    // The form receives the lines through the app's global data, since its address carries only
    // the order id.
    expect(getApp().globalData.refundOrder?.map((l) => (l as { id: unknown }).id)).toEqual([3])
    expect(navigateTo).toHaveBeenCalledWith('/pages/sales_after_apply/sales_after_apply?id=5003')
    await button(w, 5003, '修改地址').trigger('click')
    expect(navigateTo).toHaveBeenLastCalledWith('/pages/update-poster-address/update-poster-address?id=5003')
  })

  it.each([
    [
      'a cancel made here',
      (w: Awaited<ReturnType<typeof openList>>) => button(w, 5001, '取消订单').trigger('click'),
    ],
    [
      'a receipt made here',
      (w: Awaited<ReturnType<typeof openList>>) => button(w, 5006, '确认收货').trigger('click'),
    ],
  ])('after %s the counts are read again and the tab from its first page', async (_n, act) => {
    // Both replies are set for both cases, because the failure tests above left these mocks
    // rejecting.
    api.cancelOrder.mockResolvedValue(null)
    api.confirmOrder.mockResolvedValue(null)
    const w = await openList()
    api.orderList.mockClear()
    api.orderCount.mockClear()
    await act(w)
    await flushPromises()
    expect(api.orderCount).toHaveBeenCalledTimes(1)
    // (the list then nears its end at once, nothing having a height here, and asks page 2)
    expect(api.orderList.mock.calls.map(([q]) => q).filter((q) => q.page === 1)).toEqual([
      { status: -1, per_page: 10, page: 1 },
    ])
  })

  it('shown again: the next page when no order changed, its orders anew when a page opened from here changed one', async () => {
    const ctx = createPageContext('pages/order-list/order-list', {})
    mount(OrderList, { global: { provide: { [PAGE_CONTEXT as symbol]: ctx } } })
    fireLoad(ctx)
    firePageHook(ctx, 'show')
    await flushPromises()
    // A second show with no change noted must not restart the list, so the number of first-page
    // requests stays at 1.
    firePageHook(ctx, 'show')
    await flushPromises()
    const firstPages = () => api.orderList.mock.calls.filter(([q]) => q.page === 1).length
    expect(firstPages()).toBe(1)
    // the address change page (or another) changed an order while this list rested below it
    noteOrderChange()
    firePageHook(ctx, 'show')
    await flushPromises()
    expect(firstPages()).toBe(2)
    // The counts are asked on each of the three shows, whether or not an order changed.
    expect(api.orderCount).toHaveBeenCalledTimes(3)
  })
})
