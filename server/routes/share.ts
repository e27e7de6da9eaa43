/**
 * Shares of posters made from the app's share windows. The counter itself belongs to the posters'
 * own route; this keeps each counted share (the poster and who shared it) so tests can read them.
 */
import type { Hono } from 'hono'
import { body, ok } from '../envelope.ts'
import { db } from '../db.ts'
import { memberOf } from '../auth.ts'

export interface PosterShare {
  id: number
  uid: number | null
}

function shares(): PosterShare[] {
  return (db.extra.posterShares ??= []) as PosterShare[]
}

/** Watches the counter reports before any route answers them. */
export function registerShareRecords(api: Hono) {
  api.use('/spread/read', async (c, next) => {
    const b = await body(c)
    const id = Number(b.id)
    if (Number(b.type) === 4 && b.column === 'share_count' && Number.isInteger(id) && id > 0)
      shares().push({ id, uid: memberOf(c)?.uid ?? null })
    await next()
  })
}

export function registerShareTestHooks(root: Hono) {
  root.post('/__test/poster-shares', (c) => ok(c, shares()))
}
