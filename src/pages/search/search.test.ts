/*
 * Mounts the search page over a storage kept in a Map and a mocked `navigateTo`, and checks that
 * one search is stored and opened once. `openPage` fires load, ready and show in turn; a test
 * fires show again to play the return from the result page. The Map and the mocks are shared, so
 * they are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const navigateTo = vi.fn((_url: string) => Promise.resolve())
vi.mock('@/platform/router/stack', () => ({ navigateTo: (u: string) => navigateTo(u) }))
const storage = new Map<string, unknown>()
const setStorageSync = vi.fn((k: string, v: unknown) => void storage.set(k, v))
// A missing key reads as '', which `readHistory` takes for an empty history.
vi.mock('@/platform/storage', () => ({
  getStorageSync: (k: string) => storage.get(k) ?? '',
  setStorageSync: (k: string, v: unknown) => setStorageSync(k, v),
  removeStorageSync: (k: string) => storage.delete(k),
}))

const { PAGE_CONTEXT, createPageContext, fireLoad, firePageHook } =
  await import('@/platform/router/lifecycle')
const Search = (await import('./search.vue')).default

function openPage() {
  const ctx = createPageContext('pages/search/search', {})
  const w = mount(Search, {
    global: { provide: { [PAGE_CONTEXT as symbol]: ctx }, stubs: { IconFont: true, VanIcon: true } },
  })
  fireLoad(ctx)
  firePageHook(ctx, 'ready')
  firePageHook(ctx, 'show')
  return { w, ctx }
}

describe('search page', () => {
  beforeEach(() => {
    storage.clear()
    setStorageSync.mockClear()
    // A reset drops the implementation too, including a rejection queued by a test, so the
    // resolving default is set again on the next line.
    navigateTo.mockReset()
    navigateTo.mockResolvedValue(undefined)
  })

  it('stores and opens once for a quick second search, and again after coming back', async () => {
    const { w, ctx } = openPage()
    await w.find('input').setValue('牛奶')
    await w.find('form').trigger('submit')
    await w.find('form').trigger('submit')
    await flushPromises()
    expect(navigateTo).toHaveBeenCalledTimes(1)
    expect(navigateTo).toHaveBeenCalledWith('/pages/search-result/search-result?key=%E7%89%9B%E5%A5%B6&from=')
    expect(setStorageSync).toHaveBeenCalledTimes(1)
    expect(storage.get('_search_keys')).toBe('牛奶')

    // Without this show the page still counts as left, and the search below would be ignored like
    // the quick second one above.
    firePageHook(ctx, 'show')
    await w.find('input').setValue('面包')
    await w.find('form').trigger('submit')
    expect(navigateTo).toHaveBeenCalledTimes(2)
    expect(storage.get('_search_keys')).toBe('牛奶,面包')
  })

  it('a refused opening lets the next search through', async () => {
    navigateTo.mockRejectedValueOnce({ errMsg: 'navigateTo:fail' })
    const { w } = openPage()
    await w.find('input').setValue('牛奶')
    await w.find('form').trigger('submit')
    // Lets the rejection reach the page. No show is fired in this test, so only the refusal can
    // free the next search.
    await flushPromises()
    await w.find('form').trigger('submit')
    expect(navigateTo).toHaveBeenCalledTimes(2)
  })
})
