/** Opens the first page: the route in the address (a reload or a shared link), else the entry page. */
import { entryPage } from '@/pages'
import { routeInAddress, startAddressSync } from './router/address'
import { reLaunch } from './router/stack'

export async function openFirstPage(): Promise<void> {
  startAddressSync()
  const asked = routeInAddress()
  if (asked) {
    try {
      await reLaunch(asked)
      return
    } catch {
      // an unknown or unbuilt route falls back to the entry page
    }
  }
  await reLaunch('/' + entryPage)
}
