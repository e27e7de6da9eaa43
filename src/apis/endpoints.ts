/**
 * Every server endpoint once: its method, its path (":name" marks an argument placed in the path), how
 * the call's arguments travel and how its reply is read; the client functions are bound from these
 * entries (./call.ts). Each domain has its own table under ./endpoints, which the client module of
 * that domain imports alone, so a screen loads only the tables it calls; this index joins
 * them for the tests and the stand-in server's placeholder answers. It imports nothing else, and names
 * its files whole, so the stand-in server and the build's configuration load it as Node loads a file.
 */
import type { Declared } from './endpoints/define.ts'
import { user } from './endpoints/user.ts'
import { notice } from './endpoints/notice.ts'
import { message } from './endpoints/message.ts'
import { app } from './endpoints/app.ts'
import { product } from './endpoints/product.ts'
import { page } from './endpoints/page.ts'
import { intent } from './endpoints/intent.ts'
import { cart } from './endpoints/cart.ts'
import { order } from './endpoints/order.ts'
import { afterSale } from './endpoints/after-sale.ts'
import { orderAddress } from './endpoints/order-address.ts'
import { parcels } from './endpoints/parcels.ts'
import { checkout } from './endpoints/checkout.ts'
import { coupon } from './endpoints/coupon.ts'
import { profit } from './endpoints/profit.ts'
import { summary } from './endpoints/summary.ts'
import { team } from './endpoints/team.ts'
import { rank } from './endpoints/rank.ts'
import { cash } from './endpoints/cash.ts'
import { circle } from './endpoints/circle.ts'

export type { Declared, Endpoint, Method, ReplyShape, Send } from './endpoints/define.ts'

/** By API module, then by the client function's name (an endpoint two modules call is listed once). */
export const endpoints = {
  user,
  notice,
  message,
  app,
  product,
  page,
  intent,
  cart,
  // one module for the client, several tables so that a screen loads only the readers it calls
  order: { ...order, ...orderAddress, ...afterSale, ...parcels },
  checkout,
  coupon,
  profit,
  summary,
  team,
  rank,
  cash,
  circle,
} satisfies Record<string, Record<string, Declared<never, unknown>>>

export interface NamedEndpoint extends Declared<never, unknown> {
  /** "module.function" */
  name: string
}

/** The table as one list. */
export function endpointList(): NamedEndpoint[] {
  return Object.entries(endpoints).flatMap(([module, group]) =>
    Object.entries(group).map(([fn, endpoint]) => ({ name: `${module}.${fn}`, ...endpoint })),
  )
}
