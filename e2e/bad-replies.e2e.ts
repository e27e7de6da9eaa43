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
        if (m.type() === 'error' && !m.text().startsWith('Failed to load resource'))
          errors.push(`${page.url()}: ${m.text()}`)
      })
      await openApp(page, '', { member: members.complete })
      await setFault(page, '*', '*', fault)
      for (const route of routes) {
        await page.goto(`/#${route}`)
        await page.reload()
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
