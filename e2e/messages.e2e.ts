/*
 * Runs the message centre's tabs, the pages its cards open, and the platform notices in a browser
 * against seeded messages. `bodiesOf` and `refusals` hand back arrays that go on filling while the
 * test runs, so they are set up before the app opens and later show which requests were sent and
 * which routes were declined. `pane` and `tab` follow the current tab, and a card is compared with
 * the page it opens by reading its text before the tap. Returning to the centre asks the current
 * tab again, so the number of messages on a paged tab can grow after each visit elsewhere.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, members, openApp, openMemberTile, setFault, test, topPage } from './fixtures'
import { bodiesOf } from './lists'

/**
 * Kept with its leading slash for opening and for the address. Comparisons with `data-route` drop
 * it through `slice(1)`.
 */
const CENTRE = '/pages/messages/messages'

/** The pane of the current tab. */
const pane = (page: Page) =>
  topPage(page).locator('.van-tab__panel-wrapper:not(.van-tab__panel-wrapper--inactive)')
/**
 * Finds the tab's header by its role; the content below it is reached through `pane`.
 */
const tab = (page: Page, name: string) => topPage(page).getByRole('tab', { name })

/** Swipes the current pane down to its end until the list says there is no more. */
async function swipeToEnd(page: Page): Promise<void> {
  // A page that loads makes the pane longer, so one scroll may no longer be at the end. The whole
  // block is retried, and the one-second limit keeps each try short enough to scroll again soon.
  // It never succeeds on a list too short to show the end text.
  const scroller = pane(page).locator('.messages__pane')
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await expect(pane(page).getByText('没有更多了')).toBeVisible({ timeout: 1000 })
  }).toPass()
}

/** Records the router's refusals: a route whose page is not built yet opens nothing. */
function refusals(page: Page): string[] {
  // Takes only console warnings that start with "[router]". The array is live, and callers empty
  // it in place to begin a new count.
  const seen: string[] = []
  page.on('console', (m) => {
    if (m.type() === 'warning' && m.text().startsWith('[router]')) seen.push(m.text())
  })
  return seen
}

/** A tap on a card opens its route, or the router declines it only because that page is not built yet. */
async function expectOpens(page: Page, card: Locator, route: string, refused: string[]): Promise<void> {
  // "/pages/order-detail/order-detail?id=5002" becomes "pages/order-detail/order-detail", the form
  // `data-route` uses.
  const path = route.slice(1).split('?')[0]!
  // Emptied by length because the console listener goes on pushing into this same array. Refusals
  // from an earlier card would otherwise settle the poll below at once.
  refused.length = 0
  await card.tap()
  // Waits for either outcome, the refusal that names this route or the page itself. Neither within
  // the time limit fails the test.
  await expect
    .poll(async () => {
      if (refused.some((w) => w.includes('not built') && w.includes(route))) return 'not built yet'
      return (await topPage(page).getAttribute('data-route')) === path ? 'opened' : 'waiting'
    })
    .not.toBe('waiting')
  if ((await topPage(page).getAttribute('data-route')) === path) {
    // The address is decoded first, so that escaped characters in the query compare equal to the
    // plain route. Going back happens only when a page opened, since a refused tap leaves the
    // centre on top.
    expect(decodeURIComponent(page.url())).toContain(`#${route}`)
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', CENTRE.slice(1))
  }
}

