/*
 * Checks the product page in a browser, from its opening by a shared link through countdown,
 * purchase, favourite, poster, pictures and description to damaged or missing products. openApp
 * begins with a server reset, so tests share no data, and counters and lists live inside one test.
 * Requests made while the page loads are watched or intercepted by handlers set up before openApp,
 * or they would be missed. Several tests hold a reply back on a promise, look at the waiting
 * state, then call release and look at the result.
 */
import type { Page } from '@playwright/test'
import { codeOf, expect, members, openApp, setFault, test, tokenFor, topPage } from './fixtures'

const DETAIL = '/pages/goods-detail/goods-detail'
const HOUR = 3600_000
// 10:00 in the pinned zone; product 101's sale started two hours before
const SERVER_NOW = Date.parse('2026-12-28T10:00:00+08:00')

const buyBar = (page: Page) => topPage(page).locator('.buy-bar')
const favouriteIcon = (page: Page) => topPage(page).locator('[data-test="favourite"] img')

/**
 * Returns a function and not a number, so the caller reads the count as it stands at that moment.
 * The whole path is compared, which leaves a query out of account and keeps
 * "/app/product/code/1012" from counting as "/app/product/code/101".
 */
function countRequests(page: Page, path: string): () => number {
  let n = 0
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === path) n++
  })
  return () => n
}

/**
 * Searches the full address, for code whose file name differs between the dev server and the
 * build. The pattern must not carry the g flag, since test() would then remember its last position
 * and skip matches.
 */
function countRequestsMatching(page: Page, url: RegExp): () => number {
  let n = 0
  page.on('request', (r) => {
    if (url.test(r.url())) n++
  })
  return () => n
}

