/*
 * Drives the member centre tab in a browser, signed in and signed out, and compares what it shows
 * with the server's answers and with the pages its entries open. Most checks go through the top
 * page: a tap opens another page, `data-route` confirms it, and going back must bring the centre
 * up again before the next tap. Requests are recorded, held back or failed at the network or by a
 * server fault, and such listeners and routes are set before the step that sends the request.
 * Figures are read from the centre before leaving it, since they can't be read from the page that
 * covers it.
 */
import type { Page } from '@playwright/test'
import { expect, members, openApp, setFault, test, toast, topPage } from './fixtures'

/**
 * Written without a leading slash because it is compared with `data-route`. Callers of `openApp`
 * put the slash in front.
 */
const CENTRE = 'pages/user-center/user-center'
/** the seeded sales and earnings are laid back from this time */
const NOW = '2026-12-28T12:00:00'
const ORDERS = 'pages/order-list/order-list'
const LOGIN = 'pages/login/login'

/** Paths under the app root of every request, as they are sent. */
function recordCalls(page: Page): string[] {
  // The array is returned at once and keeps filling as requests go out, so call this before
  // `openApp` to catch the first ones. Cutting four characters removes "/app" but keeps the next
  // slash: "/app/order/count" is recorded as "/order/count". Query strings are left out.
  const calls: string[] = []
  page.on('request', (r) => {
    const url = new URL(r.url())
    if (url.pathname.startsWith('/app/')) calls.push(url.pathname.slice(4))
  })
  return calls
}

/**
 * Looks up the top page anew on each call, so it finds tiles only while the centre is on top.
 */
const tiles = (page: Page) => topPage(page).locator('[data-tile]')

