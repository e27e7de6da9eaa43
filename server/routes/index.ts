import type { Hono } from 'hono'
import { registerUser } from './user.ts'
import { registerCart } from './cart.ts'
import { registerOssSignature } from './oss.ts'
import { registerAuth } from './auth.ts'
import { registerProductDetail } from './product-detail.ts'
import { registerCatalogue } from './catalogue.ts'
import { registerDecorate } from './decorate.ts'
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
  // domain routes go above this line: the stubs answer whatever no route above has answered
  registerStubs(api)
}
