/**
 * A list page whose load fails says so (with the reason), never its empty state, and loads on a tap
 * of "重新加载" once the server answers again; under each of the four ways a load fails.
 */
import type { Page } from '@playwright/test'
import { expect, members, openApp, setFault, test, topPage } from './fixtures'

/**
 * The first three kinds are answers made by the server through `setFault`. The last never reaches
 * it, because the browser drops the request.
 */
type Failure = 'HTTP 500' | 'no envelope' | 'code 500' | 'network gone'

interface Road {
  route: string
  method: 'GET' | 'POST'
  /** the server path under the root that fails */
  path: string
  failure: Failure
  /** what the page shows once it loaded */
  loaded: string
  /** the server clock, where what loads depends on the day (shop time) */
  serverNow?: string
}

/**
 * Pairs each page with one kind of failure instead of running every page under all four. The kinds
 * are spread so that each is met by at least two pages. The string before each road goes into the
 * test title, so it has to stay unique.
 */
const roads: Array<[string, Road]> = [
  [
    'favourites',
    {
      route: '/pages/store-list/store-list',
      method: 'POST',
      path: '/store/list',
      failure: 'HTTP 500',
      loaded: '.store-list__row',
    },
  ],
  [
    'coupons',
    {
      route: '/pages/coupon-list/coupon-list',
      method: 'POST',
      path: '/coupon/list',
      failure: 'no envelope',
      loaded: '[data-test=coupon-row]',
    },
  ],
  [
    'coupon goods',
    {
      route: '/pages/coupon-goods/coupon-goods?id=7004',
      method: 'GET',
      path: '/coupon/goods/7004',
      failure: 'code 500',
      loaded: '.goods-list__item',
    },
  ],
  [
    'platform notices',
    {
      route: '/pages/plat-notice/plat-notice',
      method: 'POST',
      path: '/notice/list',
      failure: 'network gone',
      loaded: '.notice-list__item',
    },
  ],
  [
    'search results',
    {
      route: '/pages/search-result/search-result?key=%E6%A9%99',
      method: 'POST',
      path: '/product/search',
      failure: 'HTTP 500',
      loaded: '.goods-list__item',
    },
  ],
  [
    'a group of goods',
    {
      route: '/pages/classify-goods/classify-goods?gid=5',
      method: 'POST',
      path: '/group/query/5',
      failure: 'code 500',
      loaded: '.goods-list__item',
    },
  ],
  [
    'reviews',
    {
      route: '/pages/discuss-list/discuss-list?pid=101',
      method: 'POST',
      path: '/product/discuss/list/101',
      failure: 'no envelope',
      loaded: '.review',
    },
  ],
  [
    'earnings figures',
    {
      route: '/pages/earnings-all/earnings-all',
      method: 'GET',
      path: '/profit/sum',
      failure: 'network gone',
      loaded: '.earnings-all__kind',
    },
  ],
  [
    'team counts',
    {
      route: '/pages/my-team/my-team',
      method: 'GET',
      path: '/team/count',
      failure: 'HTTP 500',
      loaded: '.my-team__head',
    },
  ],
  [
    'ranking',
    {
      route: '/pages/ranking/ranking',
      method: 'POST',
      path: '/team/rank',
      failure: 'code 500',
      loaded: '.data-table__body',
      // today's ranking: a day with sales, after they were made
      serverNow: '2026-12-29T18:00:00',
    },
  ],
  [
    'monthly sales',
    {
      route: '/pages/summary-count/summary-count',
      method: 'POST',
      path: '/user/summary/salesCount',
      failure: 'no envelope',
      loaded: '.data-table__body',
    },
  ],
]

/**
 * A "code 500" answer carries the message "服务繁忙", yet the page must show "服务器繁忙". The reason is
 * therefore the app's own text and not the server's.
 */
const REASON: Record<Failure, string> = {
  'HTTP 500': '服务器繁忙',
  'no envelope': '服务器繁忙',
  'code 500': '服务器繁忙',
  'network gone': '网络连接失败',
}

/**
 * Must run before the page is opened, or its first load would succeed. `heal` undoes it and has to
 * take the same branch for the same road.
 */
async function fail(page: Page, road: Road): Promise<void> {
  if (road.failure === 'network gone') {
    // The trailing `**` also takes in a query string. `heal` removes the route by this same
    // pattern, so the two strings must stay identical.
    await page.route(`**/app${road.path}**`, (r) => r.abort('internetdisconnected'))
    return
  }
  const fault =
    road.failure === 'HTTP 500'
      ? { mode: 'status', status: 500 }
      : road.failure === 'no envelope'
        ? { mode: 'notEnvelope' }
        : { mode: 'code', code: 500, msg: '服务繁忙' }
  await setFault(page, road.method, road.path, fault)
}

/**
 * A null fault lifts the one set for this method and path. A dropped network is undone in the
 * browser instead.
 */
async function heal(page: Page, road: Road): Promise<void> {
  if (road.failure === 'network gone') await page.unroute(`**/app${road.path}**`)
  else await setFault(page, road.method, road.path, null)
}

test.describe('a list page whose load fails', () => {
  for (const [name, road] of roads) {
    test(`${name}, under ${road.failure}: says so, then loads on "重新加载"`, async ({ page }) => {
      // Starts on the home page so that the app is up and signed in before anything fails.
      // `serverNow` is undefined for roads that don't depend on the day.
      await openApp(page, '/pages/homev2/homev2', { member: members.complete, serverNow: road.serverNow })
      await expect(topPage(page)).toHaveAttribute('data-route', 'pages/homev2/homev2')
      await fail(page, road)
      // A change of hash alone loads no new document, so the reload below starts the app afresh on
      // this route with the fault already in place.
      await page.goto(`/#${road.route}`)
      await page.reload()
      const failure = topPage(page).getByRole('alert').filter({ hasText: '加载失败' }).first()
      await expect(failure).toBeVisible()
      await expect(failure).toContainText(REASON[road.failure])
      // These are the wordings of an empty or finished list: "暂无…", "没有更多了" and "没有找到". The check
      // comes after the notice is visible, so it looks at a load that has already failed.
      await expect(topPage(page)).not.toContainText(/暂无|没有更多了|没有找到/)
      await heal(page, road)
      await failure.getByRole('button', { name: '重新加载' }).tap()
      await expect(topPage(page).locator(road.loaded).first()).toBeVisible()
      // Counts alerts on the whole page, so a second failed block left behind beside the loaded
      // list also fails the test.
      await expect(topPage(page).getByRole('alert')).toHaveCount(0)
    })
  }
})
