/**
 * The order list opened by its address (a message's link, a reload). The entry asks for the first
 * page of the tab the address names as the app launches, so the list's reply does not wait for the
 * page's code. Kept small: it is part of every launch.
 */
import { askEarly, type EarlyRead } from '@/apis/early'
import type { OrderListQuery } from '@/apis/types'
import { parseRoute } from '@/platform/router/route'
import { ORDER_TABS, ordersQuery, startTab } from './tab-specs'

const LIST = 'pages/order-list/order-list'

/** The early read of one page of orders. */
export function ordersRead(query: OrderListQuery): EarlyRead {
  return `orders ${query.status} ${query.page} ${query.per_page}`
}

/**
 * The page of orders the address's list asks first: null when the address names no order list, the
 * terms are to be shown first (the entry page opens then) or no member is signed in.
 */
export function ordersInAddress(
  asked: string | null,
  consented: boolean,
  signedIn: boolean,
): OrderListQuery | null {
  if (!consented || !signedIn || asked === null) return null
  const { path, query } = parseRoute(asked)
  if (path !== LIST) return null
  return ordersQuery(ORDER_TABS[startTab(query.index)].state, 1)
}

/**
 * Starts the read and then the page's code; the list takes the reply for its first page. Settles
 * once both are asked for (or the launch file failed to load, and the list asks for itself): the app
 * is started then, so that its router, asking for the page's code too, neither goes first nor sends
 * the page's dozens of files ahead of the read.
 */
export function askOrdersEarly(query: OrderListQuery): Promise<unknown> {
  return import('./orders-at-launch')
    .then((m) => askEarly(ordersRead(query), () => m.readAtLaunch(query)))
    .catch(() => {})
}
