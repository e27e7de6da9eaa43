/*
 * Drives the circle's posters tab and the section page behind "查看更多" in the browser, from the
 * first read to handing a chosen poster to the maker. Request recorders start before the app
 * opens, taps and scrolls follow, and the recorded calls are then compared as whole lists or by
 * count, so a surplus request fails a test just as a missing one does. Faults go in after the app
 * has opened but before the tap that triggers the read. They are lifted before a retry, which must
 * then fill the same list.
 */
import type { Page } from '@playwright/test'
import { expect, members, openApp, setFault, test, toast, topPage } from './fixtures'
import { pagerAt } from './circle-pager'
import { bodiesOf, firstPageFailed, listFaults } from './lists'

/**
 * Both routes are written as data-route shows them, without the leading slash that openApp's
 * addresses carry.
 */
const MAKER = 'pages/poster-test/poster-test'
const MORE = 'pages/circle/poster-more'

const postersTab = (page: Page) => topPage(page).locator('section[data-tab="海报"]')
const section = (page: Page, title: string) => postersTab(page).getByRole('region', { name: title })
const poster = (page: Page, id: number) => topPage(page).locator(`[data-poster="${id}"]`).first()

/** Every request the app made to a server path, as "METHOD path". */
function requestsTo(page: Page, path: string): string[] {
  // The array is returned empty and grows while the page runs, so take it before the app opens or
  // the first read is missed. It holds the method alone: one read gives ['GET'], a second would
  // give ['GET', 'GET'].
  const seen: string[] = []
  page.on('request', (r) => {
    // Only the pathname is compared: a query string makes no difference, but the /app prefix must
    // be given.
    if (new URL(r.url()).pathname === path) seen.push(r.method())
  })
  return seen
}

async function openPostersTab(page: Page): Promise<void> {
  // A test that needs a fault on the first read can't use this helper, since the tab is already
  // tapped when it returns.
  await openApp(page, '/pages/circle/circle', { member: members.complete })
  await topPage(page).getByRole('tab', { name: '海报' }).tap()
}

