import { get, post, type Endpoint } from './define.ts'

/** The cart endpoints, by the client function's name. */
export const cart = {
  addCart: post('/cart/add', 'data'),
  cartList: post('/cart/list', 'nothing', 'list'),
  updateCart: post('/cart/update', 'data'),
  delCartItems: post('/cart/del', 'data'),
  getCartNum: get('/cart/num', 'nothing', 'cartCount'),
} satisfies Record<string, Endpoint>
