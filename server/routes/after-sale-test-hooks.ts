/** Test-only moves of the merchant on an after-sale request: agree, refuse, confirm receipt, refund, expire. */
import type { Hono } from 'hono'
import { body, fail, ok } from '../envelope.ts'
import { db } from '../db.ts'
import { afterSaleDetail, agree, confirmReturn, expireNow, refuse, refund, settle } from '../after-sales.ts'
import { RETURN_ADDRESS, RETURN_ADDRESS_LANDLINE, type AfterSaleRow } from '../seed/after-sales.ts'

/**
 * Lets tests play the merchant by adding one POST route under /__test/ for each entry of a table
 * of moves. A request finds its row by id, settles it, applies the move and answers with the
 * updated detail, or with a failure when the move returns false.
 */
type Body = { id?: number | string; reason?: string; landline?: boolean }
type Move = (row: AfterSaleRow, b: Body) => boolean

const MOVES: Record<string, Move> = {
  'after-sale-agree': (row, b) => agree(row, b.landline ? RETURN_ADDRESS_LANDLINE : RETURN_ADDRESS),
  'after-sale-refuse': (row, b) => refuse(row, typeof b.reason === 'string' ? b.reason : ''),
  'after-sale-receive': confirmReturn,
  'after-sale-refund': refund,
  'after-sale-expire': expireNow,
}

export function registerAfterSaleTestHooks(root: Hono) {
  for (const [name, move] of Object.entries(MOVES)) {
    root.post(`/__test/${name}`, async (c) => {
      const b = await body<Body>(c)
      // Searches the requests of all members; a body without an id matches no row and ends in the
      // 404 reply.
      const row = db.afterSales.find((a) => String(a.id) === String(b.id))
      if (!row) return fail(c, 404, 'no such after-sale request')
      // Settling comes first, so the move and the status in the failure text both see the settled
      // row.
      settle(row)
      if (!move(row, b)) return fail(c, 422, `after-sale ${row.id} cannot move from status ${row.status}`)
      return ok(c, afterSaleDetail(row))
    })
  }
}
