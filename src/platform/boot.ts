/**
 * Opens the first page: the route in the address (a reload or a shared link) when the app allows it,
 * else `startPage()` (the entry page, or the page it would go straight on to).
 */
import { checkedRoute } from './router/registry'
import { routeInAddress, startAddressSync } from './router/address'
import type { RouteName } from './router/route'
import { reLaunch, refuseUnregistered } from './router/stack'

export async function openFirstPage(
  mayOpenAddress: () => boolean,
  startPage: () => RouteName,
): Promise<void> {
  startAddressSync()
  const asked = routeInAddress()
  if (asked && mayOpenAddress()) {
    try {
      const route = await checkedRoute(asked)
      await (route ? reLaunch(route) : refuseUnregistered('reLaunch', asked))
      return
    } catch {
      // an unknown or unbuilt route falls back to the start page
    }
  }
  await reLaunch(`/${startPage()}`)
}
