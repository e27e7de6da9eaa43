/*
 * Walks the earnings pages in a browser as member 1001, with the server clock laid at a fixed
 * moment so that months and days can be asserted literally. Each test starts at openMemberTile,
 * which resets the server and signs in, so no test builds on the data of another. What the pages
 * show is checked together with the requests they send, recorded by bodiesOf or a request
 * listener. Those recorders are attached before the app opens and read later by index or length,
 * so the order of steps matters.
 */
import type { Page } from '@playwright/test'
import { expect, openMemberTile, test, topPage } from './fixtures'
import { bodiesOf } from './lists'

/**
 * Only the server clock takes this value. The expected rows such as "2026-12" and "2026-12-27"
 * hang on it and must move with it.
 */
const NOW = '2026-12-28T12:00:00'
/**
 * A locator is looked up anew on each use, so the same call names whichever page is on top after a
 * tap or a step back.
 */
const route = (page: Page) => topPage(page)

/** Picks a period in the filter and applies it. */
async function choosePeriod(page: Page, label: string): Promise<void> {
  // The :visible filters keep elements that are in the document but not on show from matching,
  // because a tap fails when its locator finds more than one element.
  await topPage(page).locator('.list-search__face:visible').tap()
  const picker = page.locator('.van-popup:visible .van-picker')
  await picker.getByText(label, { exact: true }).tap()
  await picker.getByRole('button', { name: '确认' }).tap()
  await topPage(page).locator('.list-search__query:visible').tap()
}

