/*
 * Checks product search from the typed words to the request, the result cards and the stored
 * history. The helpers fit a fixed cycle: a search is typed on the search page and leads to the
 * results, and the way back must be taken before the next one, since the search box is looked up
 * on the top page. The bodies collected from the search endpoint form one running list per test,
 * so positions in it depend on every earlier step.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, topPage } from './fixtures'
import { bodiesOf, cardPrices, swipeToEnd, type ProductListBody } from './lists'

const searches = (page: Page) => bodiesOf<ProductListBody>(page, '/app/product/search')

const input = (page: Page) => topPage(page).getByRole('searchbox', { name: '搜索商品名称' })
const chips = (page: Page) => topPage(page).locator('.search__chip')
const cards = (page: Page) => topPage(page).locator('.goods-list__item')

/**
 * Filling replaces whatever the box held, so calls do not add up. It does not wait for results:
 * blank words lead nowhere, and callers check the outcome themselves.
 */
async function search(page: Page, words: string): Promise<void> {
  await input(page).tap()
  await input(page).fill(words)
  await input(page).press('Enter')
}

async function backToSearch(page: Page): Promise<void> {
  await topPage(page).locator('.search-bar__field').tap()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/search/search')
}

test.describe('search', () => {
  test('words with special characters reach the results unchanged; the history keeps them after going back', async ({
    page,
  }) => {
    const sent = searches(page)
    await openApp(page)
    await page.getByRole('button', { name: '分类' }).tap()
    await topPage(page).locator('.search-bar__field').tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/search/search')
    await expect(topPage(page).getByText('搜索历史')).toBeVisible()

    // Blank words must neither leave the page nor enter the history. The later check on the first
    // collected body also shows that they sent no request.
    await search(page, '   ')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/search/search')
    await expect(chips(page)).toHaveCount(0)

    await search(page, '牛奶&面包 #1')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/search-result/search-result')
    await expect(cards(page)).toHaveCount(1)
    await expect(cards(page).locator('.goods-card__name')).toHaveText('早餐组合 牛奶&面包 #1号')
    await expect(topPage(page).locator('.search-bar__field')).toContainText('牛奶&面包 #1')
    expect(sent[0]).toEqual({ page: 1, per_page: 10, keywords: '牛奶&面包 #1', sorts: [] })

    await backToSearch(page)
    await expect(input(page)).toHaveValue('')
    await expect(chips(page)).toHaveText(['牛奶&面包 #1'])

    // The % here is not followed by two hex digits, so decoding the words without having encoded
    // them first would throw or garble them.
    await search(page, '100%=满意')
    await expect(cards(page)).toHaveCount(1)
    expect(sent.at(-1)?.keywords).toBe('100%=满意')
    await backToSearch(page)

    // a chip searches again without adding to the history
    await chips(page).first().tap()
    await expect(cards(page)).toHaveCount(1)
    expect(sent.at(-1)?.keywords).toBe('牛奶&面包 #1')
    await backToSearch(page)
    await expect(chips(page)).toHaveText(['牛奶&面包 #1', '100%=满意'])
    // The history is stored as one comma-joined string in JSON form, so the stored value includes
    // the surrounding quotes. The oldest entry comes first.
    expect(await page.evaluate(() => localStorage.getItem('_search_keys'))).toBe(
      JSON.stringify('牛奶&面包 #1,100%=满意'),
    )

    // the same words again are kept twice
    await search(page, '100%=满意')
    await backToSearch(page)
    await expect(chips(page)).toHaveText(['牛奶&面包 #1', '100%=满意', '100%=满意'])

    await topPage(page).getByRole('button', { name: '清空搜索历史' }).tap()
    await expect(chips(page)).toHaveCount(0)
    await expect(topPage(page).getByText('搜索历史')).toBeVisible()
    // Null means the key was removed; a history merely emptied would still return a string.
    expect(await page.evaluate(() => localStorage.getItem('_search_keys'))).toBeNull()
  })

  test('pages to the end with no further request and sorts by price both ways', async ({ page }) => {
    const sent = searches(page)
    await openApp(page, '/pages/search/search')
    await search(page, '零食')
    await expect(cards(page)).toHaveCount(10)
    await swipeToEnd(page)
    await expect(cards(page)).toHaveCount(13)
    await swipeToEnd(page)
    // Thirteen matches fill page 1 with ten and page 2 with three, and a third, empty page is what
    // ends the list. The swipes after it must add nothing.
    await expect.poll(() => sent.length).toBe(3)
    await swipeToEnd(page)
    await swipeToEnd(page)
    await page.waitForTimeout(300)
    expect(sent.map((b) => b.page)).toEqual([1, 2, 3])

    const tabs = topPage(page).locator('.sort-tabs__tab')
    await tabs.nth(1).tap()
    await expect.poll(() => sent.length).toBe(4)
    expect(sent[3]).toEqual({
      page: 1,
      per_page: 10,
      keywords: '零食',
      sorts: [{ name: 'price', rule: 'desc' }],
    })
    // Waits for the dearest product to come first, so that the prices read next belong to the new
    // order and not to the cards shown before.
    await expect.poll(() => cardPrices(page).then((p) => p[0])).toBe(59.9)
    const desc = await cardPrices(page)
    // Sorting a copy is essential: sort works in place, so sorting desc itself would compare the
    // array with itself and pass for any order.
    expect(desc).toEqual([...desc].sort((a, b) => b - a))

    await tabs.nth(1).tap()
    await expect.poll(() => sent.length).toBe(5)
    expect(sent[4].sorts).toEqual([{ name: 'price', rule: 'asc' }])
    await expect.poll(() => cardPrices(page).then((p) => p[0])).toBe(12.5)
    const asc = await cardPrices(page)
    expect(asc).toEqual([...asc].sort((a, b) => a - b))
    // the price order goes on across pages
    await swipeToEnd(page)
    await expect(cards(page)).toHaveCount(13)
    // Ascending across both pages must end on 59.9, the price that came first in descending order.
    expect((await cardPrices(page)).at(-1)).toBe(59.9)

    await tabs.nth(0).tap()
    // Three pages unsorted, one descending, two ascending and this one make seven. Returning to
    // the first tab starts again at page 1 with no sort.
    await expect.poll(() => sent.length).toBe(7)
    expect(sent[6]).toMatchObject({ page: 1, sorts: [] })
  })

  test('a search that finds nothing says so', async ({ page }) => {
    await openApp(page, '/pages/search/search')
    await search(page, '火星土豆')
    await expect(topPage(page).getByText('没有找到你想要的商品')).toBeVisible()
    await expect(topPage(page).getByText('换个搜索词试试')).toBeVisible()
    await expect(topPage(page).locator('img[src="/static/no-data.png"]')).toBeVisible()
  })

  test('as the product picker a tapped product goes back instead of opening its page', async ({ page }) => {
    await openApp(page, '/pages/search/search?from=public')
    await search(page, '零食')
    await expect(cards(page)).toHaveCount(10)
    await cards(page).nth(2).locator('.goods-card__name').tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/search/search')
    // Looks through the whole document instead of the top page, so a product page left anywhere in
    // the stack would be found.
    await expect(
      page.locator('section.page-frame[data-route="pages/goods-detail/goods-detail"]'),
    ).toHaveCount(0)
  })
})
