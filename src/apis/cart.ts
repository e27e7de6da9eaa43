/*
 * Binds the cart table's calls, leaving `getCartNum` to the cart-count module's binding.
 */
import { clients } from './call'
import { cart } from './endpoints/cart'

export const { addCart, cartList, updateCart, delCartItems } = clients(cart)
export { getCartNum } from './cart-count'
