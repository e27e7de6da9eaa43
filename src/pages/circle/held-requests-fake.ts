/**
 * For the tab tests: list requests that stay open until the test answers or refuses them, oldest
 * first, so that a test can tap while one is under way.
 */
import { flushPromises } from '@vue/test-utils'

export interface HeldRequest<Q> {
  /** a copy of what was asked */
  query: Q
  resolve: (reply: unknown) => void
  reject: (reason: unknown) => void
}

export function heldRequests<Q extends object>() {
  const pending: HeldRequest<Q>[] = []
  return {
    pending,
    /** the stand-in of the client function */
    ask: (query: Q): Promise<unknown> =>
      new Promise((resolve, reject) => pending.push({ query: { ...query }, resolve, reject })),
    async answer(reply: unknown): Promise<void> {
      pending.shift()?.resolve(reply)
      await flushPromises()
    },
    async refuse(): Promise<void> {
      pending.shift()?.reject({ code: 500, msg: 'busy' })
      await flushPromises()
    },
  }
}
