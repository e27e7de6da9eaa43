/*
 * Walks the member centre in a browser: the figures and order tiles of a member, the taps a
 * signed-out visitor may make, the distribution block on iOS and the saving of the service QR
 * picture. A test opens the app through openApp, with or without a member, and then looks at
 * whichever page is on top. Listeners and route overrides go in before the action that sends the
 * request, because Playwright does not report or intercept what went out earlier. Tests that leave
 * the centre go back and wait for its route before the next tap.
 */
import type { Page } from '@playwright/test'
import { expect, members, openApp, test, toast, topPage } from './fixtures'

const CENTRE = 'pages/user-center/user-center'
const ORDERS = 'pages/order-list/order-list'
const LOGIN = 'pages/login/login'

/** Paths under the app root of every request, as they are sent. */
function recordCalls(page: Page): string[] {
  // The array is handed back empty and fills while the page runs, so callers read it after a
  // visible result shows that the requests have gone out.
  const calls: string[] = []
  page.on('request', (r) => {
    const url = new URL(r.url())
    // Cutting four characters removes "/app" and keeps the next slash: "/app/order/count" becomes
    // "/order/count". Requests for scripts and pictures outside "/app/" are left out.
    if (url.pathname.startsWith('/app/')) calls.push(url.pathname.slice(4))
  })
  return calls
}

const tiles = (page: Page) => topPage(page).locator('[data-tile]')

test.describe('member centre tab', () => {
  test('a member sees the card, the figures and the tile counts; each tile opens the order list on its tab', async ({
    page,
  }) => {
    // The wait starts before the app opens and is awaited further down; started later, it could
    // miss a count that was answered during the opening.
    const counts = page.waitForResponse((r) => r.url().endsWith('/app/order/count'))
    await openApp(page, `/${CENTRE}`, { member: members.complete })
    const centre = topPage(page)
    await expect(centre.getByText('昵称：张小燕')).toBeVisible()
    await expect(centre.getByText('推荐人：陈立(1000)')).toBeVisible()
    await expect(centre.getByText('会员编号：1001')).toBeVisible()
    await expect(centre.getByText('1288.50')).toBeVisible()
    await expect(centre.getByText('56800.00')).toBeVisible()
    await expect(centre.getByText('3420.75')).toBeVisible()
    await expect(centre.locator('[data-test="distribution"]').getByText('36', { exact: true })).toBeVisible()

    // each tile shows the count the server gave for its state (a zero draws no badge)
    const entries = ((await (await counts).json()) as { data: { state: number; count: number }[] }).data
    // The tiles skip state 2, so position and state part ways after the second tile: index 2 reads
    // state 3 and index 4 reads state 5.
    for (const [index, state] of [0, 1, 3, 4, 5].entries()) {
      // Number() lets a state sent as text match too, and a state absent from the answer counts as
      // zero, so its tile must have no badge.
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
    // The address carries the tile's position, not its state: the third tile opens index=2 though
    // its count came from state 3. The last pair differs because the tile's label is longer than
    // the tab's.
    for (const [index, [label, tab]] of tabs.entries()) {
      await tiles(page).nth(index).getByText(label!).tap()
      await expect(topPage(page)).toHaveAttribute('data-route', ORDERS)
      // This reads the address once without retrying, so it has to follow the wait for the order
      // list's route.
      expect(new URL(page.url()).hash).toContain(`index=${index}`)
      // (the order list's tabs carry their own counts)
      await expect(topPage(page).locator('.van-tab--active')).toHaveText(new RegExp(`^${tab}\\d*$`))
      await page.goBack()
      await expect(topPage(page)).toHaveAttribute('data-route', CENTRE)
    }
    await topPage(page).getByText('查看全部订单').tap()
    await expect(topPage(page)).toHaveAttribute('data-route', ORDERS)
    await expect(topPage(page).locator('.van-tab--active')).toHaveText(/^全部\d*$/)
  })

  test('the first show of a cold start asks for its three reads together', async ({ page }) => {
    // Recording begins before the opening, since the three reads belong to the cold start itself.
    const calls = recordCalls(page)
    // the QR address (and the version) never answer: the counts and figures do not wait for them
    await page.route('**/app/config/getkey', () => {})
    await openApp(page, `/${CENTRE}`, { member: members.complete })
    await expect(topPage(page).getByText('1288.50')).toBeVisible()
    await expect(tiles(page).locator('.van-badge').first()).toBeVisible()
    // A request is recorded when it is sent, so the unanswered "/config/getkey" is in the list as
    // well. arrayContaining accepts any order and further calls beside the three.
    expect(calls).toEqual(expect.arrayContaining(['/config/getkey', '/order/count', '/user/summary/center']))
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
    // Recording from before the opening lets the two checks at the end cover the signed-out start
    // as well as the taps.
    const calls = recordCalls(page)
    await openApp(page, `/${CENTRE}`)
    const centre = topPage(page)
    await expect(centre.getByText('点击登录')).toBeVisible()
    // Exact matching keeps a target from also matching longer texts that contain it. Going back
    // after each sign-in page puts the centre on top for the next tap.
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
    // A negative check passes at once, so the pause gives a wrong turn to sign-in time to happen
    // first.
    await page.waitForTimeout(300)
    await expect(topPage(page)).not.toHaveAttribute('data-route', LOGIN)
    expect(calls).not.toContain('/user/summary/center')
    expect(calls).not.toContain('/order/count')
  })

  test('on iOS the distribution block follows the server version against the installed build', async ({
    page,
  }) => {
    // the installed build is 105: a server version of 104 hides the block, 105 (the seed) shows it
    const version104 = { code: 200, msg: 'ok', data: '104' }
    await page.route('**/app/config/getkey', (route) => route.fulfill({ json: version104 }))
    await openApp(page, `/${CENTRE}`, { member: members.complete, platform: 'ios' })
    // The member's number must be visible first; on a page still loading, the missing block would
    // prove nothing.
    await expect(topPage(page).getByText('会员编号：1001')).toBeVisible()
    await expect(topPage(page).locator('[data-test="distribution"]')).toHaveCount(0)

    // With the override gone the server answers again, and the reload starts the app anew so that
    // it reads the version afresh.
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

    // Listening begins before the press, because the download may start while the button is still
    // held.
    const download = page.waitForEvent('download')
    // a long press: held past half a second
    const box = (await qr.boundingBox())!
    // The press lands in the middle: a box at x 100 with width 200 is pressed at x 200.
    // boundingBox gives null for a hidden element, which the visibility checks above rule out.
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
    // The menu event stands in for the hold here, so no timed press is needed. The 404 is already
    // in place when the save fetches the picture.
    await qr.dispatchEvent('contextmenu')
    await expect(toast(page, '保存失败')).toBeVisible()
    await expect(page.locator('.app-loading')).toHaveCount(0)
    await expect(qr).toHaveCount(0)
  })
})
