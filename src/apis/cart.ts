import { req } from '@/utils/http'
import type { AddCartBody, BareList, CartCount, CartLine, Id } from './types'

/** Adds a variant to the cart or for an immediate purchase; answers the cart line. */
export function addCart(body: AddCartBody) {
  return req.post<CartLine>('/cart/add', body)
}

export function cartList() {
  return req.post<BareList<CartLine>>('/cart/list')
}

/** Changes a line's quantity. */
export function updateCart(cartid: Id, num: number) {
  return req.post<unknown>('/cart/update', { cartid, num })
}

export function delCartItems(ids: Id[]) {
  return req.post<unknown>('/cart/del', { ids })
}

/** The cart quantity for the tab badge. */
export function getCartNum() {
  return req.get<CartCount>('/cart/num')
}
