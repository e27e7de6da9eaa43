/**
 * Opens the first page: the route in the address (a reload or a shared link) when the app allows it,
 * else the entry page.
 */
import { isRoute, pageRegistry } from './router/registry'
import { routeInAddress, startAddressSync } from './router/address'
import { reLaunch, refuseUnregistered } from './router/stack'

export async function openFirstPage(mayOpenAddress: () => boolean): Promise<void> {
  startAddressSync()
  const asked = routeInAddress()
  if (asked && mayOpenAddress()) {
    try {
      await (isRoute(asked) ? reLaunch(asked) : refuseUnregistered('reLaunch', asked))
      return
    } catch {
      // an unknown or unbuilt route falls back to the entry page
    }
  }
  await reLaunch(`/${pageRegistry().entryPage}`)
}
