import { readCartCount } from '../read/cart-count.ts'
import { get } from './define.ts'

/**
 * The cart quantity, in a table of its own: the home tab's badge reads it at launch without the rest
 * of the cart's endpoints; the cart table lists it with the others.
 */
export const cartCount = {
  /** The cart quantity for the tab badge. */
  getCartNum: get('/cart/num', 'nothing', { reply: 'cartCount', read: readCartCount }),
}
