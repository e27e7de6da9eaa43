import type { AddCartBody, Id } from '../types'
import { readAddedLine, readCartLines } from '../read/cart.ts'
import { cartCount } from './cart-count.ts'
import { data, post } from './define.ts'

/** The cart endpoints, by the client function's name. */
export const cart = {
  /** Adds a variant to the cart or for an immediate purchase; answers the cart line. */
  addCart: post('/cart/add', 'data', { args: data<AddCartBody>(), read: readAddedLine }),
  cartList: post('/cart/list', 'nothing', { reply: 'list', read: readCartLines }),
  /** Changes a line's quantity. */
  updateCart: post('/cart/update', 'data', {
    args: (cartid: Id, num: number) => ({ data: { cartid, num } }),
  }),
  delCartItems: post('/cart/del', 'data', { args: (ids: Id[]) => ({ data: { ids } }) }),
  ...cartCount,
}
