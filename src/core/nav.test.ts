/*
 * Checks the navigation helpers with the router and toast replaced by mocks that append to one
 * shared log. Because both write to the same array, a test can compare the order of toast and
 * navigation as well as their presence. Fake timers stand in for the delay, so the waits take no
 * real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const calls: string[] = []
vi.mock('@/platform/router/stack', () => ({
  // The comma expression logs the attempt first, so a refused navigation is recorded too. A URL
  // containing 'missing' rejects, which open must turn into false.
  navigateTo: (url: string) => (
    calls.push('to ' + url),
    url.includes('missing') ? Promise.reject(new Error('x')) : Promise.resolve()
  ),
  redirectTo: (url: string) => (calls.push('redirect ' + url), Promise.resolve()),
  navigateBack: (n: number) => (calls.push('back ' + n), Promise.resolve()),
  switchTab: (url: string) => (calls.push('tab ' + url), Promise.reject(new Error('no tab'))),
  reLaunch: (url: string) => (calls.push('relaunch ' + url), Promise.resolve()),
}))
vi.mock('@/platform/feedback', () => ({
  showToast: (o: { title: string }) => calls.push('toast ' + o.title),
}))

import { afterToast, back, open, route, toTab } from './nav'

describe('navigation helpers', () => {
  beforeEach(() => {
    // Emptied in place because the mocks hold on to this very array.
    calls.length = 0
    vi.useFakeTimers()
  })
  afterEach(() => vi.useRealTimers())

  it('resolve to whether the navigation happened, never rejecting', async () => {
    await expect(open('/pages/a/a')).resolves.toBe(true)
    await expect(open('/pages/missing/missing')).resolves.toBe(false)
    await expect(toTab('/pages/x/x')).resolves.toBe(false)
    await expect(back()).resolves.toBe(true)
  })

  it('encodes route values', () => {
    expect(route('pages/a/a', { q: 'a&b=c' })).toBe('/pages/a/a?q=a%26b%3Dc')
  })

  it('goes back after the toast, not before, and not when the page closed or the step was cancelled', async () => {
    afterToast('已保存')
    expect(calls).toEqual(['toast 已保存'])
    // One millisecond short of the default wait of 1500, so the log must still hold only the
    // toast; the next millisecond triggers the step.
    await vi.advanceTimersByTimeAsync(1499)
    expect(calls).toEqual(['toast 已保存'])
    await vi.advanceTimersByTimeAsync(1)
    expect(calls).toEqual(['toast 已保存', 'back 1'])

    calls.length = 0
    let alive = true
    // The callback is read when the timer fires, not when afterToast is called, so setting alive
    // to false afterwards still stops the step.
    afterToast('x', { alive: () => alive })
    alive = false
    await vi.advanceTimersByTimeAsync(2000)
    expect(calls).toEqual(['toast x'])

    calls.length = 0
    const cancel = afterToast('y', { wait: 1000 }, () => open('/pages/b/b'))
    cancel()
    await vi.advanceTimersByTimeAsync(2000)
    expect(calls).toEqual(['toast y'])
  })
})
