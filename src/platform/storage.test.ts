/*
 * Checks that a refused write is reported through the returned flag and leaves the earlier value
 * readable; localStorage is emptied after the test so no key carries over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync, setStorageSync } from './storage'

describe('device storage', () => {
  afterEach(() => localStorage.clear())

  it('says whether a value was kept, and a refused write keeps what the key held', () => {
    expect(setStorageSync('token', 'old')).toBe(true)
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    expect(setStorageSync('token', 'new')).toBe(false)
    expect(getStorageSync('token')).toBe('old')
  })
})
