/**
 * Seeded carts: member 1002 has fruit, rice, milk and a sold-out line, 1003 one line. Member 1001, the
 * demo's newcomer, starts with an empty cart tab; it only holds an immediate purchase of oranges left
 * at the checkout (line 201, outside the cart and its count, as "立即购买" leaves one).
 */
import type { CartLine } from '../db.ts'
import type { ProductRow } from './catalogue.ts'

type Pick = [id: number, uid: number, pid: number, sid: number, num: number, isNew?: 1]

const PICKS: Pick[] = [
  [201, 1001, 101, 10101, 2, 1],
  [211, 1002, 101, 10101, 2],
  [212, 1002, 103, 0, 1],
  [213, 1002, 109, 0, 2],
  [214, 1002, 105, 0, 1],
  [215, 1003, 108, 0, 3],
]

/** Cart lines carry the product's picture, name, variant text and price as /cart/add writes them. */
export function seedCarts(products: ProductRow[]): Map<number, CartLine[]> {
  const carts = new Map<number, CartLine[]>()
  for (const [id, uid, pid, sid, num, isNew = 0] of PICKS) {
    const product = products.find((p) => p.id === pid)
    if (!product) continue
    const variant = product.attr_values.find((v) => v.id === sid)
    const lines = carts.get(uid) ?? []
    lines.push({
      id,
      pid,
      sid,
      num,
      isNew,
      pic: variant?.img || product.pic,
      name: product.name,
      usp: variant ? variant.sku : product.usp,
      price: variant && Number(variant.price) ? variant.price : product.price,
    })
    carts.set(uid, lines)
  }
  return carts
}
