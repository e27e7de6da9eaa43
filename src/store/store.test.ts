/*
 * Covers the app store's version parsing, its merging of member records, and `commitCartNum`,
 * which updates the store and the tab badge together.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { resetStores } from '@/store/define-store'
import { commitCartNum, useStore } from './index'
import { tabBadges } from '@/platform/router/tabbar'

beforeEach(() => resetStores())

describe('shared state', () => {
  // Digits are read from the start only: "1.0.5" stops at the first dot and gives 1, while "v2"
  // has none there and gives 0.
  it.each([
    [104, 104],
    ['104', 104],
    ['1.0.5', 1],
    ['12abc', 12],
    ['  -7x', -7],
    ['v2', 0],
    ['', 0],
    [null, 0],
    [{}, 0],
    ['0', 0],
  ])('updateVersion(%j) gives %j', (payload, expected) => {
    const store = useStore()
    store.updateVersion(payload)
    expect(store.version).toBe(expected)
  })

  it('merges member records shallowly', () => {
    const store = useStore()
    store.updateUserInfo({ uid: 5, nickname: 'a', tel: '1' })
    store.updateUserInfo({ uid: 0 })
    // A 0 still overwrites, and keys absent from the payload keep their old value.
    expect(store.user).toEqual({ uid: 0, nickname: 'a', tel: '1' })
    store.updateUserInfo({ uid: 6, nickname: 'b' })
    expect(store.user).toEqual({ uid: 6, nickname: 'b', tel: '1' })
  })

  it('shows the cart count on tab 2 and removes the badge at 0', () => {
    const store = useStore()
    commitCartNum(store, 3)
    expect(store.cartNum).toBe(3)
    expect(tabBadges[2]).toBe('3')
    commitCartNum(store, 0)
    expect(tabBadges[2]).toBeUndefined()
  })
})
