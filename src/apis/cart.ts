import { call } from './call'
import * as endpoints from './endpoints/cart'
import type { AddCartBody, BareList, CartCount, CartLine, Id } from './types'

/** Adds a variant to the cart or for an immediate purchase; answers the cart line. */
export function addCart(body: AddCartBody) {
  return call<CartLine>(endpoints.cart.addCart, { data: body })
}

export function cartList() {
  return call<BareList<CartLine>>(endpoints.cart.cartList)
}

/** Changes a line's quantity. */
export function updateCart(cartid: Id, num: number) {
  return call<unknown>(endpoints.cart.updateCart, { data: { cartid, num } })
}

export function delCartItems(ids: Id[]) {
  return call<unknown>(endpoints.cart.delCartItems, { data: { ids } })
}

/** The cart quantity for the tab badge. */
export function getCartNum() {
  return call<CartCount>(endpoints.cart.getCartNum)
}
