/** Test-only growth of a member's distribution book, for the long-list checks. */
import type { Hono } from 'hono'
import { body, fail, ok } from '../envelope.ts'
import { db } from '../db.ts'
import { addOrdersToBusiestDay, type Book } from '../seed/distribution.ts'

export function registerDistributionTestHooks(root: Hono) {
  /** { count, uid? }: adds personal orders to the member's busiest day (default member 1001). */
  root.post('/__test/distribution-orders', async (c) => {
    const b = await body<{ count?: number; uid?: number }>(c)
    const book = (db.extra.distribution as Map<number, Book> | undefined)?.get(Number(b.uid ?? 1001))
    const count = Math.floor(Number(b.count))
    if (!book || !(count > 0)) return fail(c, 422, 'member and count needed')
    addOrdersToBusiestDay(book, count)
    return ok(c)
  })
}
