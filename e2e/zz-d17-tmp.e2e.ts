/*
 * Checks that malformed server replies leave the pages standing. Each entry of `faults` becomes
 * one test, which opens the app, sets the fault and then walks all the routes in a single browser
 * page. Uncaught and logged errors gather in one array, asserted empty after the last route.
 */
import { expect, members, openApp, setFault, test, topPage } from './fixtures'

/** Every built page, opened with a query it expects. */
const routes = [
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
  '/pages/summary-info-order/summary-info-order?orderId=5016',
  '/pages/my-team/my-team',
  '/pages/ranking/ranking',
]

const faults = [
  ['a body that is no envelope', { mode: 'notEnvelope' }],
  ['a failure code', { mode: 'code', code: 500, msg: '服务繁忙' }],
  ['null data', { mode: 'data', data: null }],
  ['a text where a record belongs', { mode: 'data', data: 'oops' }],
  ['a list of numbers', { mode: 'data', data: [7, 8] }],
] as const

test.describe('bad server replies never break a page', () => {
  for (const [name, fault] of faults) {
    test(`every page survives ${name}`, async ({ page }) => {
      test.setTimeout(90_000)
      const errors: string[] = []
      page.on('pageerror', (e) => errors.push(`${page.url()}: ${e.message}`))
      // a render or hook error that the framework caught and logged counts too
      page.on('console', (m) => {
        // The browser logs this text itself when a request fails, so it tells nothing about the
        // app's own code.
        if (m.type() === 'error' && !m.text().startsWith('Failed to load resource'))
          errors.push(`${page.url()}: ${m.text()}`)
      })
      await openApp(page, '', { member: members.complete })
      // Set after openApp, so the app's first opening runs without the fault.
      await setFault(page, '*', '*', fault)
      for (const route of routes) {
        await page.goto(`/#${route}`)
        // Changing only the hash keeps the document alive; the reload makes the app start afresh
        // on this route under the fault.
        await page.reload()
        // data-route is compared without leading slash or query: '/pages/earnings/earnings?type=2'
        // gives 'pages/earnings/earnings'.
        const path = route.slice(1).split('?')[0]
        await expect(topPage(page)).toHaveAttribute('data-route', path)
        await page.waitForTimeout(300)
        // still usable: the frame is drawn and holds content
        await expect(topPage(page)).toBeVisible()
      }
      expect(errors).toEqual([])
    })
  }
})
