/**
 * The home tab and the micro pages: the operator's blocks, the timed group sale on the server clock,
 * the links of banners and hot areas, a card's countdown into a purchase, and the cart badge.
 */
import type { Page } from '@playwright/test'
import {
  expect,
  members,
  openApp,
  resetServer,
  setFault,
  setServerClock,
  tapsSettled,
  test,
  tokenFor,
  topPage,
} from './fixtures'

const HOME = '/pages/homev2/homev2'
const T = Date.parse('2030-05-01T10:00:00+08:00')
const SECOND = 1000
const HOUR = 3600 * SECOND

const blocks = (page: Page) => topPage(page).locator('[data-block]')
const tabBadge = (page: Page) => page.locator('[data-tab-badge="2"]')

/** Opens the home tab signed out, with the data seeded at `seededAt` and the server clock at `now`. */
async function openHomeAt(page: Page, seededAt: number, now: number): Promise<void> {
  await resetServer(page, seededAt)
  await setServerClock(page, now)
  await page.addInitScript(() => {
    localStorage.setItem('demo:platform', 'android')
    localStorage.setItem('_review_policy', 'true')
  })
  await page.goto(`/#${HOME}`)
}

test('the home tab draws every block of its template in order, unknown and timed-out blocks as nothing', async ({
  page,
}) => {
  await openApp(page, HOME)
  await expect(blocks(page).first()).toBeVisible()
  await expect(blocks(page)).toHaveCount(11)
  expect(await blocks(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-block')))).toEqual([
    'search',
    'adImage',
    'notice',
    'space',
    'imghot',
    // only today's group sale: tomorrow's window is not open
    'daySaleGroup',
    'goods',
    'line',
    'goodsList',
    'space',
    'video',
  ])
  const frame = topPage(page)
  await expect(frame.locator('.nav-bar__title')).toHaveText('Quenlo团购')
  await expect(frame.getByText('搜索商品名称')).toBeVisible()
  await expect(frame.locator('[data-block="notice"]')).toContainText('新人专享：首单满59元包邮')
  // the cards of the group sale: coming, on sale with an end, ended
  const sale = frame.locator('[data-block="daySaleGroup"] .goods-card__buy')
  await expect(sale).toHaveText(['距离开售', '立即购买', '商品已下架'])
  await expect(frame.locator('[data-block="goods"] .card-pic__soldout')).toHaveCount(1)

  // the seeded video is a WebM that this browser plays
  const width = await frame.locator('video#myVideo').evaluate(
    (v: HTMLVideoElement) =>
      new Promise<number>((resolve) => {
        v.preload = 'metadata'
        v.onloadedmetadata = () => resolve(v.videoWidth)
        v.onerror = () => resolve(-1)
        v.load()
      }),
  )
  expect(width).toBe(320)

  // back to top, twice in a row
  const scroller = frame.locator('.page-frame__scroll')
  for (let i = 0; i < 2; i++) {
    await scroller.evaluate((el) => el.scrollTo({ top: 1500 }))
    await frame.getByRole('button', { name: '回到顶部' }).tap()
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0)
  }
})

test('a timed group sale appears and disappears as the server clock passes its window', async ({ page }) => {
  // today's window is seeded from an hour before T to two hours after it
  await page.clock.install({ time: T - HOUR - 30 * SECOND })
  await openHomeAt(page, T, T - HOUR - 30 * SECOND)
  await expect(blocks(page).first()).toBeVisible()
  const sale = topPage(page).locator('[data-block="daySaleGroup"]')
  await expect(sale).toHaveCount(0)

  await page.clock.runFor(40 * SECOND)
  await expect(sale).toHaveCount(1)
  await expect(sale.locator('.goods-card')).toHaveCount(3)

  // one late tick after a long pause (a page in the background) still lands on the right second
  await page.clock.fastForward(3 * HOUR)
  await expect(sale).toHaveCount(0)
  await expect(topPage(page).locator('[data-block="goods"]')).toBeVisible()
})

