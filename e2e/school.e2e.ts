/*
 * Checks the course area of the circle page: opening a course, being refused one, and paging
 * through a section's list. Courses are reached both by tapping in the app and by going straight
 * to their address, because the second way has to load everything by id. Recorded requests show
 * that each opening reports one read and that a list stops asking at its end or after a failure.
 */
import type { Page } from '@playwright/test'
import { expect, members, openApp, setFault, test, toast, topPage } from './fixtures'
import { bodiesOf } from './lists'

const school = (page: Page) => topPage(page).locator('section[data-tab="商学院"]')

/**
 * Waiting for the section heading means the courses have loaded, so callers can tap one straight
 * away. hostile switches to the unsafe seed data and is off unless asked for.
 */
async function openSchoolTab(page: Page, hostile = false): Promise<void> {
  await openApp(page, '/pages/circle/circle', { member: members.complete, hostile })
  await topPage(page).getByRole('tab', { name: '商学院' }).tap()
  await expect(school(page).getByRole('heading', { name: '入门课程' })).toBeVisible()
}

test.describe('the business school', () => {
  test('opens a course from the tab, reports each show, reopens it from its address, and its HTML neither runs nor navigates', async ({
    page,
  }) => {
    const reads = bodiesOf(page, '/app/spread/read')
    // the unsafe seeds give course 13004 a script, a handler, a script link and a link into the app
    await openSchoolTab(page, true)
    await school(page).getByText('图文课：朋友圈文案的三个技巧').tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/circle/school-detail')
    await expect(topPage(page).getByRole('heading', { name: '图文课：朋友圈文案的三个技巧' })).toBeVisible()
    await expect(topPage(page).locator('.rich-text img')).toHaveCount(2)
    // Comparing the whole array, not just its first entry, also requires that opening the course
    // reported only one read.
    await expect.poll(() => reads).toEqual([{ type: 3, id: 13002, column: 'read_count' }])
    // The number on screen is the base for the next check: if it reads 57 now, the reloaded page
    // has to show 58.
    const shown = Number(await topPage(page).getByLabel('阅读次数').textContent())

    // a reload comes without the hand-over: the course is read again by its id, one read more
    await page.reload()
    await expect(topPage(page).getByRole('heading', { name: '图文课：朋友圈文案的三个技巧' })).toBeVisible()
    await expect(topPage(page).getByLabel('阅读次数')).toHaveText(String(shown + 1))
    await expect.poll(() => reads.length).toBe(2)

    await page.goto('/#/pages/circle/school-detail?id=13004')
    await expect(topPage(page).getByText('遇到退款先倾听，再给方案。')).toBeVisible()
    // One of these links leads into the app and the other runs a script. Both are tapped before
    // the route is checked, so the page must still be the course after either.
    await topPage(page).getByText('去购物车看看').tap()
    await topPage(page).getByText('点这里').tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/circle/school-detail')
    expect(await page.evaluate(() => (window as { __courseScript?: unknown }).__courseScript)).toBeUndefined()
  })

  test('a refused course shows the refusal and none of its content, from the tab and from its address', async ({
    page,
  }) => {
    await openSchoolTab(page)
    // From the tab the refusal arrives as a toast and the app stays on the circle page. From the
    // address the detail page does open, so there the title and the body text must both be absent.
    await school(page).getByText('年度选品策略（高级团长专享）').tap()
    await expect(toast(page, '抱歉,您暂时不能观看此课程')).toBeVisible()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/circle/circle')

    await page.goto('/#/pages/circle/school-detail?id=13003')
    await expect(topPage(page).getByText('抱歉,您暂时不能观看此课程')).toBeVisible()
    await expect(topPage(page)).not.toContainText('年度选品策略')
    await expect(topPage(page)).not.toContainText('专享课程正文')
  })

  test('"查看更多" pages through a section to its end and opens a course from it', async ({ page }) => {
    const lists = bodiesOf(page, '/app/spread/school/list')
    await openSchoolTab(page)
    await school(page).getByRole('button', { name: '查看更多' }).first().tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/circle/school-more')
    const scroller = topPage(page).locator('.page-frame__scroll')
    const rows = topPage(page).locator('.course-row')
    // a first page that does not reach far below the screen brings the next one by itself
    await expect(rows.first()).toBeVisible()
    await expect
      .poll(
        async () => {
          // Each attempt scrolls to the current end, which moves further down as pages arrive,
          // until all 23 courses are in the list.
          await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
          return rows.count()
        },
        { intervals: [200] },
      )
      .toBe(23)
    // the last page said there is no more: the end of the list asks for nothing further
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    // Leaves time for a needless fourth request to show up. The 23 courses fill pages of 10, 10
    // and 3, so exactly three bodies are expected, all for the group whose button was tapped.
    await page.waitForTimeout(300)
    expect(lists).toEqual([1, 2, 3].map((p) => ({ page: p, per_page: 10, group_id: 21 })))
    // a course without lecturer has no lecturer line
    await expect(rows.filter({ hasText: '平台规则速览' })).not.toContainText('主讲人：')

    await rows.filter({ hasText: '新手团长第一课' }).tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/circle/school-detail')
    // The pattern is tied only to the end of the address, so any host in front of the path is
    // accepted.
    await expect(topPage(page).locator('.rich-text video')).toHaveAttribute(
      'src',
      /\/img\/school\/13001\.webm$/,
    )
  })

  test('a group’s list opened from its address keeps its courses and says nothing when a later page fails', async ({
    page,
  }) => {
    const lists = bodiesOf(page, '/app/spread/school/list')
    await openApp(page, '/pages/circle/school-more?id=21', { member: members.complete })
    const rows = topPage(page).locator('.course-row')
    await expect(rows.first()).toBeVisible()
    // The fault is set only once courses are on screen, so it hits a later page and not the first.
    // More than one page may have loaded by then, which is why the request and row counts are read
    // here and not assumed.
    await setFault(page, 'POST', '/spread/school/list', { mode: 'status', status: 500 })
    const asked = lists.length
    const shown = await rows.count()
    await topPage(page)
      .locator('.page-frame__scroll')
      .evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await page.waitForTimeout(600)
    // One failed request is allowed, but no repeats: a list that kept retrying at its end would go
    // past this during the pause.
    expect(lists.length - asked).toBeLessThanOrEqual(1)
    await expect(rows).toHaveCount(shown)
    // The text for an empty list must stay away, since a failed page does not mean there are no
    // courses.
    await expect(topPage(page).getByText('暂无课程')).toHaveCount(0)
  })
})
