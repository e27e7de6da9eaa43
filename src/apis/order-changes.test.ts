/*
 * Checks that the order revision rises by one when a sent change resolves and stays put when it
 * rejects.
 */
import { describe, expect, it } from 'vitest'
import { changingOrder, orderRevision } from './order-changes'

describe('order changes', () => {
  it('count a change the server took, never one it refused', async () => {
    // The counter is shared module state, so assertions compare with its starting value.
    const before = orderRevision()
    await expect(changingOrder(Promise.resolve('ok'))).resolves.toBe('ok')
    expect(orderRevision()).toBe(before + 1)
    await expect(changingOrder(Promise.reject({ code: 422 }))).rejects.toEqual({ code: 422 })
    expect(orderRevision()).toBe(before + 1)
  })
})
