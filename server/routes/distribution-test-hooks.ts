/** Test-only growth of a member's distribution book, for the long-list checks. */
import type { Hono } from 'hono'
import { body, fail, ok } from '../envelope.ts'
import { addOrdersToBusiestDay } from '../seed/distribution.ts'
import { bookOf } from '../ledger.ts'

export function registerDistributionTestHooks(root: Hono) {
  /** { count, uid? }: adds personal orders to the member's busiest day (default member 1001). */
  root.post('/__test/distribution-orders', async (c) => {
    const b = await body<{ count?: number; uid?: number }>(c)
    const count = Math.floor(Number(b.count))
    if (!(count > 0)) return fail(c, 422, 'count needed')
    addOrdersToBusiestDay(bookOf(Number(b.uid ?? 1001)), count)
    return ok(c)
  })
}
