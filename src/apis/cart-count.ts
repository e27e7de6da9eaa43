/** The cart quantity on its own (see endpoints/cart-count.ts); the cart client functions re-export it. */
import { clients } from './call'
import { cartCount } from './endpoints/cart-count'

export const { getCartNum } = clients(cartCount)
