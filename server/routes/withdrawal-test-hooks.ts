/** Test hooks of the withdrawal stand-in: the operator's "cash" configuration. */
import type { Hono } from 'hono'
import { body, ok } from '../envelope.ts'
import { db } from '../db.ts'

export function registerWithdrawalTestHooks(root: Hono): void {
  /** Replaces the "cash" configuration ({ handle, min_money, step }) until the next reset. */
  root.post('/__test/cash-config', async (c) => {
    db.config.cash = await body(c)
    return ok(c, db.config.cash)
  })
}
