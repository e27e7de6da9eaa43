/** Test controls of the cart: empty a member's cart, so a test starts from the count it assumes. */
import type { Hono } from 'hono'
import { body, fail, ok } from '../envelope.ts'
import { db, findMember } from '../db.ts'

export function registerCartTestHooks(root: Hono) {
  root.post('/__test/cart', async (c) => {
    const { uid } = await body<{ uid?: number }>(c)
    if (!findMember(Number(uid))) return fail(c, 404, 'no such member')
    // purchase lines go too: a test that counts the cart wants nothing left of the seed
    db.carts.set(Number(uid), [])
    return ok(c)
  })
}