test.describe('earnings', () => {
  test('from the "我的" tab down to a month, a day, an order and its tracking', async ({ page }) => {
    const months = bodiesOf(page, '/app/profit/user/date')
    await openMemberTile(page, '销售收益', NOW)
    await expect(route(page)).toHaveAttribute('data-route', 'pages/earnings-all/earnings-all')
    await expect(route(page).getByText('收益汇总（元）')).toBeVisible()
    // nth counts from 0, so this is the third kind. The sign and two decimals are required:
    // "+12.30" passes, "12.30" does not.
    await expect(route(page).locator('.earnings-all__kind').nth(2)).toContainText(
      /增\/减佣金\s*[+-]\d+\.\d\d/,
    )

    await route(page).getByRole('tab', { name: '收支明细' }).tap()
    const monthRows = route(page).locator('.earnings-all .data-table__body')
    await expect(monthRows.first()).toContainText('2026-12')
    await monthRows.first().tap()

    await expect(route(page)).toHaveAttribute('data-route', 'pages/earnings-day/earnings-day')
    // Polled because the body may be recorded a moment after the page has changed. The month must
    // be the one of the tapped row.
    await expect.poll(() => months[0]).toMatchObject({ month: '2026-12', page: 1, per_page: 20 })
    const days = route(page).locator('.data-table__body')
    await expect(days.first()).toHaveClass(/shaded/)
    await expect(days.nth(1)).not.toHaveClass(/shaded/)
    await days.filter({ hasText: '2026-12-27' }).tap()

    await expect(route(page)).toHaveAttribute('data-route', 'pages/profit-orders/profit-orders')
    const entries = route(page).locator('.day-orders__entry')
    await expect(entries.first()).toContainText(/销售收益：[+-]\d+\.\d\d（元）/)
    // Read before the tap, while the entry is still on show. The label and the arrow are cut off,
    // so "订单编号：A7›" gives "A7".
    const orderNo = (await entries.first().locator('.day-orders__no').innerText())
      .replace('订单编号：', '')
      .replace('›', '')
      .trim()
    await entries.first().tap()

    await expect(route(page)).toHaveAttribute('data-route', 'pages/summary-info-order/summary-info-order')
    await expect(route(page).getByText(`订单编号：${orderNo}`)).toBeVisible()
    await expect(route(page).getByText(/实付款：/)).toBeVisible()
    // The route and its query sit behind the "#", where URL would count them as the fragment and
    // find no parameters. With the "#" removed, "/#/pages/x?orderId=7" yields "7". It has to be
    // read before the next tap changes the address.
    const orderId = new URL(page.url().replace('#', '')).searchParams.get('orderId')
    await route(page).getByText('查看物流').tap()
    await expect(route(page)).toHaveAttribute('data-route', 'pages/freight-info/freight-info')
    expect(page.url()).toContain(`id=${orderId}`)
  })

  test('the period filter sends its period and changes the months shown', async ({ page }) => {
    const urls: string[] = []
    page.on('request', (r) => {
      if (r.url().includes('/profit/user/month')) urls.push(new URL(r.url()).search)
    })
    await openMemberTile(page, '销售收益', NOW)
    await route(page).getByRole('tab', { name: '收支明细' }).tap()
    const monthRows = route(page).locator('.earnings-all .data-table__body')
    // Waits for a tenth row, since count() below takes the number of the moment without waiting.
    await expect(monthRows.nth(9)).toBeVisible()
    expect(urls[0]).not.toContain('range')
    const unfiltered = await monthRows.count()

    // "查询" before a pick applies nothing
    const asked = urls.length
    await route(page).locator('.list-search__query:visible').tap()
    await expect(monthRows).toHaveCount(unfiltered)
    expect(urls).toHaveLength(asked)

    await choosePeriod(page, '近三个月')
    // Waiting for the row count first means the filtered reply has been drawn, so the last
    // recorded query belongs to this pick: range=1 gives 3 months, range=2 below gives 6.
    await expect(monthRows).toHaveCount(3)
    await expect(monthRows.first()).toContainText('2026-12')
    expect(urls.at(-1)).toContain('range=1')
    expect(urls.at(-1)).toContain('page=1')

    await choosePeriod(page, '近半年')
    await expect(monthRows).toHaveCount(6)
    expect(urls.at(-1)).toContain('range=2')
  })

  test('a ledger asks both panes; a search reloads only its own pane', async ({ page }) => {
    const sent = bodiesOf(page, '/app/profit/list')
    await openMemberTile(page, '销售收益', NOW)
    await route(page).getByText('差价收益').tap()
    await expect(route(page)).toHaveAttribute('data-route', 'pages/earnings/earnings')
    const settled = route(page).locator('.swipe-pane, .van-swipe-item').nth(0)
    await expect(settled.locator('.earnings__entry').first()).toContainText('等级差价收益：+')
    // The two panes may ask in either order, hence arrayContaining. Only balanced tells their
    // requests apart.
    expect(sent.slice(0, 2)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ type: '2', balanced: 1, page: 1, per_page: 10 }),
        expect.objectContaining({ type: '2', balanced: 0, page: 1, per_page: 10 }),
      ]),
    )
    const name = (await settled.locator('.earnings__name').first().innerText()).trim()
    // Taken right before the search, so before + 1 stands for one pane asking again, where two
    // would give before + 2.
    const before = sent.length
    await settled.getByPlaceholder('昵称').fill(name)
    await settled.getByRole('button', { name: '搜索' }).tap()
    await expect.poll(() => sent.length).toBe(before + 1)
    expect(sent.at(-1)).toMatchObject({ balanced: 1, page: 1, nickname: name, order_no: '' })
    await expect(settled.locator('.earnings__name').first()).toHaveText(name)
  })

  test('older entries of a ledger each open their own order facts, and their tracking', async ({ page }) => {
    await openMemberTile(page, '销售收益', NOW)
    await route(page).getByText('差价收益').tap()
    await expect(route(page)).toHaveAttribute('data-route', 'pages/earnings/earnings')
    // settled entries are over a week old: none is the newest sale of the order whose parcels it shows
    const settled = route(page).locator('.swipe-pane, .van-swipe-item').nth(0)
    const entries = settled.locator('.earnings__entry')
    await expect(entries.nth(9)).toBeVisible()
    const seen = new Set<string>()
    // The third and the tenth entry. With 10 entries to a page, index 9 is the last of the first
    // page, so no scrolling is needed.
    for (const n of [2, 9]) {
      const entry = entries.nth(n)
      const orderNo = (await entry.locator('.earnings__no').innerText()).replace(/订单编号：|›/g, '').trim()
      // Both sums are kept as text without sign or unit, "：+3.20（元）" giving "3.20", and are looked
      // up in that form on the order page. A text that does not match makes exec return null and
      // the test fail here.
      const amount = /：\+(\d+\.\d\d)（元）/.exec(await entry.locator('.earnings__profit').innerText())![1]!
      const price = /产品金额：(\d+\.\d\d)/.exec(await entry.innerText())![1]!
      seen.add(orderNo)
      await entry.tap()

      const facts = route(page)
      await expect(facts).toHaveAttribute('data-route', 'pages/summary-info-order/summary-info-order')
      await expect(facts.locator('.order-facts__no')).toHaveText(`订单编号：${orderNo}`)
      await expect(facts.locator('.order-facts__sums')).toContainText(`收益：￥${amount}`)
      await expect(facts.locator('.order-facts__sums')).toContainText(`订单总价：￥${price}`)
      await facts.getByText('查看物流').tap()
      await expect(route(page)).toHaveAttribute('data-route', 'pages/freight-info/freight-info')
      await expect(route(page).getByText('包裹1')).toBeVisible()
      // Two steps back, from the tracking to the order and from there to the ledger. The route
      // check then waits for the ledger before the next entry is tapped.
      await page.goBack()
      await page.goBack()
      await expect(route(page)).toHaveAttribute('data-route', 'pages/earnings/earnings')
    }
    // Two different order numbers prove that the entries did not both lead to one order.
    expect(seen.size).toBe(2)
  })
})