test.describe('the posters tab', () => {
  test('shows both sections, refuses a closed poster and hands an open one with the member’s code to the maker', async ({
    page,
  }) => {
    const index = requestsTo(page, '/app/spread/poster/index')
    await openPostersTab(page)
    await expect(section(page, '通用海报').locator('[data-poster]')).toHaveCount(6)
    await expect(section(page, '专属海报').locator('[data-poster]')).toHaveCount(5)
    expect(index).toEqual(['GET'])
    // a closed poster comes with its preview only
    await expect(poster(page, 14003).locator('img')).toHaveAttribute(
      'src',
      /\/img\/poster\/14003-preview\.png$/,
    )

    await poster(page, 14003).tap()
    await expect(toast(page, '抱歉,您暂无访问权限')).toBeVisible()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/circle/circle')
    // access "1" is refused the same way
    await poster(page, 14052).tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/circle/circle')

    await poster(page, 14001).tap()
    await expect(topPage(page)).toHaveAttribute('data-route', MAKER)
    // a poster of kind 2 carries the share code of the member's own index reply
    await expect(topPage(page).locator('.poster-maker__code').first()).toHaveAttribute(
      'src',
      /\/img\/qrcode\/QX1001\.png$/,
    )
    // Still the single read from opening the tab: the code reached the maker without the index
    // being asked again.
    expect(index).toEqual(['GET'])
  })

  test('a keyword and a group chip show what they found without sections; reaching the end adds nothing', async ({
    page,
  }) => {
    const queries = bodiesOf(page, '/app/spread/poster/query')
    await openPostersTab(page)
    await expect(section(page, '通用海报').locator('[data-poster]')).toHaveCount(6)

    const box = postersTab(page).getByRole('searchbox', { name: '搜索您想要的内容' })
    await box.tap()
    await box.fill('邀请')
    await box.press('Enter')
    await expect(postersTab(page).locator('[data-poster]')).toHaveCount(3)
    // The whole list is compared: filling the sections sent no query, and the search sent exactly
    // one, with an empty group_id.
    expect(queries).toEqual([{ page: 1, per_page: 10, keyword: '邀请', group_id: '' }])
    await expect(section(page, '通用海报')).toHaveCount(0)
    await expect(postersTab(page).getByRole('button', { name: '查看更多' })).toHaveCount(0)

    await postersTab(page).getByRole('button', { name: '节日海报' }).tap()
    await expect(postersTab(page).locator('[data-poster]')).toHaveCount(15)
    // The chip replaces the keyword instead of narrowing by both, so the box must empty too, or it
    // would show a filter that no longer applies.
    expect(queries.at(-1)).toEqual({ page: 1, per_page: 10, keyword: '', group_id: 32 })
    await expect(box).toHaveValue('')
    // The reply brought 15 posters although per_page is 10. A list that took a full page as a sign
    // of more would now ask for page 2; the count has to stay at two, one query for the search and
    // one for the chip.
    await postersTab(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    // A request that must not happen can't be awaited, so the page gets a moment in which it would
    // have been sent.
    await page.waitForTimeout(300)
    expect(queries).toHaveLength(2)

    await box.tap()
    await box.fill('不存在')
    await box.press('Enter')
    await expect(postersTab(page).getByText('暂无海报')).toBeVisible()
    await expect(postersTab(page).locator('[data-poster]')).toHaveCount(0)
  })
})

test('an index reply without its lists shows the failure, not the empty state, and a search still finds posters', async ({
  page,
}) => {
  await openApp(page, '/pages/circle/circle', { member: members.complete })
  // The fault's path goes without the /app prefix that the recorders need. It is set between
  // opening and tapping, so the tab's first read meets it.
  await setFault(page, 'GET', '/spread/poster/index', { mode: 'data', data: 'ok' })
  await topPage(page).getByRole('tab', { name: '海报' }).tap()
  await expect(firstPageFailed(postersTab(page))).toBeVisible()
  await expect(postersTab(page).getByText('暂无海报')).toHaveCount(0)
  const box = postersTab(page).getByRole('searchbox', { name: '搜索您想要的内容' })
  await box.tap()
  await box.fill('春节邀请')
  await box.press('Enter')
  // The index fault is still in force here, so the search has to work without a good index reply.
  await expect(postersTab(page).locator('[data-poster]')).toHaveCount(1)
  await expect(postersTab(page).getByText('暂无海报')).toHaveCount(0)
})

// Each entry becomes a test of its own with its name in the title, so the names must differ:
// Playwright rejects duplicate titles in a file.
for (const [name, fault] of listFaults) {
  test(`the tab and a section page that meet ${name} say they failed, never that they are empty, and load on a tap once the server answers`, async ({
    page,
  }) => {
    await openApp(page, '/pages/circle/circle', { member: members.complete })
    await setFault(page, '*', '*', fault)
    await topPage(page).getByRole('tab', { name: '海报' }).tap()
    await pagerAt(page, 2)
    const tabFailed = firstPageFailed(postersTab(page))
    await expect(tabFailed).toBeVisible()
    await expect(postersTab(page).getByText('暂无海报')).toHaveCount(0)
    // The fault has to go before the tap, or the retry would run into it again.
    await setFault(page, '*', '*', null)
    await tabFailed.tap()
    await expect(section(page, '通用海报').locator('[data-poster]')).toHaveCount(6)

    await setFault(page, '*', '*', fault)
    await section(page, '通用海报').getByRole('button', { name: '查看更多' }).tap()
    await expect(topPage(page)).toHaveAttribute('data-route', MORE)
    const failed = firstPageFailed(topPage(page))
    await expect(failed).toBeVisible()
    await expect(topPage(page).getByText('暂无海报')).toHaveCount(0)
    await setFault(page, '*', '*', null)
    await failed.tap()
    await expect(topPage(page).locator('[data-poster]')).toHaveCount(30)
    await expect(failed).toHaveCount(0)
  })
}

test.describe('a poster section page', () => {
  test('pages through the normal posters 30 at a time and stops at the end', async ({ page }) => {
    const queries = bodiesOf(page, '/app/spread/poster/query')
    await openPostersTab(page)
    await section(page, '通用海报').getByRole('button', { name: '查看更多' }).tap()
    await expect(topPage(page)).toHaveAttribute('data-route', MORE)
    expect(new URL(page.url()).hash).toBe('#/pages/circle/poster-more?type=1')
    await expect(topPage(page).locator('[data-poster]')).toHaveCount(30)
    // The type is sent as the text '1', the form it has in the address.
    expect(queries).toEqual([{ page: 1, per_page: 30, type: '1' }])

    const scroller = topPage(page).locator('.page-frame__scroll')
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    // 30 posters from page 1 and 10 from page 2. The second page falls short of 30, so the next
    // scroll to the end must leave the queries at two.
    await expect(topPage(page).locator('[data-poster]')).toHaveCount(40)
    expect(queries.at(-1)).toEqual({ page: 2, per_page: 30, type: '1' })
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await page.waitForTimeout(300)
    expect(queries).toHaveLength(2)

    await poster(page, 14036).tap()
    await expect(toast(page, '抱歉,您暂无访问权限')).toBeVisible()
    await poster(page, 14002).tap()
    await expect(topPage(page)).toHaveAttribute('data-route', MAKER)
  })

  test('opened from a link, it takes the share code from the member’s own index, not from the address', async ({
    page,
  }) => {
    const index = requestsTo(page, '/app/spread/poster/index')
    const forged = encodeURIComponent('https://evil.test/qrcode/THIEF.png')
    // Going straight to the section page means no tab has read the index yet. The page must ignore
    // codeImg from the query and read the index itself, which the single GET at the end confirms.
    await openApp(page, `/pages/circle/poster-more?type=2&codeImg=${forged}`, { member: members.complete })
    await expect(topPage(page).locator('[data-poster]')).toHaveCount(5)
    // This needs a poster of kind 2, because the maker shows no share code for kind 1.
    await poster(page, 14055).tap()
    await expect(topPage(page)).toHaveAttribute('data-route', MAKER)
    const code = topPage(page).locator('.poster-maker__code').first()
    await expect(code).toHaveAttribute('src', /\/img\/qrcode\/QX1001\.png$/)
    await expect(topPage(page).locator('img[src*="evil.test"]')).toHaveCount(0)
    expect(index).toEqual(['GET'])
  })
})
