/*
 * Drives the container with a small counter store: bound actions, batched watchers, plain copies
 * and reset. Both tests use the same id, so `resetStores` is what separates their state.
 */
import { describe, expect, it } from 'vitest'
import { nextTick, watch } from 'vue'
import { defineStore, resetStores } from './define-store'

const useCounter = defineStore('counter', {
  state: () => ({ n: 0, log: [] as string[] }),
  actions: {
    add(by: number) {
      this.n += by
      this.log = [...this.log, `+${by}`]
    },
  },
})

describe('the store container', () => {
  it('gives one instance whose actions change its state through `this`, seen by watchers', async () => {
    resetStores()
    const seen: number[] = []
    watch(
      () => useCounter().n,
      (n) => seen.push(n),
    )
    const { add } = useCounter()
    add(2) // detached from the store, as a page passing it on as a handler does
    useCounter().add(3)
    // Watch callbacks wait for the flush, so the steps 0 to 2 to 5 arrive as a single 5.
    await nextTick()
    expect(useCounter().n).toBe(5)
    expect(seen).toEqual([5])
    // Actions are defined non-enumerable, so the spread copies state only.
    expect({ ...useCounter() }).toEqual({ n: 5, log: ['+2', '+3'] })
  })

  it('starts from fresh state after a reset', () => {
    useCounter().add(1)
    resetStores()
    expect(useCounter().n).toBe(0)
  })
})
