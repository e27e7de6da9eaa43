/** Test-only moves of an order: pay, ship and deliver it, optionally after moving the clock on. */
import type { Hono } from 'hono'
import { body, fail, ok } from '../envelope.ts'
import { serverNow, setServerNow } from '../clock.ts'
import { db } from '../db.ts'
import { deliverOrder, markPaid, orderRecord, shipOrder, type OrderRow } from '../orders.ts'

type Move = (o: OrderRow) => boolean

const MOVES: Record<string, Move> = {
  'order-pay': markPaid,
  'order-ship': (o) => shipOrder(o),
  'order-deliver': deliverOrder,
}

export function registerOrderTestHooks(root: Hono) {
  for (const [name, move] of Object.entries(MOVES)) {
    /** { id | order_no, hours? }: the clock runs `hours` on first, so the tracking times follow it. */
    root.post(`/__test/${name}`, async (c) => {
      const b = await body<{ id?: number | string; order_no?: string; hours?: number }>(c)
      const o = db.orders.find((row) =>
        b.order_no !== undefined ? row.order_no === String(b.order_no) : String(row.id) === String(b.id),
      )
      if (!o) return fail(c, 404, 'no such order')
      const hours = Number(b.hours)
      if (Number.isFinite(hours) && hours > 0) setServerNow(serverNow() + hours * 3600_000)
      if (!move(o)) return fail(c, 422, `order ${o.id} cannot move from status ${o.status}`)
      return ok(c, orderRecord(o))
    })
  }
}