test.describe('goods detail', () => {
  test('a shared link opens the product as the first page; after the start countdown a chosen variant is bought at once', async ({
    page,
  }) => {
    const shows: string[] = []
    page.on('request', (r) => {
      if (r.url().includes('/app/product/show/')) shows.push(new URL(r.url()).pathname)
    })
    // Collects the text of console messages of every level, for the poll on the checkout address
    // at the end.
    const warnings: string[] = []
    page.on('console', (m) => warnings.push(m.text()))
    // the device clock stands still 30 seconds before the sale starts
    const start = SERVER_NOW - 2 * HOUR
    // The sale starts at 08:00, two hours before SERVER_NOW. The clock is installed at 07:59:29
    // and paused at 07:59:30, because pauseAt can only move it forward.
    await page.clock.install({ time: start - 31_000 })
    await page.clock.pauseAt(start - 30_000)
    // The link names two products, 101 at the end of scene and 103 as pid. The list of show
    // requests below proves that scene wins and that 103 is not asked for.
    await openApp(page, `${DETAIL}?scene=p-QX1002-101&pid=103`, {
      member: members.complete,
      serverNow: SERVER_NOW,
    })

    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/goods-detail/goods-detail')
    await expect(topPage(page).getByRole('heading', { name: '赣南脐橙 5斤装 现摘现发' })).toBeVisible()
    expect(shows).toEqual(['/app/product/show/101'])
    await expect(topPage(page).locator('[data-test="gallery-counter"]')).toHaveText('1/4')
    await expect(topPage(page).locator('[data-test="start-countdown"]')).toContainText('距开始 0天0时0分30秒')
    await expect(buyBar(page).locator('[data-test="bar-countdown"]')).toHaveText('距开售还剩0天0时0分30秒')
    await expect(buyBar(page).getByRole('button', { name: '加入购物车' })).toBeDisabled()
    await expect(buyBar(page).getByRole('button', { name: '立即购买' })).toBeDisabled()

    // 29 seconds bring the clock to 07:59:59, with one second left and the buttons still disabled.
    // The 1,100 ms that follow end a tenth of a second past the start, enough for the last tick to
    // take the countdown away.
    await page.clock.runFor(29_000)
    await expect(topPage(page).locator('[data-test="start-countdown"]')).toContainText('距开始 0天0时0分1秒')
    await expect(buyBar(page).getByRole('button', { name: '立即购买' })).toBeDisabled()
    await page.clock.runFor(1_100)
    await expect(topPage(page).locator('[data-test="start-countdown"]')).toHaveCount(0)
    await expect(buyBar(page).locator('[data-test="bar-countdown"]')).toHaveCount(0)
    await expect(buyBar(page).getByRole('button', { name: '加入购物车' })).toBeEnabled()

    await buyBar(page).getByRole('button', { name: '立即购买' }).tap()
    const sheet = page.locator('.sku')
    await expect(sheet).toBeVisible()
    await sheet.getByRole('button', { name: '10斤装' }).tap()
    await sheet.getByRole('button', { name: '80mm以上' }).tap()
    // The wait is set up before the tap and awaited after it, since a quick reply could otherwise
    // pass unseen.
    const added = page.waitForResponse((r) => r.url().endsWith('/app/cart/add'))
    await sheet.getByRole('button', { name: '立即购买' }).tap()
    const res = await added
    // The two picks lead to variant 10106, while the untouched sheet in the next test sends 10101.
    // isNew is 1 for buying at once and 0 for adding to the cart.
    expect(res.request().postDataJSON()).toMatchObject({ pid: 101, sid: 10106, isNew: 1, num: 1 })
    const line = ((await res.json()) as { data: { id: number } }).data
    // the checkout page opens with the new line (it is not built yet: the router reports the attempt)
    const checkout = `/pages/pre-order/pre-order?cart=${encodeURIComponent(JSON.stringify([line.id]))}`
    // Either sign of the attempt will do, the address in a console message or in the browser. For
    // a line with id 7 the query ends in cart=%5B7%5D, the encoded form of [7].
    await expect
      .poll(() => warnings.some((w) => w.includes(checkout)) || page.url().endsWith('#' + checkout))
      .toBe(true)
  })

  test('on a slow network the page shows only a loading state and a waiting buy bar; the sheet then shows the product that came', async ({
    page,
  }) => {
    const adds: unknown[] = []
    page.on('request', (r) => {
      if (r.url().endsWith('/app/cart/add')) adds.push(r.postDataJSON())
    })
    // The promise runs its callback at once, so release is already the real resolve when the route
    // handler first waits on held. The empty function only gives the variable a value before that.
    let release: () => void = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    // The true reply is fetched first and altered, then kept back until release. Status and
    // headers stay those of the server; only the body is replaced.
    await page.route('**/app/product/show/101', async (route) => {
      const res = await route.fetch()
      const json = (await res.json()) as { data: Record<string, unknown> }
      // a record without its own id: the page's id is sent
      delete json.data.id
      await held
      await route.fulfill({ response: res, json })
    })
    await openApp(page, `${DETAIL}?pid=101`, { member: members.complete })
    await expect(topPage(page).locator('[data-test="detail-loading"]')).toBeVisible()
    await expect(topPage(page)).not.toContainText(/￥|运费|销量|剩余|保障/)
    const addButton = buyBar(page).getByRole('button', { name: '加入购物车' })
    await expect(addButton).toBeDisabled()
    await expect(buyBar(page).getByRole('button', { name: '立即购买' })).toBeDisabled()
    // force skips the wait for an enabled button, which would otherwise run into the timeout. The
    // pause after it gives a sheet time to appear, as a check for absence passes at once.
    await addButton.tap({ force: true })
    await page.waitForTimeout(300)
    await expect(page.locator('.sku')).toHaveCount(0)

    release()
    await expect(topPage(page).getByRole('heading', { name: '赣南脐橙 5斤装 现摘现发' })).toBeVisible()
    await expect(topPage(page).locator('[data-test="detail-loading"]')).toHaveCount(0)
    await addButton.tap()
    const sheet = page.locator('.sku')
    await expect(sheet).toContainText('￥29.90')
    await expect(sheet).toContainText('库存120件')
    await expect(sheet.locator('.sku__thumb')).toHaveAttribute('src', /goods\/101-a\.png$/)
    await sheet.getByRole('button', { name: '加入购物车' }).tap()
    await expect(page.locator('.app-toast').filter({ hasText: '添加购物车成功' })).toBeVisible()
    // One entry shows that the forced tap on the disabled button sent nothing. The record came
    // without an id, so pid 101 can only stem from the page's own address.
    expect(adds).toEqual([{ pid: 101, sid: 10101, isNew: 0, num: 1 }])
  })

  test('the favourite mark changes only when the reply arrives, and a double tap sends one request', async ({
    page,
  }) => {
    await openApp(page, `${DETAIL}?pid=101`, { member: members.complete })
    const favourite = topPage(page).locator('[data-test="favourite"]')
    await expect(favourite).toHaveAttribute('aria-pressed', 'false')
    // the built page carries its stars as data addresses: the picture is told by its change
    const outline = (await favouriteIcon(page).getAttribute('src')) ?? ''

    let release: () => void = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    let adds = 0
    // Counts on arrival, before the wait, so a second request would show up even while the first
    // is still held.
    await page.route('**/app/store/add', async (route) => {
      adds++
      await held
      await route.continue()
    })
    await favourite.tap()
    await favourite.tap()
    await expect(favourite).toHaveAttribute('aria-busy', 'true')
    // Leaves time for a second request to reach the handler before the count is read.
    await page.waitForTimeout(300)
    expect(adds).toBe(1)
    // While the reply is held the star must still be the outline. Changing it on the tap would
    // fail here.
    await expect(favouriteIcon(page)).toHaveAttribute('src', outline)
    release()
    await expect(favourite).toHaveAttribute('aria-pressed', 'true')
    await expect(favouriteIcon(page)).not.toHaveAttribute('src', outline)

    // Taking the mark off goes to a different address, so adds stays at 1 to the end.
    const cancelled = page.waitForResponse((r) => r.url().endsWith('/app/store/cancel'))
    await favourite.tap()
    expect(((await (await cancelled).json()) as { code: number }).code).toBe(200)
    await expect(favourite).toHaveAttribute('aria-pressed', 'false')
    await expect(favouriteIcon(page)).toHaveAttribute('src', outline)
    expect(adds).toBe(1)
  })

  test('the poster is drawn once, saved as a download and shared; a second "分享" shows it without a request', async ({
    page,
  }) => {
    const codeRequests = countRequests(page, '/app/product/code/101')
    await openApp(page, `${DETAIL}?pid=101`, {
      member: members.complete,
      standIn: { shareSystem: 'success' },
    })
    await expect(topPage(page).getByRole('heading', { name: '赣南脐橙 5斤装 现摘现发' })).toBeVisible()

    await topPage(page).getByRole('button', { name: '分享' }).tap()
    const popup = page.locator('[data-test="poster-popup"]')
    await expect(popup).toBeVisible()
    expect(codeRequests()).toBe(1)

    // Runs inside the browser, so it can use nothing from the test's scope and must return plain
    // data. decode() waits until the picture can be drawn; without it the canvas could stay blank.
    const picture = await popup.locator('img').evaluate(async (img: HTMLImageElement) => {
      await img.decode()
      // Draws a picture at the given size on a canvas of its own and returns a reader that gives
      // one pixel as [red, green, blue, alpha].
      const read = (source: CanvasImageSource, w: number, h: number) => {
        const c = document.createElement('canvas')
        c.width = w
        c.height = h
        const ctx = c.getContext('2d')!
        ctx.drawImage(source, 0, 0, w, h)
        return (x: number, y: number) => Array.from(ctx.getImageData(x, y, 1, 1).data)
      }
      // Drawing stretches a picture of any size to 562 by 794, so a wrong size would not show in
      // the pixels. That is why the natural size is returned and checked on its own.
      const poster = read(img, 562, 794)
      const source = new Image()
      source.src = '/img/goods/101.png'
      await source.decode()
      // The product picture is expected 16 px from the poster's left and top edge and 530 px wide,
      // as 16 + 530 + 16 = 562. The poster's point (200, 200) must therefore match (184, 184) in
      // the source drawn at 530.
      const original = read(source, 530, 530)
      let dark = 0
      let light = 0
      // Samples the 144 px square of the code every 4 px, 36 by 36 or 1,296 points, judged by red
      // alone. Middle tones count as neither. Asking for over 100 dark and over 100 light points
      // rules out an empty or a filled square.
      for (let y = 574; y < 718; y += 4)
        for (let x = 374; x < 518; x += 4) {
          const [r] = poster(x, y)
          if (r < 80) dark++
          else if (r > 200) light++
        }
      let red = 0
      // Samples the price area every 2 px, 21 rows of 75 points. Only a strong red with little
      // green and blue counts, so black text and white ground add nothing.
      for (let y = 605; y < 646; y += 2)
        for (let x = 50; x < 200; x += 2) {
          const [r, g, b] = poster(x, y)
          if (r > 200 && g < 110 && b < 80) red++
        }
      return {
        size: [img.naturalWidth, img.naturalHeight],
        corner: poster(5, 5),
        pic: poster(16 + 184, 16 + 184),
        expectedPic: original(184, 184),
        codeDark: dark,
        codeLight: light,
        priceRed: red,
      }
    })
    expect(picture.size).toEqual([562, 794])
    expect(picture.corner).toEqual([255, 255, 255, 255])
    // Compares red, green and blue but not alpha. Scaling may shift a colour slightly: 200 against
    // 211 passes, 200 against 212 fails.
    for (let i = 0; i < 3; i++) expect(Math.abs(picture.pic[i] - picture.expectedPic[i])).toBeLessThan(12)
    expect(picture.codeDark).toBeGreaterThan(100)
    expect(picture.codeLight).toBeGreaterThan(100)
    expect(picture.priceRed).toBeGreaterThan(50)

    const download = page.waitForEvent('download')
    await page.getByRole('button', { name: '保存本地' }).tap()
    expect((await download).suggestedFilename()).toMatch(/\.png$/)
    await expect(page.getByText('保存成功')).toBeVisible()

    await page.getByRole('button', { name: '发给好友' }).tap()
    const shared = await page.evaluate(() =>
      (
        window as unknown as { __standin: { calls: { service: string; payload: unknown }[] } }
      ).__standin.calls.filter((c) => c.service === 'shareSystem'),
    )
    const src = await popup.locator('img').getAttribute('src')
    // The picture handed to the share service must be the very one on show, and the service must
    // have been called once.
    expect(shared).toEqual([expect.objectContaining({ payload: { type: 'image/*', pictures: [src] } })])

    // the close icon sits inside the picture's upper right corner, whole and on top
    const close = popup.getByRole('button', { name: '关闭' })
    const [pic, icon] = await Promise.all([popup.locator('img').boundingBox(), close.boundingBox()])
    // The icon's right edge must lie within the last 30 px of the picture and its top within the
    // first 30. For a picture from x = 40 to 340, the edge may be above 310 and up to 340.
    expect(icon!.x + icon!.width).toBeLessThanOrEqual(pic!.x + pic!.width)
    expect(icon!.x + icon!.width).toBeGreaterThan(pic!.x + pic!.width - 30)
    expect(icon!.y).toBeGreaterThanOrEqual(pic!.y)
    expect(icon!.y).toBeLessThan(pic!.y + 30)
    // Asks which element is topmost at the icon's centre. closest() climbs from an inner element
    // to the button; if something else covers the icon it finds none and the result is false.
    const hit = await page.evaluate(
      ([x, y]) => Boolean(document.elementFromPoint(x, y)?.closest('[aria-label="关闭"]')),
      [icon!.x + icon!.width / 2, icon!.y + icon!.height / 2],
    )
    expect(hit).toBe(true)
    await close.tap()
    await expect(popup).toBeHidden()
    await topPage(page).getByRole('button', { name: '分享' }).tap()
    await expect(popup).toBeVisible()
    // The same address and an unchanged request count together prove that the finished poster is
    // used again.
    await expect(popup.locator('img')).toHaveAttribute('src', src!)
    expect(codeRequests()).toBe(1)
  })

  test('a shared link shows the video with the first picture as its still; the description draws once the member scrolls to it, then the recommendations below it', async ({
    page,
  }) => {
    const descriptionCode = countRequestsMatching(page, /RichTextView/)
    await openApp(page, `${DETAIL}?pid=101`)
    const video = topPage(page).locator('.gallery video')
    await expect(video).toHaveAttribute('poster', '/img/goods/101.png')
    // a still of its own size: the slide never changes its box
    await expect(video).toHaveAttribute('width', '750')
    await expect(topPage(page).getByText('用户评价（26）')).toBeVisible()
    // the description lies behind the buy bar: neither it nor its code is there before a scroll
    const description = topPage(page).locator('.goods__detail')
    await expect(description).toHaveClass(/goods__detail--waiting/)
    // Time for an early load to show itself. Without the pause the count could be read as 0 just
    // before the code is asked for.
    await page.waitForTimeout(500)
    expect(descriptionCode()).toBe(0)
    await expect(topPage(page).locator('.rich-text')).toHaveCount(0)

    // The page scrolls inside its own frame, so scrolling the window would move nothing and the
    // description would go on waiting.
    await topPage(page)
      .locator('.page-frame__scroll')
      .evaluate((el) => el.scrollBy({ top: 300 }))
    await expect(description.locator('.rich-text')).toContainText(
      '赣南脐橙 5斤装 现摘现发，产地直发，新鲜到家。',
    )
    await expect(description).not.toHaveClass(/goods__detail--waiting/)
    // Measured only after the description has its text, since its height decides where the
    // recommendations stand. Both boxes are relative to the viewport and compare directly as long
    // as nothing scrolls in between.
    const below = await topPage(page).getByText('为你推荐').boundingBox()
    const box = await description.boundingBox()
    expect(below!.y).toBeGreaterThan(box!.y + box!.height)
  })

  test("a shared link asks for the first picture while the page's code is still on its way, downloads it once and leaves no link behind", async ({
    page,
  }) => {
    const started = Date.now()
    const asked: { what: string; at: number }[] = []
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/img/goods/101.png') asked.push({ what: 'picture', at: Date.now() })
    })
    // the page's own code (a module of the dev server, a chunk of the build) comes a second late
    let codeCameAt = 0
    // Only the page's own code is delayed. A picture request that depended on that code could not
    // come before codeCameAt.
    await page.route(codeOf('src/pages/goods-detail/goods-detail.vue'), async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1000))
      codeCameAt = Date.now()
      await route.continue()
    })
    await openApp(page, `${DETAIL}?pid=101`)
    await expect(topPage(page).locator('.gallery video')).toHaveAttribute('poster', '/img/goods/101.png')
    // codeCameAt is still 0 if no request matched codeOf, so this proves that the delay took place
    // before the times are compared.
    expect(codeCameAt).toBeGreaterThan(started)
    expect(asked[0]?.at).toBeLessThan(codeCameAt)
    await expect(topPage(page).locator('[data-test="gallery-counter"]')).toHaveText('1/4')
    // the later slides come after the first screen; the first picture is one of them, from the cache
    await expect(topPage(page).locator('.gallery__picture').first()).toHaveAttribute(
      'src',
      '/img/goods/101.png',
    )
    // Waits until the network is quiet, so that a second download of the picture by a later slide
    // would already be in the list.
    await page.waitForLoadState('networkidle')
    expect(asked).toHaveLength(1)
    await expect(page.locator('head link[rel="preload"][as="image"]')).toHaveCount(0)
  })

  test("a shared link's reviewers' pictures come after the product's first picture", async ({ page }) => {
    const order: string[] = []
    let release: () => void = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    // The picture is noted when it is let go, the avatars when they are asked for. An avatar
    // requested during the hold would thus stand first in order.
    await page.route('**/img/goods/101.png', async (route) => {
      await held
      order.push('first picture')
      await route.continue()
    })
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.startsWith('/img/avatar/')) order.push('avatar')
    })
    await openApp(page, `${DETAIL}?pid=101`)
    const avatar = topPage(page).locator('.reviews__avatar').first()
    // A name on show means the reviews have arrived, so the missing avatar address below is due to
    // the held picture and not to missing data.
    await expect(topPage(page).locator('.reviews__name').first()).not.toBeEmpty()
    await expect(avatar).not.toHaveAttribute('src', /./)
    release()
    await expect(avatar).toHaveAttribute('src', /\/img\/avatar\//)
    expect(order[0]).toBe('first picture')
  })

  test('a sale still ahead shows its countdown above the buy bar, which keeps its place when the product comes', async ({
    page,
  }) => {
    let release: () => void = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    // The reply is kept back so that the bar can be measured before the product, and with it the
    // countdown, is known.
    await page.route('**/app/product/show/101', async (route) => {
      const res = await route.fetch()
      await held
      await route.fulfill({ response: res })
    })
    // the device clock runs from a minute before the sale starts
    await page.clock.install({ time: SERVER_NOW - 2 * HOUR - 60_000 })
    await openApp(page, `${DETAIL}?pid=101`, { serverNow: SERVER_NOW })
    await expect(buyBar(page).getByRole('button', { name: '立即购买' })).toBeDisabled()
    const before = await buyBar(page).boundingBox()

    release()
    const strip = buyBar(page).locator('[data-test="bar-countdown"]')
    await expect(strip).toContainText('距开售还剩')
    // the bar does not grow upwards: the strip lies over the page right above it
    expect(await buyBar(page).boundingBox()).toEqual(before)
    const stripBox = await strip.boundingBox()
    // The strip's lower edge must meet the bar's upper edge. A precision of 0 allows a difference
    // below half a pixel: 600.4 against 600 passes, 601 does not.
    expect(stripBox!.y + stripBox!.height).toBeCloseTo(before!.y, 0)
    expect(stripBox!.width).toBeCloseTo(before!.width, 0)
    await expect(topPage(page).getByRole('heading', { name: '赣南脐橙 5斤装 现摘现发' })).toBeVisible()
  })

  test('a recommended product opens on top with its own cart count; "首页" switches to the home tab', async ({
    page,
  }) => {
    await openApp(page, `${DETAIL}?pid=101`, { member: members.complete, emptyCart: true })
    await expect(topPage(page).getByText('为你推荐')).toBeVisible()
    await expect(buyBar(page).locator('[data-test="cart-badge"]')).toHaveCount(0)
    // The goods go into the cart straight through the server, unseen by the open page. The next
    // product page must fetch the count itself to show 2. The cart was emptied at the start, so
    // the badge holds only this one line of two pieces.
    const token = await tokenFor(page, members.complete)
    const res = await page.request.post('/app/cart/add', {
      headers: { Authorization: `Bearer ${token}` },
      data: { pid: 103, sid: 0, isNew: 0, num: 2 },
    })
    expect(((await res.json()) as { code: number }).code).toBe(200)

    await topPage(page).locator('.goods-list__item[data-pid="102"] .goods-card__name').tap()
    await expect(topPage(page).getByRole('heading', { name: '云南蓝莓 125g*4盒' })).toBeVisible()
    await expect(buyBar(page).locator('[data-test="cart-badge"]')).toHaveText('2')
    await buyBar(page).getByRole('button', { name: '首页' }).tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/homev2/homev2')
  })

  test('signed out, "分享" and "收藏" open the sign-in page and send nothing', async ({ page }) => {
    const codes = countRequests(page, '/app/product/code/101')
    const adds = countRequests(page, '/app/store/add')
    await openApp(page, `${DETAIL}?pid=101`)
    await expect(topPage(page).getByRole('heading', { name: '赣南脐橙 5斤装 现摘现发' })).toBeVisible()
    for (const name of ['分享', '收藏']) {
      await topPage(page).getByRole('button', { name }).tap()
      await expect(topPage(page)).toHaveAttribute('data-route', 'pages/login/login')
      // Back on the product page before the next button, so that both are tried from the same
      // signed-out state.
      await page.goBack()
      await expect(topPage(page)).toHaveAttribute('data-route', 'pages/goods-detail/goods-detail')
    }
    // Counts cannot be negative, so a sum of 0 means that neither request was sent.
    expect(codes() + adds()).toBe(0)
  })

  test('a product with hidden stock, no service, no reviews and no recent buyers shows none of them', async ({
    page,
  }) => {
    await openApp(page, `${DETAIL}?pid=109`)
    await expect(topPage(page).getByRole('heading', { name: '有机纯牛奶 250ml*12' })).toBeVisible()
    // Anchored at both ends, so an extra figure such as "剩余" would fail. The product with damaged
    // data below does show it, as "剩余:0".
    await expect(topPage(page).locator('[data-test="figures"]')).toHaveText(/^\s*运费:￥0\s*销量:136\s*$/)
    await expect(topPage(page).locator('[data-test="service"]')).toHaveText(/保障\s*暂无/)
    await expect(topPage(page).getByText(/用户评价/)).toHaveCount(0)
    await expect(topPage(page).getByText(/购买了该商品/)).toHaveCount(0)
    await expect(topPage(page).locator('[data-test="gallery-counter"]')).toHaveText('1/3')
    await expect(topPage(page).locator('[data-test="start-countdown"]')).toHaveCount(0)
    await expect(buyBar(page).getByRole('button', { name: '加入购物车' })).toBeEnabled()
  })

  test('a product record with wrong types shows fallbacks, and the page stays usable', async ({ page }) => {
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    // openApp starts with a server reset, so the fault is set after it and before the product is
    // opened.
    await openApp(page, '', { member: members.complete })
    // Nearly every field has a type the page does not expect. The number 42 still serves as the
    // name, while the objects for price and stock and the list for the freight end up as 0.
    await setFault(page, 'GET', '/product/show/101', {
      mode: 'data',
      data: {
        name: 42,
        usp: ['a'],
        price: { a: 1 },
        imgs: 'x',
        freight_fee: [],
        stock: { n: 5 },
        discuss_list: null,
      },
    })
    await page.goto(`/#${DETAIL}?pid=101`)
    // Going to an address that differs only behind the "#" does not load the document again, so
    // the reload starts the app afresh on the product. The member stays signed in, because
    // openApp's script seeds the storage only once per test.
    await page.reload()
    await expect(topPage(page).getByRole('heading', { name: '42' })).toBeVisible()
    await expect(topPage(page).locator('[data-test="figures"]')).toHaveText(
      /^\s*运费:￥0\s*销量:0\s*剩余:0\s*$/,
    )
    // An object put into text reads "[object Object]", so either the word or the bracket gives
    // away a value shown unconverted.
    await expect(topPage(page)).not.toContainText(/object|\[/)
    await buyBar(page).getByRole('button', { name: '加入购物车' }).tap()
    await expect(page.locator('.sku')).toContainText('￥0.00')
    // Holds uncaught errors since before the app opened, so one thrown while loading or on opening
    // the sheet fails the test too.
    expect(errors).toEqual([])
  })

  // Makes one test per row. Here route is an address to open, not an intercepted request, and the
  // second row gives it without a pid.
  for (const [what, route, message] of [
    ['a product the server does not know', `${DETAIL}?pid=999`, '商品不存在或已下架'],
    ['a link naming no product', DETAIL, '该商品不存在'],
  ]) {
    test(`${what}, opened as the only page, leads to the home tab`, async ({ page }) => {
      await openApp(page, route)
      await expect(page.getByText(message)).toBeVisible()
      await page.getByRole('button', { name: '确定' }).tap()
      await expect(topPage(page)).toHaveAttribute('data-route', 'pages/homev2/homev2')
    })
  }

  test('the description shows no unsafe content, and a link inside it does not navigate', async ({
    page,
  }) => {
    await page.route('**/app/product/show/106', async (route) => {
      const res = await route.fetch()
      const json = (await res.json()) as { data: Record<string, unknown> }
      // Two ways for markup to run code: a picture that fails to load would set __hit to 1, the
      // script element would set it to 2. The link leads to another page of the app, so following
      // it would change the route.
      json.data.detail =
        '<p id="safe">说明</p><a href="#/pages/cart/cart">去购物车</a><img src="x" onerror="window.__hit=1"><script>window.__hit=2</script>'
      await route.fulfill({ response: res, json })
    })
    await openApp(page, `${DETAIL}?pid=106`, { member: members.complete })
    const detail = topPage(page).locator('.rich-text')
    await expect(detail.locator('#safe')).toHaveText('说明')
    // A script inserted through innerHTML does not run anyway, so an unset __hit would not prove
    // it was removed. The element itself has to be absent.
    await expect(detail.locator('script')).toHaveCount(0)
    await expect(detail.locator('img')).not.toHaveAttribute('onerror', /./)
    await detail.getByText('去购物车').tap()
    // Gives a navigation time to happen, since the route is still the right one in the first
    // moment after the tap.
    await page.waitForTimeout(300)
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/goods-detail/goods-detail')
    // Read last, after the pause, so that a picture error arriving late would have left its mark
    // by now.
    expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined()
  })
})
