/**
 * The entry: small, so it runs before the app's own code has arrived. It asks for the member and,
 * when the app opens on the home tab, its template at once (through the request layer, as the app
 * would), on a goods page its product and the page's code, on the order list of a signed-in member
 * its first page of orders and the page's code, on another page that page's code; then it loads the
 * app, whose chunk the page already downloads beside this one.
 */
import { appPages } from './app-pages'
import { askEarly } from '@/apis/early'
import { getUserInfo } from '@/apis/user-read'
import { askProductEarly, goodsInAddress } from '@/pages/goods-detail/goods-link'
import { askHomeTemplateEarly, startsOnHome } from '@/pages/homev2/home-template'
import { passesConsent } from '@/pages/index/consent'
import { askOrdersEarly, opensOrderList } from '@/pages/order-list/orders-link'
import { getSystemInfoSync } from '@/platform/device'
import { routeInAddress } from '@/platform/router/address-route'
import { parseRoute } from '@/platform/router/route'
import { getStorageSync } from '@/platform/storage'
import { storedToken } from '@/utils/http'

const consented = passesConsent(getSystemInfoSync().platform, getStorageSync('_review_policy'))
const asked = routeInAddress()
const goods = goodsInAddress(asked, consented)
// on the order list the app starts once the page's code is asked for (see orders-link.ts)
let appAfter: Promise<unknown> = Promise.resolve()
if (startsOnHome(asked, consented)) askHomeTemplateEarly()
else if (goods) askProductEarly(goods)
else if (opensOrderList(asked, consented, storedToken() !== '')) appAfter = askOrdersEarly(asked)
// another page (a message's link, a reload): its code downloads beside the app's, not after the file
// list the app would read first; the router reports a failed download
else if (consented && asked) {
  const { path } = parseRoute(asked)
  if (!appPages.includes(path))
    import('./page-files').then((m) => m.pageFiles[`./${path}.vue`]?.()).catch(() => {})
}
askEarly('member', getUserInfo)
void appAfter.finally(() => import('./app'))
