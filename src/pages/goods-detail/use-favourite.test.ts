/*
 * Drives the favourite toggle against mocked add and cancel requests. Each case passes in its own
 * product ref, so the mark can be checked both through the returned stored value and, in the first
 * case, on the product itself. Replies are queued per call, and the mocks are cleared before each
 * case so that call counts start at zero.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { storeCancel, storeProduct } from '@/apis/product'
import type { ProductDetail } from '@/apis/types'
import { useFavourite } from './use-favourite'

vi.mock('@/apis/product', () => ({ storeProduct: vi.fn(), storeCancel: vi.fn() }))

/**
 * Gives the test control over when a request settles. The promise executor runs synchronously, so
 * resolve and reject are assigned before the function returns.
 */
function deferred() {
  let resolve!: (v: unknown) => void
  let reject!: (e: unknown) => void
  const promise = new Promise((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

beforeEach(() => vi.clearAllMocks())

describe('useFavourite', () => {
  it('adds, changing the mark only when the reply arrives; a double tap sends one request', async () => {
    const reply = deferred()
    vi.mocked(storeProduct).mockReturnValueOnce(reply.promise)
    const info = ref<ProductDetail>({ id: 101, store: 0 })
    const fav = useFavourite(info, () => '101')
    const first = fav.toggle()
    // The first toggle has set pending before reaching its await, so this call returns at once
    // without a request.
    void fav.toggle()
    expect(storeProduct).toHaveBeenCalledTimes(1)
    expect(storeProduct).toHaveBeenCalledWith({ pid: '101' })
    expect(fav.stored.value).toBe(false)
    reply.resolve(null)
    await first
    expect(fav.stored.value).toBe(true)
    expect(info.value.store).toBe(1)
  })

  it('removes a favourite', async () => {
    vi.mocked(storeCancel).mockResolvedValueOnce(null)
    const fav = useFavourite(ref<ProductDetail>({ store: 1 }), () => '7')
    await fav.toggle()
    expect(storeCancel).toHaveBeenCalledWith({ pid: '7' })
    expect(storeProduct).not.toHaveBeenCalled()
    expect(fav.stored.value).toBe(false)
  })

  it('keeps the mark when the request fails, and lets the next tap through', async () => {
    vi.mocked(storeProduct).mockRejectedValueOnce({ code: 500 }).mockResolvedValueOnce(null)
    const fav = useFavourite(ref<ProductDetail>({ store: 0 }), () => '7')
    await fav.toggle()
    expect(fav.stored.value).toBe(false)
    // Succeeds only if the failed attempt released pending; otherwise the request count would stay
    // at 1.
    await fav.toggle()
    expect(storeProduct).toHaveBeenCalledTimes(2)
    expect(fav.stored.value).toBe(true)
  })

  it.each([
    [undefined, false],
    ['1', true],
    [2, true],
    ['0', false],
  ])('reads store %j as %s', (store, stored) => {
    expect(useFavourite(ref<ProductDetail>({ store }), () => '1').stored.value).toBe(stored)
  })
})
