/** The home tab's cart badge: read the cart count when signed in; a failed read changes nothing. */
import { getCartNum } from '@/apis/cart-count'
import { commitCartNum, type AppStore } from '@/store'

export function refreshCartBadge(store: AppStore): Promise<void> {
  if (!store.logined) return Promise.resolve()
  return getCartNum().then(
    (reply) => commitCartNum(store, reply.total),
    () => {},
  )
}
