/*
 * Drives the app in a browser and checks that the stack of pages and the hash address stay in step
 * through taps, back, reload and a typed hash. Each test opens the app, acts on it, then reads the
 * result from the top page's data-route and from the address. Listeners for requests and console
 * messages are attached before the step they watch, because Playwright reports only what happens
 * after a listener is added. The arrays and counters they fill are plain values, so they are
 * checked once an awaited check has shown that the page has settled.
 */
import { codeOf, expect, members, openApp, test, topPage } from './fixtures'

test.describe('pages and the browser address', () => {
  test('the address follows the top page; back goes back one page; a reload reopens the page', async ({
    page,
  }) => {
    await openApp(page, '/pages/classify-goods/classify-goods?gid=5')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/classify-goods/classify-goods')
    const card = topPage(page).locator('.goods-card__name').first()
    const name = (await card.textContent())?.trim() ?? ''
    await card.tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/goods-detail/goods-detail')
    await expect(page).toHaveURL(/#\/pages\/goods-detail\/goods-detail\?pid=\d+$/)
    await expect(topPage(page).locator('.nav-bar__back')).toBeVisible()

    // the page below stayed alive: going back shows it as it was, without loading it again
    let reloads = 0
    // Counting starts here, after the list's own first load, so a single hit means that going back
    // queried the group again.
    page.on('request', (r) => {
      if (r.url().includes('/app/group/query/')) reloads++
    })
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/classify-goods/classify-goods')
    await expect(page).toHaveURL(/#\/pages\/classify-goods\/classify-goods\?gid=5$/)
    await expect(topPage(page).locator('.goods-card__name').first()).toHaveText(name)
    expect(reloads).toBe(0)

    await topPage(page).locator('.goods-card__name').first().tap()
    await expect(page).toHaveURL(/goods-detail\?pid=\d+$/)
    // The whole address is kept, pid included, so the reload must return to the same goods and not
    // merely to a detail page.
    const detail = page.url()
    await page.reload()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/goods-detail/goods-detail')
    expect(page.url()).toBe(detail)
  })

  test('an address naming no page does not open, and the page stays usable', async ({ page }) => {
    const warnings: string[] = []
    page.on('console', (m) => {
      if (m.type() === 'warning') warnings.push(m.text())
    })
    await openApp(page)
    await page.getByRole('button', { name: '我的' }).tap()
    await page.getByRole('button', { name: '首页' }).tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/homev2/homev2')
    // nothing opens, the console says why (a registered page that is not built: the router's unit test)
    await page.evaluate(() => (location.hash = '#/pages/nowhere/nowhere'))
    // The console event arrives some time after the hash changes, so the array is polled. Waiting
    // for the warning first also gives the two checks below their meaning: by then the bad address
    // has been dealt with, and the home page is still on top.
    await expect
      .poll(() => warnings.some((w) => w.includes('pages/nowhere/nowhere') && w.includes('not registered')))
      .toBe(true)
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/homev2/homev2')
    await expect(page).toHaveURL(/#\/pages\/homev2\/homev2$/)
    // a typed address of a built page opens it on top
    await page.evaluate(() => (location.hash = '#/pages/search/search'))
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/search/search')
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/homev2/homev2')
  })

  test('a page that does not ship with the app opens from the home tab with its title and back arrow', async ({
    page,
  }) => {
    // the records and code of such pages come in one table, asked for on the first opening of one
    const tables: string[] = []
    page.on('request', (r) => {
      // codeOf gives a test for a URL, which is applied to each request here.
      if (codeOf('src/page-files.ts')(new URL(r.url()))) tables.push(r.url())
    })
    await openApp(page, '', { member: members.complete })
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/homev2/homev2')
    await expect(topPage(page).locator('.nav-bar__back')).toHaveCount(0)
    // The home tab alone must not ask for the table. The count becomes 1 with the account page and
    // has to stay 1 after the store list.
    expect(tables).toEqual([])

    await page.getByRole('button', { name: '我的' }).tap()
    await topPage(page).getByText('账户余额', { exact: true }).tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/account/account')
    await expect(topPage(page).locator('.nav-bar__title')).toHaveText('账户余额')
    await expect(page).toHaveURL(/#\/pages\/account\/account$/)
    expect(tables).toHaveLength(1)

    // back on the member centre, a second such page needs no second table
    await topPage(page).locator('.nav-bar__back').tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/user-center/user-center')
    await page.evaluate(() => (location.hash = '#/pages/store-list/store-list'))
    await expect(topPage(page).locator('.nav-bar__title')).toHaveText('我的收藏')
    expect(tables).toHaveLength(1)
  })
})
