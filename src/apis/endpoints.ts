/**
 * Every server endpoint once: its method, its path (":name" marks an argument placed in the path) and
 * how the call's argument travels. Each domain has its own table under ./endpoints, which the client
 * functions of that domain import alone, so a screen loads only the tables it calls; this index joins
 * them for the tests and the stand-in server's placeholder answers. It imports nothing else, so the
 * stand-in server can load it.
 */
import type { Endpoint } from './endpoints/define'
import { user } from './endpoints/user'
import { notice } from './endpoints/notice'
import { message } from './endpoints/message'
import { app } from './endpoints/app'
import { product } from './endpoints/product'
import { page } from './endpoints/page'
import { intent } from './endpoints/intent'
import { cart } from './endpoints/cart'
import { order } from './endpoints/order'
import { coupon } from './endpoints/coupon'
import { profit } from './endpoints/profit'
import { summary } from './endpoints/summary'
import { team } from './endpoints/team'
import { rank } from './endpoints/rank'
import { cash } from './endpoints/cash'
import { circle } from './endpoints/circle'

export type { Endpoint, Method, ReplyShape, Send } from './endpoints/define'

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
  order,
  coupon,
  profit,
  summary,
  team,
  rank,
  cash,
  circle,
} satisfies Record<string, Record<string, Endpoint>>

export interface NamedEndpoint extends Endpoint {
  /** "module.function" */
  name: string
}

/** The table as one list. */
export function endpointList(): NamedEndpoint[] {
  return Object.entries(endpoints).flatMap(([module, group]) =>
    Object.entries(group).map(([fn, endpoint]) => ({ name: `${module}.${fn}`, ...endpoint })),
  )
}
