/*
 * Mounts the routes of the separate domains on one Hono app by handing it to their register
 * functions in turn. The functions add their handlers to that same object and nothing is returned,
 * so the caller goes on using the app it passed in. Hono runs matching handlers in the order they
 * were registered, which makes the order of the calls part of the behaviour: a broad pattern
 * registered early would answer before a narrower route behind it.
 */
import type { Hono } from 'hono'
import { registerUser } from './user.ts'
import { registerCart } from './cart.ts'
import { registerOssSignature } from './oss.ts'
import { registerAuth } from './auth.ts'
import { registerProductDetail } from './product-detail.ts'
import { registerCatalogue } from './catalogue.ts'
import { registerDecorate } from './decorate.ts'
import { registerProfile } from './profile.ts'
import { registerCircle } from './circle.ts'
import { registerPoster } from './poster.ts'
import { registerOrders } from './orders.ts'
import { registerMessages } from './messages.ts'
import { registerAddress } from './address.ts'
import { registerCheckout } from './checkout.ts'
import { registerDistribution } from './distribution.ts'
import { registerAfterSales } from './after-sales.ts'
import { registerCoupons } from './coupons.ts'
import { registerWithdrawal } from './withdrawal.ts'
import { registerStubs } from './stubs.ts'

/** Every endpoint under the server root. Each domain adds its register function here. */
export function registerApi(api: Hono): void {
  registerUser(api)
  registerCart(api)
  registerOssSignature(api)
  registerAuth(api)
  registerProductDetail(api)
  registerCatalogue(api)
  registerDecorate(api)
  registerCircle(api)
  registerPoster(api)
  registerProfile(api)
  registerOrders(api)
  registerMessages(api)
  registerAddress(api)
  registerCheckout(api)
  registerDistribution(api)
  registerAfterSales(api)
  registerCoupons(api)
  registerWithdrawal(api)
  // domain routes go above this line: the stubs answer whatever no route above has answered
  registerStubs(api)
}