test.describe('message centre', () => {
  test('each tab loads once when first shown and pages its messages to the end', async ({ page }) => {
    // Both recorders start before the app opens, so the first tab's request is in the count.
    const notices = bodiesOf(page, '/app/notice/list')
    const messages = bodiesOf(page, '/app/order/message/list')
    await openApp(page, CENTRE, { member: members.complete })
    await expect(topPage(page).locator('.nav-bar__title')).toHaveText('消息中心')
    await expect(topPage(page).getByRole('tab')).toHaveText([
      '平台消息',
      '收益消息',
      '团队通知',
      '订单通知',
      '官方活动',
    ])

    // 平台消息: the whole list at once
    await expect(pane(page).locator('.notice-list__item')).toHaveCount(3)
    // three notices fit on one screen: no end text under them
    await expect(pane(page).getByText('没有更多了')).toHaveCount(0)
    // the pictures come as full addresses on the image host and are shown as they come
    await expect(pane(page).locator('.notice-list__picture').first()).toHaveAttribute(
      'src',
      /^http:\/\/[^/]+\/img\/notice\/2001\.png$/,
    )
    // One body with a type and no page number: notices are asked for as a whole list, unlike the
    // messages below.
    expect(notices).toEqual([{ type: 2 }])

    // 收益消息: two pages, appended in order
    await tab(page, '收益消息').tap()
    // Ten is a full first page. Swiping on brings two more, which makes the twelve expected below.
    await expect(pane(page).locator('.msg-card')).toHaveCount(10)
    await swipeToEnd(page)
    await expect(pane(page).locator('.messages-list__item')).toHaveCount(12)
    expect(messages).toEqual([
      { type: 1, page: 1, per_page: 10 },
      { type: 1, page: 2, per_page: 10 },
    ])
    // The three withdrawals differ in their last rows: the first ends with a reason for its
    // failure, the second with a remark, and the third has neither and so only four rows.
    const withdrawal = pane(page).locator('[data-kind="WidthDraw"]')
    await expect(withdrawal).toHaveCount(3)
    await expect(withdrawal.nth(0).locator('.msg-card__row')).toHaveText([
      '申请提现金额：200.00元',
      '提现手续费：1.20元',
      '实际到账金额：0.00元',
      '提现渠道：微信零钱',
      '失败原因：微信账户未实名认证',
    ])
    await expect(withdrawal.nth(1).locator('.msg-card__row').last()).toHaveText('备注：已打款至微信零钱')
    await expect(withdrawal.nth(2).locator('.msg-card__row')).toHaveCount(4)

    // back to a loaded tab: nothing asked again
    await tab(page, '平台消息').tap()
    await expect(tab(page, '平台消息')).toHaveAttribute('aria-selected', 'true')
    // A request that must not happen can't be waited for, so the test gives it 400 ms to show up
    // before counting.
    await page.waitForTimeout(400)
    expect(notices).toHaveLength(1)

    // 团队通知: a message of an unknown kind shows only its date line
    await tab(page, '团队通知').tap()
    // Five messages but four cards: the item without a card is the one of the unknown kind.
    await expect(pane(page).locator('.messages-list__item')).toHaveCount(5)
    await expect(pane(page).locator('.msg-card')).toHaveCount(4)
    await expect(pane(page).locator('.msg-card').last()).toHaveAttribute('data-kind', 'RegisterNotice')
    await expect(pane(page).locator('[data-kind="LevelUp"] .msg-card__footer')).toHaveCount(0)

    // 订单通知 to its end, then 官方活动
    await tab(page, '订单通知').tap()
    // This tab holds sixteen messages, so it takes a full page of ten and a second of six.
    await swipeToEnd(page)
    await expect(pane(page).locator('.messages-list__item')).toHaveCount(16)
    await tab(page, '官方活动').tap()
    await expect(pane(page).locator('.notice-list__item')).toHaveCount(3)
    expect(notices).toEqual([{ type: 2 }, { type: 1 }])
    // Each entry reads "type:page". "2:1" stands alone because the five team messages fit on one
    // page, while the earnings and order messages each needed a second. No pair occurs twice, so
    // no page was loaded again.
    expect(messages.map((b) => `${b.type}:${b.page}`)).toEqual(['1:1', '1:2', '2:1', '3:1', '3:2'])
  })

  test('a card opens the page its message names; other addresses open nothing', async ({ page }) => {
    const refused = refusals(page)
    // with the test seeds: seven order messages carry links that must not open
    await openApp(page, '/pages/homev2/homev2', { member: members.complete, hostile: true })
    // Goes to the centre inside the running app by changing only the hash, so the home page stays
    // behind it in the history.
    await page.evaluate((route) => (location.hash = `#${route}`), CENTRE)
    await expect(topPage(page)).toHaveAttribute('data-route', CENTRE.slice(1))
    await tab(page, '订单通知').tap()
    // one message of the first page is of a kind with no card
    await expect(pane(page).locator('.messages-list__item')).toHaveCount(10)
    await expect(pane(page).locator('.msg-card')).toHaveCount(9)

    // the order-created card without its footer still opens its order
    const created = pane(page).locator('[data-kind="CreateOrder"]')
    await expect(created.nth(1).locator('.msg-card__footer')).toHaveCount(0)
    await expect(created.nth(0).locator('.msg-card__footer')).toHaveText('查看详情')
    // The second order card has no footer, so this tap shows that the card itself is the link and
    // not just its "查看详情" line.
    await expectOpens(page, created.nth(1), '/pages/order-detail/order-detail?id=5002', refused)
    await expectOpens(page, created.nth(0), '/pages/order-detail/order-detail?id=5001', refused)
    await expectOpens(
      page,
      pane(page).locator('[data-kind="SignedNotice"]').first(),
      '/pages/freight-info/freight-info?id=5009',
      refused,
    )
    await expectOpens(
      page,
      pane(page).locator('[data-kind="ConfirmReceipt"]').filter({ hasText: '确认收货成功' }),
      '/pages/coupon-detail/coupon-detail?id=7001&type=1',
      refused,
    )

    // a refund that went through has no link to follow
    refused.length = 0
    // Nothing is checked right after this tap. The route, the refusals and the address at the end
    // of the test cover it together with the seven odd links.
    await pane(page).locator('[data-kind="RefundSuccess"]').tap()
    // each return to the centre appended the next page, so the list is at its end by now
    await swipeToEnd(page)
    const odd = pane(page).locator('.msg-card').filter({ hasText: '这条消息的链接不会打开' })
    await expect(odd).toHaveCount(7)
    // The taps follow each other without a check between them. If one opened a page, the next card
    // would no longer be on the top page and its tap would fail.
    for (let i = 0; i < 7; i++) await odd.nth(i).tap()
    await page.waitForTimeout(400)
    await expect(topPage(page)).toHaveAttribute('data-route', CENTRE.slice(1))
    // An empty list means that the router did not even have to decline one of these links.
    // Together with the unchanged address, this shows that the taps led nowhere.
    expect(refused).toEqual([])
    await expect(page).toHaveURL(/#\/pages\/messages\/messages$/)
  })

  // The two kinds of tab come back differently. A notice tab asks for its whole list again and
  // still shows three items, while a paged tab asks for its next page and grows from ten to
  // twelve.
  test('coming back to the centre asks the current tab again', async ({ page }) => {
    const notices = bodiesOf(page, '/app/notice/list')
    const messages = bodiesOf(page, '/app/order/message/list')
    await openApp(page, CENTRE, { member: members.complete })
    await tab(page, '官方活动').tap()
    await expect(pane(page).locator('.notice-list__item')).toHaveCount(3)
    await pane(page).getByRole('link', { name: '新人专享：首单立减10元' }).tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/plat-notice-detail/plat-notice-detail')
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', CENTRE.slice(1))
    // Only type 1, the tab in view, is asked a second time; type 2 stays at its single request. It
    // polls because the request may go out shortly after the route has changed.
    await expect.poll(() => notices).toEqual([{ type: 2 }, { type: 1 }, { type: 1 }])
    await expect(pane(page).locator('.notice-list__item')).toHaveCount(3)

    await tab(page, '收益消息').tap()
    await expect(pane(page).locator('.msg-card')).toHaveCount(10)
    await page.evaluate(() => (location.hash = '#/pages/about-us/about-us'))
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/about-us/about-us')
    await page.goBack()
    // the next page is appended, in order
    await expect(pane(page).locator('.messages-list__item')).toHaveCount(12)
    // The return asked for page 2 and did not start over at page 1, which would have brought the
    // first ten messages twice.
    expect(messages.map((b) => b.page)).toEqual([1, 2])
  })
  test('a page that failed to load can be asked again from the footer', async ({ page }) => {
    const messages = bodiesOf(page, '/app/order/message/list')
    await openApp(page, CENTRE, { member: members.complete })
    await tab(page, '订单通知').tap()
    await expect(pane(page).locator('.messages-list__item')).toHaveCount(10)
    // Set once the first page is shown, so that only the second page fails and the ten loaded
    // messages stay in the list.
    await setFault(page, 'POST', '/order/message/list', { mode: 'code', code: 500, msg: '服务繁忙' })
    const scroller = pane(page).locator('.messages__pane')
    // A single scroll, because `swipeToEnd` would keep trying for an end text that can't come
    // while the page fails.
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    const retry = pane(page).getByRole('button', { name: '加载失败，点击重新加载' })
    await expect(retry).toBeVisible()
    await setFault(page, 'POST', '/order/message/list', null)
    await retry.tap()
    await expect(pane(page).locator('.messages-list__item')).toHaveCount(16)
    await expect(pane(page).getByText('没有更多了')).toBeVisible()
    // the failed page was asked again, not skipped
    expect(messages.map((b) => b.page)).toEqual([1, 2, 2])
  })
})

test.describe('earnings messages', () => {
  /** The value of a card's row by its label. */
  const row = (card: Locator, label: string) =>
    card.locator('.msg-card__row').filter({ hasText: label }).locator('.msg-card__value')

  test('an earnings card opens the entry it names, with its amount and order', async ({ page }) => {
    await openMemberTile(page, '消息中心', '2026-12-28T12:00:00')
    await expect(topPage(page)).toHaveAttribute('data-route', CENTRE.slice(1))
    await tab(page, '收益消息').tap()
    const gains = pane(page).locator('[data-kind="AccountGain"]')
    await expect(gains.first()).toBeVisible()
    // the newest (its link without a leading "/") and the last of the first page (with one)
    for (const nth of [0, (await gains.count()) - 1]) {
      // The positions were worked out before the first tap. The second therefore still means the
      // last gain of the first page, even though returning to the centre has added the next page.
      const card = gains.nth(nth)
      const amount = (await row(card, '收益金额：').innerText()).trim()
      // The card writes the order with the word "订单" in front, while the detail page puts its own
      // label before the bare number. The amount above keeps its "￥" because the detail page shows
      // it in the same form.
      const order = (await row(card, '收益来源：').innerText()).replace('订单', '').trim()
      expect(amount).toMatch(/^￥\d+\.\d\d$/)
      await card.tap()
      const detail = topPage(page)
      await expect(detail).toHaveAttribute('data-route', 'pages/summary-info-order/summary-info-order')
      await expect(detail.getByText(`订单编号：${order}`)).toBeVisible()
      await expect(detail.locator('.order-facts__profit')).toHaveText(amount)
      await expect(page.getByText('订单不存在')).toHaveCount(0)
      await page.goBack()
      await expect(topPage(page)).toHaveAttribute('data-route', CENTRE.slice(1))
    }

    // a withdrawal card: the record list shows that request with the card's amount, fee and reason
    const refused = pane(page).locator('[data-kind="WidthDraw"]').first()
    // The record list shows the bare number, so "200.00元" is cut to "200.00" before the card is
    // left.
    const asked = (await row(refused, '申请提现金额：').innerText()).replace('元', '').trim()
    const fee = (await row(refused, '提现手续费：').innerText()).replace('元', '').trim()
    const reason = (await row(refused, '失败原因：').innerText()).trim()
    await refused.tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/withdrawal-record/withdrawal-record')
    // The record is found by its failure reason, so this reason must not occur on another record
    // in the list. Amount, fee and status are then read from that one row.
    const record = topPage(page).locator('.records__item').filter({ hasText: reason })
    await expect(record.locator('.records__amount')).toHaveText(asked)
    await expect(record.locator('.records__minor').first()).toContainText(fee)
    await expect(record.locator('.records__status')).toHaveText('已驳回')
    await page.goBack()

    // the commission card: the adjustments it opens hold that deduction
    await swipeToEnd(page)
    const cut = pane(page).locator('[data-kind="ProfitAdjust"]')
    // The sign is removed because the adjustments page writes the same sum in two other ways, as
    // "-…元" in the total and as "-…" in the row.
    const money = (await row(cut, '扣减金额：').innerText()).replace('￥', '').trim()
    const when = (await row(cut, '扣减时间：').innerText()).trim()
    await cut.tap()
    const adjustments = topPage(page)
    await expect(adjustments).toHaveAttribute('data-route', 'pages/commission/commission')
    // The total equals this one deduction, so the seeded data must not add a further adjustment to
    // it.
    await expect(adjustments.locator('.commission__money')).toHaveText(`-${money}元`)
    const line = adjustments.locator('.commission__row').filter({ hasText: when })
    await expect(line.locator('.commission__amount')).toHaveText(`-${money}`)
    await expect(line.locator('.commission__label')).toHaveText('商家减佣')
  })
})

test.describe('message centre under a failing server', () => {
  test('a tab whose first load fails says why, not "暂无数据", and loads on "重新加载"', async ({ page }) => {
    await openApp(page, '/pages/homev2/homev2', { member: members.complete })
    // In place before the centre is opened. The reload then makes the first tab's first load run
    // into it.
    await setFault(page, 'POST', '/notice/list', { mode: 'notEnvelope' })
    await page.goto(`/#${CENTRE}`)
    await page.reload()
    // Finds a pane by the tab's name and not by which tab is current, so the locator keeps
    // pointing at the same tab after a switch.
    const named = (name: string) => topPage(page).locator(`.messages__pane[data-tab="${name}"]`)
    const failure = named('平台消息').getByRole('alert')
    await expect(failure).toContainText('加载失败')
    await expect(failure).toContainText('服务器繁忙')
    await expect(named('平台消息')).not.toContainText('暂无数据')
    await setFault(page, 'POST', '/notice/list', null)
    await failure.getByRole('button', { name: '重新加载' }).tap()
    await expect(named('平台消息').locator('.notice-list__item')).toHaveCount(3)

    // the network gone: the reason says so
    await page.route('**/app/order/message/list', (route) => route.abort('internetdisconnected'))
    // A tab loads when first shown, so the network has to be cut for this path before the tap.
    await tab(page, '收益消息').tap()
    const earnings = named('收益消息')
    await expect(earnings.getByRole('alert')).toContainText('网络连接失败')
    await expect(earnings).not.toContainText('暂无数据')
    await page.unroute('**/app/order/message/list')
    await earnings.getByRole('button', { name: '重新加载' }).tap()
    await expect(earnings.locator('.msg-card')).toHaveCount(10)
  })
})

test.describe('platform notices', () => {
  test('a notice with unsafe markup shows its text and runs nothing', async ({ page }) => {
    await openApp(page, CENTRE, { member: members.complete, hostile: true })
    await tab(page, '官方活动').tap()
    await pane(page).getByRole('link', { name: '团长招募火热进行中' }).tap()
    const detail = topPage(page)
    await expect(detail).toHaveAttribute('data-route', 'pages/plat-notice-detail/plat-notice-detail')
    await expect(page).toHaveURL(/plat-notice-detail\?id=2103$/)
    await expect(detail.locator('.notice-detail__title')).toHaveText('团长招募火热进行中')
    await expect(detail.locator('.notice-detail__count')).toHaveText('103')
    const body = detail.locator('.notice-detail__body')
    await expect(body.getByText('成为团长，分享好物即可赚取收益。')).toBeVisible()
    // Scripts, frames and inline handlers must be gone from the drawn notice, while its plain
    // text, checked above, stays.
    await expect(body.locator('script, iframe, [onerror], [onclick]')).toHaveCount(0)
    // Taps the places where leftover handlers or links would react; the pause after them gives a
    // late effect time to appear.
    await body.getByText('立即报名').tap()
    await body.getByText('报名截止至本月底。').tap()
    await page.waitForTimeout(300)
    // The test takes this global as the trace of a notice script that ran, so it must still be
    // undefined after the taps.
    expect(await page.evaluate(() => (window as { __noticeScript?: number }).__noticeScript)).toBeUndefined()
    await expect(detail).toHaveAttribute('data-route', 'pages/plat-notice-detail/plat-notice-detail')
  })

  test('the notice list opens a notice; an unknown notice says so', async ({ page }) => {
    // Opened without a member, so the notice list and its detail page have to work signed out.
    await openApp(page, '/pages/plat-notice/plat-notice')
    const list = topPage(page).locator('.notice-list__item')
    await expect(list).toHaveCount(3)
    await list.first().tap()
    await expect(topPage(page).locator('.notice-detail__title')).toHaveText('年货节满199减30，爆款低至5折')
    // its link is shown but not followed
    await topPage(page).getByText('活动规则').tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/plat-notice-detail/plat-notice-detail')

    // Only the hash changes here, so the reload is what opens the app directly on the unknown
    // notice.
    await page.goto('/#/pages/plat-notice-detail/plat-notice-detail?id=999')
    await page.reload()
    const dialog = page.locator('.app-modal')
    await expect(dialog.getByText('公告不存在或已下架')).toBeVisible()
    // The dialog has nothing to choose, only "确定". After that tap the same sentence must stand on
    // the page itself, so the visitor isn't left with a blank one.
    await expect(dialog.getByRole('button', { name: '取消' })).toHaveCount(0)
    await dialog.getByRole('button', { name: '确定' }).tap()
    // nothing is drawn of a notice that does not exist
    await expect(topPage(page).getByText('公告不存在或已下架')).toBeVisible()
    await expect(topPage(page).locator('.notice-detail__title')).toHaveCount(0)
  })
})
