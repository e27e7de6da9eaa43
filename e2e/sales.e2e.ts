/*
 * Follows the sales figures from the monthly tables down to single orders, with the server's clock
 * fixed so that months and days are known in advance. The tests work by tapping rows and then
 * compare the first or last recorded request with the filter that the tapped row should have
 * produced. Paging tests swipe repeatedly until the list reaches its end, then check that nothing
 * was asked for or shown twice.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, members, openApp, openMemberTile, test, topPage } from './fixtures'
import { bodiesOf } from './lists'

/**
 * The expected months and days all hang on this moment: the newest row is its month, and the day
 * opened in the tests is the one before it. Changing it means changing those expectations too.
 */
const NOW = '2026-12-28T12:00:00'

async function openSales(page: Page): Promise<void> {
  await openMemberTile(page, '销售额', NOW)
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/summary-count/summary-count')
}

/**
 * The panes are addressed by position: 0 holds the personal orders and 1 the team orders.
 */
const pane = (page: Page, at: number) => topPage(page).locator('.summary-count').nth(at)
/**
 * Each match is one row of the table, not its whole body, so counting the matches counts months,
 * days or members.
 */
const rowsOf = (where: Locator) => where.locator('.data-table__body')

/** Swipes a scrolling list down to its end, as a member's repeated swipes would. */
async function swipeDown(list: Locator): Promise<void> {
  // Jumps to the end as it is at this moment. Each page that arrives makes the list taller, so
  // reaching the real end takes repeated calls.
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
}