test.describe('member centre tab', () => {
  test('a member sees the card, the figures and the tile counts; each tile opens the order list on its tab', async ({
    page,
  }) => {
    // The wait starts before the app opens, because an answer that arrived earlier would be
    // missed. It is awaited further down, once the page has been checked.
    const counts = page.waitForResponse((r) => r.url().endsWith('/app/order/count'))
    await openApp(page, `/${CENTRE}`, { member: members.complete, serverNow: NOW })
    const centre = topPage(page)
    await expect(centre.getByText('昵称：张小燕')).toBeVisible()
    await expect(centre.getByText('推荐人：陈立(1000)')).toBeVisible()
    await expect(centre.getByText('会员编号：1001')).toBeVisible()
    await expect(centre.getByText('4337.34')).toBeVisible()
    await expect(centre.getByText('42421.90')).toBeVisible()
    await expect(centre.getByText('8197.84')).toBeVisible()
    await expect(centre.locator('[data-test="distribution"]').getByText('60', { exact: true })).toBeVisible()

    // each tile shows the count the server gave for its state (a zero draws no badge)
    const entries = ((await (await counts).json()) as { data: { state: number; count: number }[] }).data
    // The tile's position is not its state: state 2 has no tile, so the third tile (index 2) shows
    // the count of state 3. A state the server leaves out counts as 0 and must draw no badge.
    for (const [index, state] of [0, 1, 3, 4, 5].entries()) {
      const count = entries.find((e) => Number(e.state) === state)?.count ?? 0
      const badge = tiles(page).nth(index).locator('.van-badge')
      if (count > 0) await expect(badge).toHaveText(String(count))
      else await expect(badge).toHaveCount(0)
    }

    const tabs = [
      ['待付款', '待付款'],
      ['待发货', '待发货'],
      ['待收货', '待收货'],
      ['已完成', '已完成'],
      ['退换/售后', '售后'],
    ]
    // The first name is the tile's label and the second the tab it must open; they differ only for
    // the fifth tile, where "退换/售后" opens "售后". The `index` in the address is the tile's position,
    // not the order state.
    for (const [index, [label, tab]] of tabs.entries()) {
      await tiles(page).nth(index).getByText(label!).tap()
      await expect(topPage(page)).toHaveAttribute('data-route', ORDERS)
      expect(new URL(page.url()).hash).toContain(`index=${index}`)
      // (the order list's tabs carry their own counts)
      await expect(topPage(page).locator('.van-tab--active')).toHaveText(new RegExp(`^${tab}\\d*$`))
      await page.goBack()
      // The next pass looks for its tile on the top page, so the centre has to be back on top
      // first.
      await expect(topPage(page)).toHaveAttribute('data-route', CENTRE)
    }
    await topPage(page).getByText('查看全部订单').tap()
    await expect(topPage(page)).toHaveAttribute('data-route', ORDERS)
    await expect(topPage(page).locator('.van-tab--active')).toHaveText(/^全部\d*$/)
  })

  test('each figure of "我的" is the one the page it opens shows', async ({ page }) => {
    await openApp(page, `/${CENTRE}`, { member: members.complete, serverNow: NOW })
    const block = topPage(page).locator('[data-test="distribution"]')
    const balance = (await block.locator('.user-center__money').innerText()).trim()
    // The label is matched from start to end, so a cell whose label merely contains the word is
    // not picked. It returns a promise of the text as shown, read once and without waiting for a
    // later value.
    const figure = (label: string) =>
      block
        .locator('.user-center__cell')
        .filter({ has: page.locator('.user-center__cell-label', { hasText: new RegExp(`^${label}$`) }) })
        .locator('.user-center__figure')
        .innerText()
    // The three figures are read before the first tap, so that each page opened below is compared
    // with what the centre showed at the start.
    const sales = await figure('销售额')
    const earnings = await figure('销售收益')
    const team = await figure('我的团队')
    // Without this, a balance of zero on both pages would pass the comparison below and prove
    // little.
    expect(Number(balance)).toBeGreaterThan(0)
    const back = async () => {
      await page.goBack()
      await expect(topPage(page)).toHaveAttribute('data-route', CENTRE)
    }

    await block.getByText('账户余额').tap()
    const account = topPage(page)
    await expect(account.locator('.account__total')).toHaveText(balance)
    // Taken by position: the unsettled amount comes first, then the withdrawable one. The
    // unsettled amount is used again on the earnings page below.
    const [unsettled, withdrawable] = await account.locator('.account__figure').allInnerTexts()
    expect(Number(withdrawable)).toBeLessThanOrEqual(Number(balance))
    await back()

    await block.getByText('销售收益', { exact: true }).tap()
    await expect(topPage(page).locator('.earnings-all__total')).toHaveText(earnings)
    await expect(topPage(page).locator('.earnings-all__unsettled')).toHaveText(`未结算：${unsettled}`)
    await back()

    await block.getByText('销售额', { exact: true }).tap()
    const paneFigure = (caption: string) =>
      topPage(page).locator('.figure-pair > div').filter({ hasText: caption }).locator('.figure-pair__value')
    // `innerText` reads once, so this first waits until the figure holds a digit.
    await expect(paneFigure('个人销售额(元)')).toHaveText(/\d/)
    const personal = Number(await paneFigure('个人销售额(元)').innerText())
    await topPage(page).getByRole('tab', { name: '团队订单' }).tap()
    // Waits for a digit from 1 to 9, so "0.00" doesn't count as loaded. The team's sales must
    // therefore be above zero in the seeded data.
    await expect(paneFigure('团队销售额(元)')).toHaveText(/[1-9]/)
    const teamSales = Number(await paneFigure('团队销售额(元)').innerText())
    // Adding decimals as floating-point numbers can leave a tail, as 0.1 + 0.2 gives
    // 0.30000000000000004. Rounding to two places gives "0.30", which can be compared with the
    // text on the centre.
    expect((personal + teamSales).toFixed(2)).toBe(sales)
    await back()

    await block.getByText('我的团队', { exact: true }).tap()
    const tiers = topPage(page).locator('.my-team').first().locator('.my-team__tier')
    await expect(tiers.last()).toHaveText(new RegExp(`^${team}人\\s*总计`))
    // The first three tiers are the parts and the last is the total. Stripping everything but
    // digits turns a text such as "12人" into 12, so a digit in a tier's label would spoil the
    // number.
    const counts = (await tiers.allInnerTexts()).slice(0, 3).map((t) => Number(t.replace(/\D/g, '')))
    expect(counts.reduce((n, c) => n + c, 0)).toBe(Number(team))
  })

  test('the first show of a cold start asks for its three reads together', async ({ page }) => {
    const calls = recordCalls(page)
    // the QR address (and the version) never answer: the counts and figures do not wait for them
    await page.route('**/app/config/getkey', () => {})
    // The `getkey` request stays pending throughout, so a figure and a badge can appear only if
    // their reads were sent without waiting for it. The comparison at the end ignores order and
    // allows other calls.
    await openApp(page, `/${CENTRE}`, { member: members.complete, serverNow: NOW })
    await expect(topPage(page).getByText('4337.34')).toBeVisible()
    await expect(tiles(page).locator('.van-badge').first()).toBeVisible()
    expect(calls).toEqual(expect.arrayContaining(['/config/getkey', '/order/count', '/user/summary/center']))
  })

  test('a member read that gets no answer says so instead of greeting a visitor, and reads again on a tap', async ({
    page,
  }) => {
    await openApp(page, '', { member: members.complete })
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/homev2/homev2')
    // the app opens again while the member read fails
    await setFault(page, 'GET', '/user/baseinfo', { mode: 'status', status: 502 })
    // The reload makes the app read the member again, this time into the 502, while the earlier
    // sign-in is kept.
    await page.reload()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/homev2/homev2')
    await page.getByRole('button', { name: '购物车' }).tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/cart/cart')
    await expect(topPage(page).getByText('会员信息加载失败')).toBeVisible()
    await expect(topPage(page).getByText('马上登录吧~')).toHaveCount(0)
    await page.getByRole('button', { name: '我的' }).tap()
    // the cart says the same until the tab has switched: the retry below must be the centre's own
    await expect(topPage(page)).toHaveAttribute('data-route', CENTRE)
    const centre = topPage(page)
    await expect(centre.getByRole('alert')).toContainText('会员信息加载失败')
    await expect(centre.getByText('点击登录')).toHaveCount(0)
    // The fault is lifted before the tap, so the retry is the first read that can succeed.
    await setFault(page, 'GET', '/user/baseinfo', null)
    await centre.getByRole('alert').getByRole('button', { name: '重新加载' }).tap()
    await expect(centre.getByText('会员编号：1001')).toBeVisible()
    await expect(centre.getByText('会员信息加载失败')).toHaveCount(0)
  })

  test('the message icon opens the message centre, not the profile', async ({ page }) => {
    await openApp(page, `/${CENTRE}`, { member: members.complete })
    await expect(topPage(page).getByText('会员编号：1001')).toBeVisible()
    await topPage(page).getByRole('button', { name: '消息' }).tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/messages/messages')
  })

  test('signed out, guarded taps go to sign-in, "关于我们" passes and "联系客服" does nothing', async ({
    page,
  }) => {
    const calls = recordCalls(page)
    await openApp(page, `/${CENTRE}`)
    const centre = topPage(page)
    await expect(centre.getByText('点击登录')).toBeVisible()
    // "点击登录" is the sign-in entry itself and the other three are guarded. Each tap must land on
    // the sign-in page and going back must return to the centre, so one target can't affect the
    // next.
    for (const target of ['点击登录', '待收货', '账户余额', '收货地址']) {
      await topPage(page).getByText(target, { exact: true }).tap()
      await expect(topPage(page)).toHaveAttribute('data-route', LOGIN)
      await page.goBack()
      await expect(topPage(page)).toHaveAttribute('data-route', CENTRE)
    }
    await topPage(page).getByText('联系客服').tap()
    await expect(page.locator('[data-test="service-qr"]')).toHaveCount(0)
    // the about page is not behind the gate (it opens once it is built)
    await topPage(page).getByText('关于我们').tap()
    // The check below would pass at once, before a wrong redirect had time to happen, hence the
    // pause.
    await page.waitForTimeout(300)
    await expect(topPage(page)).not.toHaveAttribute('data-route', LOGIN)
    // Checked last, so it covers the whole visit: a visitor's centre must ask for neither the
    // figures nor the order counts.
    expect(calls).not.toContain('/user/summary/center')
    expect(calls).not.toContain('/order/count')
  })

  test('on iOS the distribution block follows the server version against the installed build', async ({
    page,
  }) => {
    // the installed build is 105: a server version of 104 hides the block, 105 (the seed) shows it
    const version104 = { code: 200, msg: 'ok', data: '104' }
    // Set before the app opens, since the version is read during the start.
    await page.route('**/app/config/getkey', (route) => route.fulfill({ json: version104 }))
    await openApp(page, `/${CENTRE}`, { member: members.complete, platform: 'ios' })
    await expect(topPage(page).getByText('会员编号：1001')).toBeVisible()
    // The member number is awaited first. Otherwise the block would also be absent simply because
    // nothing had been drawn yet.
    await expect(topPage(page).locator('[data-test="distribution"]')).toHaveCount(0)

    await page.unroute('**/app/config/getkey')
    await page.reload()
    await expect(topPage(page).locator('[data-test="distribution"]')).toBeVisible()
  })

  test('the service QR picture is shown and saved by a long press; a failed fetch says "保存失败"', async ({
    page,
  }) => {
    await openApp(page, `/${CENTRE}`, { member: members.complete })
    await expect(topPage(page).getByText('会员编号：1001')).toBeVisible()
    await topPage(page).getByText('联系客服').tap()
    const qr = page.locator('[data-test="service-qr"]')
    await expect(qr.getByRole('img', { name: '客服二维码' })).toBeVisible()
    await expect(qr.getByText('长按保存')).toBeVisible()

    // The wait is set up before the press, because the download may start while the button is
    // still held.
    const download = page.waitForEvent('download')
    // a long press: held past half a second
    const box = (await qr.boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.down()
    await page.waitForTimeout(700)
    await page.mouse.up()
    expect((await download).suggestedFilename()).toMatch(/^IMG_\d+\.png$/)
    await expect(toast(page, '保存成功')).toBeVisible()
    await expect(qr).toHaveCount(0)

    // the picture goes missing on the image host: "保存中" gives way to "保存失败"
    await topPage(page).getByText('联系客服').tap()
    await page.route('**/img/material/contact-qr.png', (route) => route.fulfill({ status: 404 }))
    // Sends the context-menu event directly, which must start a save just as the held press above
    // does.
    await qr.dispatchEvent('contextmenu')
    await expect(toast(page, '保存失败')).toBeVisible()
    await expect(page.locator('.app-loading')).toHaveCount(0)
    await expect(qr).toHaveCount(0)
  })
})
