/*
 * Mounts the coupon list with a stubbed client and navigation, follows one row from its countdown
 * to expiry, then takes the list through failed, filled and empty replies. The show hook starts a
 * read, so openList fires it after mounting and hands the context back for further shows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const couponList = vi.fn()
vi.mock('@/apis/coupon', () => ({ couponList: (q: unknown) => couponList(q) }))
const navigateTo = vi.fn((_url: string) => Promise.resolve())
vi.mock('@/platform/router/stack', () => ({ navigateTo: (url: string) => navigateTo(url) }))

const { PAGE_CONTEXT, createPageContext, firePageHook } = await import('@/platform/router/lifecycle')
const CouponList = (await import('./coupon-list.vue')).default

async function openList() {
  const ctx = createPageContext('pages/coupon-list/coupon-list', {})
  const w = mount(CouponList, { global: { provide: { [PAGE_CONTEXT as symbol]: ctx } } })
  firePageHook(ctx, 'show')
  await flushPromises()
  return { w, ctx }
}

describe('valid coupon list', () => {
  beforeEach(() => {
    // The clocks are faked together with the timeouts, so advancing the timers also moves the time
    // a countdown can measure against.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'performance'] })
    // mockReset also discards answers set by an earlier case; navigateTo is only cleared, because
    // its resolved promise is still needed.
    couponList.mockReset()
    navigateTo.mockClear()
  })
  afterEach(() => vi.useRealTimers())

  it('counts 90000 s down as 25 hours and stamps the row "expired" when it ends', async () => {
    couponList.mockResolvedValue([
      {
        id: 7002,
        shareid: 1001,
        price: '10',
        limit_type: 1,
        min_price: '50',
        title: '满50减10',
        left_time: 90000,
        status: 0,
      },
    ])
    const { w } = await openList()
    expect(couponList).toHaveBeenCalledWith({ type: 1 })
    const row = w.get('[data-test=coupon-row]')
    expect(row.text()).toContain('仅剩25:00:00')
    expect(row.text()).toContain('满50元可用')
    expect(row.find('[data-test=stamp]').exists()).toBe(false)
    // 90000 s is 25 × 3600, and the hours are not folded into days. After 61 s, 89939 s remain: 24
    // h, 58 min and 59 s.
    await vi.advanceTimersByTimeAsync(61_000)
    expect(row.text()).toContain('仅剩24:58:59')
    // Another full 25 hours on top of the 61 s takes the countdown past zero.
    await vi.advanceTimersByTimeAsync(90_000_000)
    expect(w.get('[data-test=stamp]').attributes('src')).toBe('/static/coupon-status-2.png')
    // An expired row still opens its coupon.
    await row.trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/coupon-detail/coupon-detail?id=7002&type=1&shareid=1001')
  })

  it('reads again on every show; a failure says so (never "暂无数据") and keeps the coupons shown', async () => {
    couponList.mockRejectedValueOnce({ code: 500 })
    const { w, ctx } = await openList()
    expect(w.text()).toContain('加载失败')
    expect(w.text()).not.toContain('暂无数据')
    couponList.mockResolvedValueOnce([{ id: 1, price: 5, limit_type: '0', left_time: 0 }])
    await w.get('.load-failed button').trigger('click')
    await flushPromises()
    expect(w.findAll('[data-test=coupon-row]')).toHaveLength(1)
    expect(w.text()).toContain('无门槛使用')
    // A failed read leaves the row in place; only a successful empty reply removes it and brings
    // up the empty text.
    couponList.mockRejectedValueOnce({ code: 500 })
    firePageHook(ctx, 'show')
    await flushPromises()
    expect(w.findAll('[data-test=coupon-row]')).toHaveLength(1)
    couponList.mockResolvedValueOnce([])
    firePageHook(ctx, 'show')
    await flushPromises()
    expect(w.findAll('[data-test=coupon-row]')).toHaveLength(0)
    expect(w.text()).toContain('暂无数据')
  })
})
