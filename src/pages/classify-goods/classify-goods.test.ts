/*
 * Opens the group page with an empty query and checks that it shows a toast and steps back 1.5 s
 * later, unless the page is unloaded first. The API, toast and router stack are replaced by mocks,
 * and the page is imported dynamically after the mock functions exist. Fake timers drive the
 * delay, so they must be installed before the page is opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { shallowMount } from '@vue/test-utils'

vi.mock('@/apis/product', () => ({ groupinfo: vi.fn(), productByGroup: vi.fn() }))
const showToast = vi.fn()
vi.mock('@/platform/feedback', () => ({ showToast: (o: unknown) => showToast(o) }))
const navigateBack = vi.fn((_n: number) => Promise.resolve())
vi.mock('@/platform/router/stack', () => ({
  navigateBack: (n: number) => navigateBack(n),
  navigateTo: vi.fn(() => Promise.resolve()),
}))

const { PAGE_CONTEXT, createPageContext, fireLoad, firePageHook } =
  await import('@/platform/router/lifecycle')
const ClassifyGoods = (await import('./classify-goods.vue')).default

function openPage() {
  const ctx = createPageContext('pages/classify-goods/classify-goods', {})
  shallowMount(ClassifyGoods, { global: { provide: { [PAGE_CONTEXT as symbol]: ctx } } })
  fireLoad(ctx)
  return ctx
}

describe('group page without a group id', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    showToast.mockClear()
    navigateBack.mockClear()
  })
  afterEach(() => vi.useRealTimers())

  it.each([
    ['stays open', false, 1],
    ['is closed within the 1.5 s', true, 0],
  ])('says so and goes back after 1.5 s when the page %s', async (_c, closed, backs) => {
    const ctx = openPage()
    expect(showToast).toHaveBeenCalledWith({ title: '无分组信息', icon: 'none' })
    // The unload falls between the toast and the end of the delay, so the pending step back must
    // be dropped: 0 calls instead of 1.
    if (closed) firePageHook(ctx, 'unload')
    await vi.advanceTimersByTimeAsync(1500)
    expect(navigateBack).toHaveBeenCalledTimes(backs)
  })
})