test.describe('sales', () => {
  test('each tab asks its own months once; a period goes only with its own tab', async ({ page }) => {
    const sent = bodiesOf(page, '/app/user/summary/salesCount')
    await openSales(page)
    await expect(rowsOf(pane(page, 0)).first()).toContainText('2026-12')
    expect(sent[0]).toEqual({ type: 0, page: 1, per_page: 10 })

    await topPage(page).getByRole('tab', { name: '团队订单' }).tap()
    await expect(rowsOf(pane(page, 1)).first()).toContainText('2026-12')
    expect(sent.filter((b) => b.type === 1 && b.page === 1)).toHaveLength(1)
    await expect(pane(page, 1).getByText('团队销售额(元)')).toBeVisible()

    await pane(page, 1).locator('.list-search__face').tap()
    // Limiting the match to a visible popup keeps the picker of a closed one from being found.
    const picker = page.locator('.van-popup:visible .van-picker')
    await picker.getByText('近半年', { exact: true }).tap()
    await picker.getByRole('button', { name: '确认' }).tap()
    await pane(page, 1).getByRole('button', { name: '查询' }).tap()
    await expect(rowsOf(pane(page, 1))).toHaveCount(6)
    // The half-year choice goes out as range: 2 and starts again from page 1. The table then holds
    // six months.
    expect(sent.at(-1)).toEqual({ type: 1, page: 1, per_page: 10, range: 2 })

    // Going back to the first tab must show its ten rows without a new request, so the number of
    // bodies is kept for comparison.
    const asked = sent.length
    await topPage(page).getByRole('tab', { name: '个人订单' }).tap()
    await expect(rowsOf(pane(page, 0)).nth(9)).toBeVisible()
    expect(sent).toHaveLength(asked)
    // The period was chosen in the team tab, so no personal request may carry the range key at
    // all.
    expect(sent.filter((b) => b.type === 0).every((b) => !('range' in b))).toBe(true)
  })

  test('the monthly table pages to its end, each page once, the months following on', async ({ page }) => {
    const sent = bodiesOf(page, '/app/user/summary/salesCount')
    await openSales(page)
    const list = pane(page, 0)
    await expect(rowsOf(list).first()).toContainText('2026-12')
    // the member swipes on until the table says it has ended
    await expect
      .poll(
        async () => {
          // Every polling attempt swipes once more. isVisible answers at once without waiting, so
          // the loop goes on until the end text is there.
          await swipeDown(list)
          return list.getByText('没有更多了').isVisible()
        },
        { timeout: 20_000 },
      )
      .toBe(true)
    const months = await rowsOf(list).locator('.data-table__cell:first-child').allTextContents()
    // From the newest month back to November two years earlier is 12 + 12 + 2 = 26 months. At ten
    // a page that makes 10, 10 and 6, and the short third page ends the table without a fourth
    // request.
    expect(months).toHaveLength(26)
    expect(months[0]).toBe('2026-12')
    expect(months.at(-1)).toBe('2024-11')
    expect(sent.map((b) => b.page)).toEqual([1, 2, 3])
  })

  test("a team month down to its days, a day's members and one member's orders", async ({ page }) => {
    const days = bodiesOf(page, '/app/profit/sales/month')
    const people = bodiesOf(page, '/app/profit/team/list')
    const orders = bodiesOf(page, '/app/profit/sales/orders')
    await openSales(page)
    await topPage(page).getByRole('tab', { name: '团队订单' }).tap()
    await rowsOf(pane(page, 1)).first().tap()

    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/summary-team/summary-team')
    // The route can change before the request is recorded, in which case days[0] is still
    // undefined, so the check is polled.
    await expect.poll(() => days[0]).toEqual({ type: 1, month: '2026-12', page: 1, per_page: 20 })
    await expect(topPage(page).getByText('月度销售额(元)')).toBeVisible()
    const day = rowsOf(topPage(page)).filter({ hasText: '2026-12-27' })
    await expect(day).toHaveClass(/shaded/)
    await day.tap()

    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/summary-team-people/summary-team-people')
    await expect.poll(() => people[0]).toEqual({ date: '2026-12-27', page: 1, per_page: 10 })
    const member = rowsOf(topPage(page)).first()
    // The member's id and order count are read from the row before it is tapped, since the tap
    // leaves this page. The checks below therefore follow the server's data and need no fixed id.
    const uid = (await member.locator('.data-table__cell').nth(1).innerText()).trim()
    const count = Number(await member.locator('.data-table__cell').nth(2).innerText())
    await member.tap()

    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/summary-team-day/summary-team-day')
    await expect
      .poll(() => orders[0])
      .toEqual({
        date: '2026-12-27',
        nickname: '',
        order_no: '',
        type: 1,
        uid,
        page: 1,
        per_page: 10,
      })
    await expect(topPage(page).locator('.day-orders__entry')).toHaveCount(count)
  })

  test('a personal day asks 20 orders a page and says when there are none', async ({ page }) => {
    const orders = bodiesOf(page, '/app/profit/sales/orders')
    await openSales(page)
    await rowsOf(pane(page, 0)).first().tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/summary-mine/summary-mine')
    await rowsOf(topPage(page)).filter({ hasText: '2026-12-27' }).tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/summary-info/summary-info')
    // The twentieth order proves a full page. It is only required to be attached, because rows off
    // screen are not laid out and might not count as visible.
    await expect(topPage(page).locator('.day-orders__entry').nth(19)).toBeAttached()
    expect(orders[0]).toMatchObject({ date: '2026-12-27', type: 0, page: 1, per_page: 20 })

    await topPage(page).getByPlaceholder('订单编号').fill('no-such-order')
    await topPage(page).getByRole('button', { name: '搜索' }).tap()
    await expect(topPage(page).getByText('暂无数据')).toBeVisible()
    await expect(topPage(page).locator('.day-orders__entry')).toHaveCount(0)
    // A search replaces the list: it begins again at page 1 with the order number in the body.
    expect(orders.at(-1)).toMatchObject({ page: 1, order_no: 'no-such-order' })
  })

  test('a day of more than 500 orders pages in to its end, every order once', async ({ page }) => {
    // The polling below may take up to 40 seconds by itself, so the whole test needs a longer
    // limit than that.
    test.setTimeout(70_000)
    await openApp(page, '/pages/summary-info/summary-info?created=2026-12-27', {
      member: members.complete,
      serverNow: NOW,
    })
    // The extra orders are created after the page has opened, so the reload is needed for the list
    // to include them. 480 new ones and the 45 already on that day give the 525 expected below.
    expect((await page.request.post('/__test/distribution-orders', { data: { count: 480 } })).ok()).toBe(true)
    await page.reload()
    const list = topPage(page).locator('.paging-scroll--fixed')
    const entries = topPage(page).locator('.day-orders__entry')
    await expect(entries.nth(19)).toBeAttached()
    await expect
      .poll(
        async () => {
          await swipeDown(list)
          return entries.count()
        },
        { timeout: 40_000, intervals: [150] },
      )
      .toBe(525)
    await expect(list.getByText('没有更多了')).toBeVisible()
    // read from the text, since rows off screen skip layout
    const numbers = await topPage(page).locator('.day-orders__no').allTextContents()
    // A set drops repeats, so 525 distinct numbers among 525 entries mean that no order was shown
    // twice when pages joined.
    expect(new Set(numbers).size).toBe(525)
  })
})
