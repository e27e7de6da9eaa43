/*
 * Runs refreshCartBadge against a mocked count request and checks both places its result lands:
 * the store's cartNum and the badge entry under CART_TAB. Both are shared between cases, so they
 * are cleared before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { resetStores } from '@/store/define-store'
import { tabBadges } from '@/platform/router/tabbar'

const getCartNum = vi.fn<() => Promise<unknown>>()
vi.mock('@/apis/cart-count', () => ({ getCartNum: () => getCartNum() }))

/**
 * Imported only here because the mock factory reads getCartNum, which must be initialised before
 * these modules load.
 */
const { useStore, CART_TAB } = await import('@/store')
const { refreshCartBadge } = await import('./cart-badge')

describe('home tab cart badge', () => {
  beforeEach(() => {
    resetStores()
    getCartNum.mockReset()
    delete tabBadges[CART_TAB]
  })

  it('signed out: no request, the badge stays as it was', async () => {
    // A seeded badge tells "left alone" from "removed", which would read undefined.
    tabBadges[CART_TAB] = '5'
    await refreshCartBadge(useStore())
    expect(getCartNum).not.toHaveBeenCalled()
    expect(tabBadges[CART_TAB]).toBe('5')
  })

  it.each<[string, unknown, number, string | undefined]>([
    ['a count shows as text', { total: 3 }, 3, '3'],
    ['0 removes the badge', { total: 0 }, 0, undefined],
  ])('%s', async (_case, reply, count, badge) => {
    const store = useStore()
    store.updateLoginStatus(true)
    tabBadges[CART_TAB] = '9'
    getCartNum.mockResolvedValue(reply)
    await refreshCartBadge(store)
    expect(store.cartNum).toBe(count)
    expect(tabBadges[CART_TAB]).toBe(badge)
  })

  it('a failed read changes neither the count nor the badge', async () => {
    const store = useStore()
    store.updateLoginStatus(true)
    store.updateCartNum(4)
    tabBadges[CART_TAB] = '4'
    // The rejection is swallowed inside refreshCartBadge, so the await below resolves.
    getCartNum.mockRejectedValue({ code: 500 })
    await refreshCartBadge(store)
    expect(store.cartNum).toBe(4)
    expect(tabBadges[CART_TAB]).toBe('4')
  })
})
