import type { Hono } from 'hono'
import { registerUser } from './user.ts'
import { registerCart } from './cart.ts'
import { registerOssSignature } from './oss.ts'

/** Every endpoint under the server root. Each domain adds its register function here. */
export function registerApi(api: Hono): void {
  registerUser(api)
  registerCart(api)
  registerOssSignature(api)
}
