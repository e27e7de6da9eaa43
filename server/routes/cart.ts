/*
 * Keeps the members' cart lines in db.carts and serves the routes that count, list, change and
 * delete them. The routes reach the lines through cartLines, which hands out the stored array, so
 * changing a line in place is enough to save it. Lines for an immediate purchase sit in the same
 * array, and the count, the list and the quantity change filter them out. A new quantity has to
 * pass lineStock before it is written.
 */
import type { Hono } from 'hono'
import { requireMember, type MemberEnv } from '../auth.ts'
import { body, fail, ok } from '../envelope.ts'
import { addSeeder, db, findProduct, type CartLine } from '../db.ts'
import { seedCarts } from '../seed/carts.ts'

// The carts are built from d.products, so the products have to be in place before this seeder
// runs.
addSeeder((d) => {
  d.carts = seedCarts(d.products)
})

/**
 * A member without a cart gets an empty one that is stored at once; otherwise lines pushed by the
 * caller would be lost.
 */
export function cartLines(uid: number) {
  let lines = db.carts.get(uid)
  if (!lines) db.carts.set(uid, (lines = []))
  return lines
}

/** The stock a line may take: its variant's, else the product's. */
export function lineStock(line: CartLine): number {
  const product = findProduct(line.pid)
  // A line whose product is gone has no stock, so any new quantity for it is refused.
  if (!product) return 0
  const variant = product.attr_values.find((v) => v.id === line.sid)
  // A variant stock that is blank or 0 counts as not its own: with 200 on the product, such a
  // variant may take 200.
  return Number(variant?.stock) || Number(product.stock) || 0
}

function cartRecord(l: CartLine) {
  return { id: l.id, pic: l.pic, name: l.name, usp: l.usp, price: l.price, num: l.num }
}

/**
 * Numbers sent as text are accepted and the rest is dropped: ["7", 0, 2.5, "x"] gives [7], and a
 * value that is no list gives [].
 */
const wholeIds = (v: unknown): number[] =>
  Array.isArray(v) ? v.map(Number).filter((n) => Number.isInteger(n) && n > 0) : []

export function registerCart(api: Hono) {
  const member = api as unknown as Hono<MemberEnv>
  member.get('/cart/num', requireMember, (c) => {
    // immediate-purchase lines (isNew 1) are not in the cart
    const total = cartLines(c.get('member').uid)
      .filter((l) => !l.isNew)
      .reduce((n, l) => n + (Number(l.num) || 0), 0)
    return ok(c, { total })
  })

  member.post('/cart/list', requireMember, (c) => {
    const lines = cartLines(c.get('member').uid).filter((l) => !l.isNew)
    return ok(c, lines.map(cartRecord))
  })

  member.post('/cart/update', requireMember, async (c) => {
    const b = await body(c)
    const line = cartLines(c.get('member').uid).find((l) => !l.isNew && String(l.id) === String(b.cartid))
    if (!line) return fail(c, 422, '购物车商品不存在')
    const num = Number(b.num)
    if (!Number.isInteger(num) || num < 1) return fail(c, 422, '购买数量有误')
    if (num > lineStock(line)) return fail(c, 422, '库存不足')
    line.num = num
    return ok(c, cartRecord(line))
  })

  member.post('/cart/del', requireMember, async (c) => {
    const b = await body(c)
    // an empty list deletes nothing; ids of other members' lines are not found here
    const ids = new Set(wholeIds(b.ids))
    const uid = c.get('member').uid
    const lines = cartLines(uid)
    // The filtered array replaces the stored one, while lines still holds the old one. The
    // difference of the two lengths is the count of lines really removed.
    db.carts.set(
      uid,
      lines.filter((l) => !ids.has(l.id)),
    )
    return ok(c, { deleted: lines.length - cartLines(uid).length })
  })
}
