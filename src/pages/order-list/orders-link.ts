/**
 * The order list opened by its address (a message's link, a reload). The entry asks for the first
 * page of the tab the address names as the app launches, so the list's reply does not wait for the
 * page's code. Kept small: it is part of every launch; which page of which tab the address asks is
 * read by the launch file (orders-at-launch.ts), which the entry loads only for this page.
 */
import { askEarly, type EarlyRead } from '@/apis/early'
import type { OrderListQuery } from '@/apis/types'
import { parseRoute } from '@/platform/router/route'

const LIST = 'pages/order-list/order-list'

/** The early read of one page of orders. */
export function ordersRead(query: OrderListQuery): EarlyRead {
  return `orders ${query.status} ${query.page} ${query.per_page}`
}

/**
 * Whether the address opens the order list of a signed-in member: not when it names another page,
 * the terms are to be shown first (the entry page opens then) or no member is signed in.
 */
export function opensOrderList(asked: string | null, consented: boolean, signedIn: boolean): asked is string {
  return consented && signedIn && asked !== null && parseRoute(asked).path === LIST
}

/**
 * Starts the read of the address's first page and then the page's code; the list takes the reply
 * for its first page. Settles once both are asked for (or the launch file failed to load, and the
 * list asks for itself): the app is started then, so that its router, asking for the page's code
 * too, neither goes first nor sends the page's dozens of files ahead of the read.
 */
export function askOrdersEarly(asked: string): Promise<unknown> {
  return import('./orders-at-launch')
    .then((m) => {
      const query = m.firstPageOf(asked)
      askEarly(ordersRead(query), () => m.readAtLaunch(query))
    })
    .catch(() => {})
}
