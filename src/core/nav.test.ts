/*
 * Runs the navigation helpers against a mocked router stack and toast, which do nothing but write
 * a line into one shared `calls` list, so the order of toast and navigation can be read from it.
 * Two of the router mocks can reject, to show that a refused navigation comes back as false. Fake
 * timers stand in for the delay between toast and step. The last block does its main work in the
 * type check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const calls: string[] = []
// The mock factories run when `./nav` is imported, before `calls` has its value. That works
// because `calls` is touched only inside the inner functions, which run later, in the tests.
vi.mock('@/platform/router/stack', () => ({
  navigateTo: (url: string) => (
    calls.push('to ' + url),
    url.includes('order-list') ? Promise.reject(new Error('x')) : Promise.resolve()
  ),
  redirectTo: (url: string) => (calls.push('redirect ' + url), Promise.resolve()),
  navigateBack: (n: number) => (calls.push('back ' + n), Promise.resolve()),
  switchTab: (url: string) => (calls.push('tab ' + url), Promise.reject(new Error('no tab'))),
  reLaunch: (url: string) => (calls.push('relaunch ' + url), Promise.resolve()),
}))
vi.mock('@/platform/feedback', () => ({
  showToast: (o: { title: string }) => calls.push('toast ' + o.title),
}))

import { afterToast, back, open, redirect, relaunch, route, toTab } from './nav'

describe('navigation helpers', () => {
  beforeEach(() => {
    // Emptied in place, since the mocks hold this same array.
    calls.length = 0
    vi.useFakeTimers()
  })
  afterEach(() => vi.useRealTimers())

  it('resolve to whether the navigation happened, never rejecting', async () => {
    await expect(open('/pages/search/search')).resolves.toBe(true)
    await expect(open('/pages/order-list/order-list')).resolves.toBe(false)
    await expect(toTab('/pages/cart/cart')).resolves.toBe(false)
    await expect(back()).resolves.toBe(true)
  })

  it('encodes route values', () => {
    // The name goes in without a leading "/" and comes out with one; "&" and "=" in the value
    // become %26 and %3D, so they cannot split the query.
    expect(route('pages/search/search', { q: 'a&b=c' })).toBe('/pages/search/search?q=a%26b%3Dc')
  })

  it('goes back after the toast, not before, and not when the page closed or the step was cancelled', async () => {
    afterToast('已保存')
    expect(calls).toEqual(['toast 已保存'])
    // The default wait is 1500 ms: at 1499 only the toast is logged, and one more millisecond
    // brings the step.
    await vi.advanceTimersByTimeAsync(1499)
    expect(calls).toEqual(['toast 已保存'])
    await vi.advanceTimersByTimeAsync(1)
    expect(calls).toEqual(['toast 已保存', 'back 1'])

    calls.length = 0
    let alive = true
    afterToast('x', { alive: () => alive })
    // Flipped after the call, so the test passes only if `alive` is asked when the timer fires,
    // not when the toast is shown.
    alive = false
    await vi.advanceTimersByTimeAsync(2000)
    expect(calls).toEqual(['toast x'])

    calls.length = 0
    const cancel = afterToast('y', { wait: 1000 }, () => open('/pages/about-us/about-us'))
    cancel()
    await vi.advanceTimersByTimeAsync(2000)
    expect(calls).toEqual(['toast y'])
  })
})

// checked by the type check, not at run time: the navigation calls take only registered routes
describe('route names', () => {
  // Each expected error is itself the assertion: if the line under it began to type-check, the
  // unused directive would fail the type check. The calls still run here, against the mocks.
  it('refuses a misspelt or hand-joined route at the type check', () => {
    // @ts-expect-error a misspelt name
    route('pages/goods-detial/goods-detial', { pid: 1 })
    // @ts-expect-error a misspelt route
    void open('/pages/goods-detial/goods-detial')
    // @ts-expect-error a route without its leading "/"
    void redirect('pages/goods-detail/goods-detail')
    // @ts-expect-error a tab the registry does not hold
    void toTab('/pages/home-v2/home-v2')
    const id: string = '12'
    // @ts-expect-error text joined by hand is not known to name a page: build it with route()
    void relaunch('/pages/goods-detail/goods-detail?pid=' + id)
    expect(route('/pages/goods-detail/goods-detail', { pid: id })).toBe(
      '/pages/goods-detail/goods-detail?pid=12',
    )
  })
})
