/*
 * Walks one browser page through a fixed list of app routes while the server gives one kind of bad
 * reply, and checks that no page throws or logs an error. The app is launched first and left to
 * settle, then the fault is set, and then the routes are loaded one after another under it. Errors
 * from the whole walk gather in one array that is compared at the end, so one run can report
 * several broken pages.
 */
import { expect, members, openApp, setFault, test, topPage } from './fixtures'

/** Every built page, opened with a query it expects. */
const routes = [
  '/pages/homev2/homev2',
  '/pages/micro-page/micro-page?id=1',
  '/pages/home/home',
  '/pages/goods-detail/goods-detail?pid=101',
  '/pages/classify/classify',
  '/pages/classify-goods/classify-goods?gid=5',
  '/pages/search/search',
  '/pages/search-result/search-result?key=%E6%A9%99',
  '/pages/discuss-list/discuss-list?pid=101',
  '/pages/discuss-form/discuss-form?id=7001',
  '/pages/store-list/store-list',
  '/pages/my-preference/my-preference',
  '/pages/login/login',
  '/pages/login-update/login-update',
  '/pages/auth-tel/auth-tel',
  '/pages/cart/cart',
  '/pages/pre-order/pre-order?cart=[201,202]',
  '/pages/address-list/address-list?type=1',
  '/pages/address-update/address-update?id=3001',
  '/pages/address-update/address-update',
  '/pages/circle/circle',
  `/pages/circle/media-detail?type=1&obj=${encodeURIComponent(JSON.stringify({ id: 12300, content: '素材', imgs: ['circle/12300-1.png'] }))}`,
  '/pages/user-center/user-center',
  '/pages/user-info/user-info?uid=1001',
  '/pages/update-avatar/update-avatar',
  '/pages/update-phone-before/update-phone-before?phone=13800138000',
  '/pages/update-phone/update-phone',
  '/pages/order-list/order-list?index=-1',
  '/pages/order-list/order-list?index=4',
  '/pages/order-detail/order-detail?id=5003',
  '/pages/freight-info/freight-info?id=5006',
  '/pages/update-poster-address/update-poster-address?id=5003',
  '/pages/sales_after_apply/sales_after_apply?id=5003',
  '/pages/sales_after_apply/sales_after_apply?id=5010&aid=8002',
  '/pages/sales_after_result/sales_after_result?id=8003',
  '/pages/sales_after_logs/sales_after_logs?id=8004',
  '/pages/sales_after_send/sales_after_send?id=8003',
  '/pages/coupon-list/coupon-list',
  '/pages/coupon-invalid-list/coupon-invalid-list',
  '/pages/coupon-detail/coupon-detail?id=7006',
  '/pages/coupon-detail/coupon-detail?id=7002&type=1&shareid=1001',
  '/pages/coupon-intro/coupon-intro',
  '/pages/coupon-goods/coupon-goods?id=7004',
  '/pages/messages/messages',
  '/pages/plat-notice/plat-notice',
  '/pages/plat-notice-detail/plat-notice-detail?id=2103',
  '/pages/policy/policy?key=2',
  '/pages/about-us/about-us',
  '/pages/concat/concat',
  '/pages/service/service',
  '/pages/join-us/join-us',
  '/pages/feedback/feedback',
  '/pages/supplier-apply/supplier-apply',
  '/pages/earnings-all/earnings-all',
  '/pages/earnings/earnings?type=2',
  '/pages/commission/commission?money=-12.5',
  '/pages/earnings-day/earnings-day?month=2026-12',
  '/pages/profit-orders/profit-orders?created=2026-12-27',
  '/pages/profit-detail/profit-detail',
  '/pages/summary-count/summary-count',
  '/pages/summary-mine/summary-mine?month=2026-12',
  '/pages/summary-team/summary-team?month=2026-12',
  '/pages/summary-info/summary-info?created=2026-12-27',
  '/pages/summary-team-people/summary-team-people?month=2026-12-27',
  '/pages/summary-team-day/summary-team-day?created=2026-12-27&uid=2001',
  '/pages/summary-info-order/summary-info-order?orderId=600001',
  '/pages/my-team/my-team',
  '/pages/ranking/ranking',
  '/pages/account/account',
  '/pages/withdrawal/withdrawal',
  '/pages/withdrawal-record/withdrawal-record',
  '/pages/widthdrawal-progress/widthdrawal-progress',
  '/pages/balance-loading/balance-loading',
]

/**
 * Pairs the words that finish a test title with the fault handed to `setFault`. `as const` keeps
 * each entry a tuple, so the loop below gets a string and a fault object, not a union of the two
 * for both names.
 */
const faults = [
  ['a body that is no envelope', { mode: 'notEnvelope' }],
  ['a failure code', { mode: 'code', code: 500, msg: '服务繁忙' }],
  ['null data', { mode: 'data', data: null }],
  ['a text where a record belongs', { mode: 'data', data: 'oops' }],
  ['a list of numbers', { mode: 'data', data: [7, 8] }],
] as const

test.describe('bad server replies never break a page', () => {
  // the longest file of the suite: its cases spread over the workers, each with a server of its own
  test.describe.configure({ mode: 'parallel' })
  for (const [name, fault] of faults) {
    test(`every page survives ${name}`, async ({ page }) => {
      // The fixed pauses alone take about 22 seconds (73 routes at 300 ms), and every route costs
      // a reload on top of that. A route added to the list lengthens all five tests.
      test.setTimeout(90_000)
      const errors: string[] = []
      // The address is read when the error arrives, which tells the routes apart in the shared
      // array.
      page.on('pageerror', (e) => errors.push(`${page.url()}: ${e.message}`))
      // a render or hook error that the framework caught and logged counts too
      page.on('console', (m) => {
        // The browser writes this line itself when a request fails or gets an HTTP error status.
        // It does not show how the page coped, so it is not counted.
        if (m.type() === 'error' && !m.text().startsWith('Failed to load resource'))
          errors.push(`${page.url()}: ${m.text()}`)
      })
      await openApp(page, '', { member: members.complete })
      // the launch has settled on the home tab, so it cannot take the address back
      await expect(topPage(page)).toHaveAttribute('data-route', 'pages/homev2/homev2')
      // Nothing in the test lifts the fault again, so it covers the whole loop.
      await setFault(page, '*', '*', fault)
      for (const route of routes) {
        await page.goto(`/#${route}`)
        // Going to an address that differs only after the `#` loads no new document. The reload
        // starts the app again on this route, so no state in memory is carried over from the page
        // before.
        await page.reload()
        // Drops the leading slash and the query: `/pages/policy/policy?key=2` becomes
        // `pages/policy/policy`. The check below therefore also fails when a bad reply sends the
        // member to some other page.
        const path = route.slice(1).split('?')[0]
        await expect(topPage(page)).toHaveAttribute('data-route', path)
        // The route attribute can be in place before the replies have been handled, so errors that
        // come a little later get time to reach the listeners.
        await page.waitForTimeout(300)
        // still usable: the frame is drawn and holds content
        await expect(topPage(page)).toBeVisible()
      }
      // Comparing the array itself, not its length, prints the collected messages when the check
      // fails.
      expect(errors).toEqual([])
    })
  }
})
