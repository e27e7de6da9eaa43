import type { AddCartBody, Id } from '../types'
import { readAddedLine, readCartCount, readCartLines } from '../read/cart.ts'
import { data, get, post } from './define.ts'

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
  /** The cart quantity for the tab badge. */
  getCartNum: get('/cart/num', 'nothing', { reply: 'cartCount', read: readCartCount }),
}
