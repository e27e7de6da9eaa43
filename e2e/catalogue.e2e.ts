/*
 * Drives the category tab through the page: the left menu and the right pane must follow each
 * other, a tile leads to its group's goods list, and that list pages, sorts and opens a product.
 * The first test collects the bodies of the list requests in one growing array and indexes into
 * it, so each step relies on exactly the requests made before it. The second test opens the group
 * page with no group id and expects a message and no group request.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, topPage } from './fixtures'
import { bodiesOf, cardPrices, swipeToEnd, type ProductListBody } from './lists'

const cards = (page: Page) => topPage(page).locator('.goods-list__item')

test.describe('category tab', () => {
  test('the two panes follow each other; a tile opens its group, which pages and sorts, and a product opens', async ({
    page,
  }) => {
    const lists = bodiesOf<ProductListBody>(page, '/app/group/products/5')
    await openApp(page)
    await page.getByRole('button', { name: '分类' }).tap()
    const tab = topPage(page)
    await expect(tab).toHaveAttribute('data-route', 'pages/classify/classify')

    const left = tab.locator('.classify__entry')
    await expect(left).toHaveText(['新鲜水果', '粮油米面', '肉禽蛋奶', '休闲零食', '今日推荐', '时令蔬菜'])
    await expect(left.first()).toHaveAttribute('aria-current', 'true')
    // tiles only under their own parent; the tile under a tile shows nowhere
    await expect(tab.locator('#main-2 .classify-tile')).toHaveText(['大米', '面点', '干货礼盒'])
    await expect(tab.getByText('东北大米')).toHaveCount(0)

    // a tap on the left scrolls the right pane to the section
    await left.nth(2).tap()
    await expect(left.nth(2)).toHaveAttribute('aria-current', 'true')
    const right = tab.locator('.classify__right')
    // The scroll takes time, so the gap between the tops of section and pane is polled until it is
    // under one pixel. When neither box exists the fallbacks give 99 - 0 = 99, which keeps the
    // poll going.
    await expect
      .poll(async () => {
        const [pane, section] = await Promise.all([right.boundingBox(), tab.locator('#main-3').boundingBox()])
        return Math.abs((section?.y ?? 99) - (pane?.y ?? 0))
      })
      .toBeLessThan(1)
    await expect(left.nth(2)).toHaveAttribute('aria-current', 'true')

    // scrolling the right pane back up lights the section it shows
    await right.evaluate((el) => el.scrollTo({ top: 0 }))
    await expect(left.first()).toHaveAttribute('aria-current', 'true')
    await expect(left.nth(2)).toHaveAttribute('aria-current', 'false')

    await left.nth(3).tap()
    await tab.locator('#main-4').getByText('坚果炒货').tap()
    const group = topPage(page)
    await expect(group).toHaveAttribute('data-route', 'pages/classify-goods/classify-goods')
    await expect(page).toHaveURL(/classify-goods\?gid=5$/)

    // 10, then 3, then an empty page, then nothing more is asked
    await expect(cards(page)).toHaveCount(10)
    expect(lists[0]).toEqual({
      page: 1,
      per_page: 10,
      keywords: '',
      sorts: [{ name: 'created_at', rule: 'asc' }],
    })
    await swipeToEnd(page)
    await expect(cards(page)).toHaveCount(13)
    await swipeToEnd(page)
    await expect.poll(() => lists.length).toBe(3)
    await swipeToEnd(page)
    await swipeToEnd(page)
    // Nothing can be polled for when the right outcome is no request, so a short wait gives a
    // surplus page 4 time to show up in the list.
    await page.waitForTimeout(300)
    expect(lists.map((b) => b.page)).toEqual([1, 2, 3])

    // 价格 puts the price entry before the group's own; 综合 sends the group's alone
    const sortTabs = group.locator('.sort-tabs__tab')
    await sortTabs.nth(1).tap()
    await expect.poll(() => lists.length).toBe(4)
    expect(lists[3].sorts).toEqual([
      { name: 'price', rule: 'desc' },
      { name: 'created_at', rule: 'asc' },
    ])
    await expect(cards(page)).toHaveCount(10)
    const desc = await cardPrices(page)
    // sort works in place, so a copy is sorted; otherwise the prices would be compared with
    // themselves.
    expect(desc).toEqual([...desc].sort((a, b) => b - a))
    await sortTabs.nth(1).tap()
    await expect.poll(() => lists.length).toBe(5)
    expect(lists[4].sorts[0]).toEqual({ name: 'price', rule: 'asc' })
    // The list holds ten cards before and after this switch, so the count cannot tell when the new
    // order has arrived; the first price can.
    await expect.poll(() => cardPrices(page).then((p) => p[0])).toBe(12.5)
    await sortTabs.nth(0).tap()
    await expect.poll(() => lists.length).toBe(6)
    // toMatchObject still compares arrays in full, so a leftover price entry would fail here.
    expect(lists[5]).toMatchObject({ page: 1, sorts: [{ name: 'created_at', rule: 'asc' }] })
    await expect(cards(page).first().locator('.goods-card__name')).toHaveText('每日坚果 750g')

    await cards(page).first().locator('.goods-card__name').tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/goods-detail/goods-detail')
    await expect(page).toHaveURL(/goods-detail\?pid=113$/)
  })

  test('a group page opened without a group says so without a success mark and asks nothing', async ({
    page,
  }) => {
    const asked: string[] = []
    // Listening starts before the app opens so that a request made during start-up is caught as
    // well.
    page.on('request', (r) => {
      if (r.url().includes('/app/group/')) asked.push(r.url())
    })
    await openApp(page, '/pages/classify-goods/classify-goods')
    await expect(page.locator('.app-toast').filter({ hasText: '无分组信息' })).toBeVisible()
    await expect(page.locator('.app-toast--none')).toBeVisible()
    await page.waitForTimeout(1700)
    expect(asked).toEqual([])
  })
})