test('banner slides and hot areas open their links; micro pages stack with their own templates', async ({
  page,
}) => {
  await page.clock.install({ time: T })
  await openApp(page, HOME, { serverNow: T })
  const home = topPage(page)
  await expect(home.locator('[data-block="adImage"] img').first()).toBeVisible()
  // hold the carousel on its first slide (a busy machine may pass the chosen moment: take the next one)
  for (;;) {
    const now = await page.evaluate(() => Date.now())
    const held = await page.clock.pauseAt(now + 50).then(
      () => true,
      (e: unknown) => {
        if (String(e).includes('past')) return false
        throw e
      },
    )
    if (held) break
  }
  await home.locator('[data-block="adImage"] .banner__swipe').tap()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/goods-detail/goods-detail')
  await expect(page).toHaveURL(/pid=101$/)
  await page.clock.resume()
  await topPage(page).getByRole('button', { name: '返回' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/homev2/homev2')
  await tapsSettled(page)

  // the left half of the hot-area picture: micro page 2
  const hot = home.locator('[data-block="imghot"] .hot').first()
  const box = (await hot.boundingBox())!
  await page.touchscreen.tap(box.x + box.width * 0.25, box.y + box.height * 0.5)
  const micro = topPage(page)
  await expect(micro).toHaveAttribute('data-route', 'pages/micro-page/micro-page')
  await expect(micro.locator('.nav-bar__title')).toHaveText('新鲜水果专场')
  await expect(micro.locator('[data-block="notice"]')).toContainText('暂无公告')
  await expect(micro.locator('[data-block="imghot"] .hot')).toHaveCount(3)

  // its third picture leads to another micro page, which loads its own template
  await micro.locator('[data-block="imghot"] .hot__area').nth(2).tap()
  await expect(topPage(page).locator('.nav-bar__title')).toHaveText('好物推荐')
  // a timed block with a start and no end is never drawn
  await expect(topPage(page).locator('[data-block="daySaleGroup"]')).toHaveCount(0)
  await topPage(page).getByRole('button', { name: '返回' }).tap()
  await expect(topPage(page).locator('.nav-bar__title')).toHaveText('新鲜水果专场')

  // a single-slide banner does not move: its slide opens its product
  await topPage(page).locator('[data-block="adImage"] .banner__swipe').tap()
  await expect(page).toHaveURL(/goods-detail\?pid=110$/)
})

test('a card counts down to its sale, then "立即购买" opens the variant picker and adds to the cart', async ({
  page,
}) => {
  await page.clock.install({ time: T })
  await openApp(page, HOME, { member: members.complete, serverNow: T, emptyCart: true })
  const card = topPage(page).locator('[data-block="daySaleGroup"] .goods-list__item[data-pid="102"]')
  await expect(card.locator('.goods-card__buy')).toHaveText('距离开售')
  await expect(card.locator('.sale-band')).toContainText(/^距开售0天00时01分\d\d秒$/)
  await expect(tabBadge(page)).toHaveCount(0)

  await page.clock.runFor(92 * SECOND)
  await expect(card.locator('.goods-card__buy')).toHaveText('立即购买')
  await expect(card.locator('.sale-band')).toContainText(/^距结束0天23时5\d分\d\d秒$/)

  const adds: unknown[] = []
  page.on('request', (r) => {
    if (r.url().endsWith('/app/cart/add')) adds.push(r.postDataJSON())
  })
  await card.locator('.goods-card__buy').tap()
  const sheet = page.locator('.sku')
  await expect(sheet).toBeVisible()
  // the tap on the button does not also open the detail page
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/homev2/homev2')
  await sheet.getByRole('button', { name: '加入购物车' }).tap()
  await expect(page.locator('.app-toast').filter({ hasText: '添加购物车成功' })).toBeVisible()
  await expect(tabBadge(page)).toHaveText('1')
  expect(adds).toEqual([{ pid: 102, sid: 0, isNew: 0, num: 1 }])
})

test('the cart badge follows the cart count on every show of the home tab', async ({ page }) => {
  await openApp(page, HOME, { member: members.complete, emptyCart: true })
  await expect(blocks(page).first()).toBeVisible()
  const token = await tokenFor(page, members.complete)
  const added = await page.request.post('/app/cart/add', {
    headers: { Authorization: `Bearer ${token}` },
    data: { pid: 103, sid: 0, isNew: 0, num: 3 },
  })
  expect(((await added.json()) as { code: number }).code).toBe(200)

  await page.getByRole('button', { name: '分类' }).tap()
  await page.getByRole('button', { name: '首页' }).tap()
  await expect(tabBadge(page)).toHaveText('3')

  await page.route('**/app/cart/num', (route) =>
    route.fulfill({ json: { code: 200, msg: 'ok', data: { total: 0 } } }),
  )
  await page.getByRole('button', { name: '分类' }).tap()
  await page.getByRole('button', { name: '首页' }).tap()
  await expect(tabBadge(page)).toHaveCount(0)
})

test('signed out, the home tab asks for no cart count, also when shown again', async ({ page }) => {
  const calls: string[] = []
  page.on('request', (r) => {
    if (r.url().includes('/app/')) calls.push(new URL(r.url()).pathname)
  })
  await openApp(page, HOME)
  await expect(blocks(page).first()).toBeVisible()
  await page.getByRole('button', { name: '分类' }).tap()
  await page.getByRole('button', { name: '首页' }).tap()
  await expect(blocks(page).first()).toBeVisible()
  expect(calls).toContain('/app/main')
  expect(calls.filter((p) => p === '/app/main')).toHaveLength(1)
  expect(calls).not.toContain('/app/cart/num')
  await expect(tabBadge(page)).toHaveCount(0)
})

test('a failed home template hides the loading indicator and offers a retry', async ({ page }) => {
  await resetServer(page)
  await setFault(page, 'GET', '/main', { mode: 'notEnvelope' })
  await page.addInitScript(() => localStorage.setItem('_review_policy', 'true'))
  await page.goto(`/#${HOME}`)
  const frame = topPage(page)
  await expect(frame.getByText('页面加载失败')).toBeVisible()
  await expect(page.locator('.app-loading')).toBeHidden()

  await setFault(page, 'GET', '/main', null)
  await frame.getByRole('button', { name: '重新加载' }).tap()
  await expect(blocks(page).first()).toBeVisible()
  await expect(frame.getByText('页面加载失败')).toHaveCount(0)
})

test('the natively drawn home keeps its own line block and hands the contact button to the service', async ({
  page,
}) => {
  await openApp(page, '/pages/home/home', { standIn: { contact: 'opened' } })
  const frame = topPage(page)
  await expect(frame.locator('[data-block="line"]')).toHaveText('232323')
  await expect(frame.locator('[data-block="daySaleGroup"]')).toHaveCount(1)
  await frame.getByRole('button', { name: '联系客服' }).tap()
  await expect
    .poll(() =>
      page.evaluate(() =>
        (
          window as unknown as { __standin?: { calls: { service: string; outcome?: string }[] } }
        ).__standin?.calls
          .filter((c) => c.service === 'contact')
          .map((c) => c.outcome),
      ),
    )
    .toEqual(['opened'])
})
