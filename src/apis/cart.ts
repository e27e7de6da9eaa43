import { clients } from './call'
import { cart } from './endpoints/cart'

export const { addCart, cartList, updateCart, delCartItems, getCartNum } = clients(cart)
