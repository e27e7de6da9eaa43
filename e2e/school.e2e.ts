/*
 * Drives the business school as a member would, from its tab in the circle page to a group's
 * course list and a single course, and also enters the list and the course directly by address.
 * Most tests first attach a collector of request bodies, then act, and finally compare what was
 * sent with what the screen shows. Faults are switched on only after the page they must not
 * disturb has loaded, and lifted before a retry is tapped. Locators go through the top page, so
 * pages lower in the stack cannot satisfy a check by accident.
 */
import type { Page } from '@playwright/test'
import { expect, members, openApp, setFault, test, toast, topPage } from './fixtures'
import { pagerAt } from './circle-pager'
import { bodiesOf, firstPageFailed, listFaults } from './lists'

const school = (page: Page) => topPage(page).locator('section[data-tab="商学院"]')

/**
 * Returning only after the 入门课程 heading is visible matters: callers tap courses or set faults
 * straight away, and both need the course list already loaded. With hostile set, the app opens on
 * the unsafe seeds.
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
    // The array keeps filling as requests go out, so it has to exist before the course is opened.
    // That is also why later checks poll it instead of reading it once.
    const reads = bodiesOf(page, '/app/spread/read')
    // the unsafe seeds give course 13004 a script, a handler, a script link and a link into the app
    await openSchoolTab(page, true)
    await school(page).getByText('图文课：朋友圈文案的三个技巧').tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/circle/school-detail')
    await expect(topPage(page).getByRole('heading', { name: '图文课：朋友圈文案的三个技巧' })).toBeVisible()
    await expect(topPage(page).locator('.rich-text img')).toHaveCount(2)
    await expect.poll(() => reads).toEqual([{ type: 3, id: 13002, column: 'read_count' }])
    // Kept as a number because the count is only known relative to this run: if it reads 8 here,
    // the page must show 9 after the reload, since opening the course again is one more read.
    const shown = Number(await topPage(page).getByLabel('阅读次数').textContent())

    // a reload comes without the hand-over: the course is read again by its id, one read more
    await page.reload()
    await expect(topPage(page).getByRole('heading', { name: '图文课：朋友圈文案的三个技巧' })).toBeVisible()
    await expect(topPage(page).getByLabel('阅读次数')).toHaveText(String(shown + 1))
    await expect.poll(() => reads.length).toBe(2)

    await page.goto('/#/pages/circle/school-detail?id=13004')
    await expect(topPage(page).getByText('遇到退款先倾听，再给方案。')).toBeVisible()
    // Both links are tapped in turn before the route is checked. The first would lead to the cart
    // and the second would run script, so the route must still be the course and the global that a
    // script would set must be missing.
    await topPage(page).getByText('去购物车看看').tap()
    await topPage(page).getByText('点这里').tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/circle/school-detail')
    expect(await page.evaluate(() => (window as { __courseScript?: unknown }).__courseScript)).toBeUndefined()
  })

  test('a refused course shows the refusal and none of its content, from the tab and from its address', async ({
    page,
  }) => {
    await openSchoolTab(page)
    // From the tab the refusal is a toast and the route never leaves the circle page. By address
    // there is no page to stay on, so the detail page itself carries the message, without title or
    // text.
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
    // Each round scrolls to the current end and then counts, because the end moves down with every
    // page that arrives. Rows grow 10, 20, 23, and the fixed 200 ms interval leaves time for a
    // reply between scrolls.
    await expect
      .poll(
        async () => {
          await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
          return rows.count()
        },
        { intervals: [200] },
      )
      .toBe(23)
    // the last page said there is no more: the end of the list asks for nothing further
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    // A request that should not happen cannot be polled for, so the test gives it time to appear.
    // The exact comparison below then fails on a fourth request as well as on a repeated page.
    await page.waitForTimeout(300)
    expect(lists).toEqual([1, 2, 3].map((p) => ({ page: p, per_page: 10, group_id: 21 })))
    // a course without lecturer has no lecturer line
    await expect(rows.filter({ hasText: '平台规则速览' })).not.toContainText('主讲人：')

    await rows.filter({ hasText: '新手团长第一课' }).tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/circle/school-detail')
    await expect(topPage(page).locator('.rich-text video')).toHaveAttribute(
      'src',
      /\/img\/school\/13001\.webm$/,
    )

    // from the keyboard, Enter on a row opens its course
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/circle/school-more')
    // Focus is set directly, without a tap, so that only the Enter key can be what opens the
    // course.
    await topPage(page).locator('.course-row').filter({ hasText: '平台规则速览' }).focus()
    await page.keyboard.press('Enter')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/circle/school-detail')
    await expect(topPage(page)).toContainText('平台规则速览')
  })

  test('a group’s list opened from its address keeps its courses when a later page fails, and asks that page again on a tap', async ({
    page,
  }) => {
    const lists = bodiesOf(page, '/app/spread/school/list')
    await openApp(page, '/pages/circle/school-more?id=21', { member: members.complete })
    const rows = topPage(page).locator('.course-row')
    await expect(rows).toHaveCount(10)
    // Set after the first ten rows are in, so only later pages fail. The path here goes without
    // the /app prefix that the body collector above needs.
    await setFault(page, 'POST', '/spread/school/list', { mode: 'status', status: 500 })
    // Marks where the requests under test begin; the earlier ones for the first page are left out
    // of both counts below.
    const asked = lists.length
    const shown = await rows.count()
    await topPage(page)
      .locator('.page-frame__scroll')
      .evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    const failed = topPage(page).getByText('加载失败，点击重新加载')
    await expect(failed).toBeVisible()
    // A failing page must not be asked for again and again while the list rests at its end; at
    // most one request may go out until the member taps.
    expect(lists.length - asked).toBeLessThanOrEqual(1)
    await expect(rows).toHaveCount(shown)
    await expect(topPage(page).getByText('暂无课程')).toHaveCount(0)
    await setFault(page, 'POST', '/spread/school/list', null)
    await failed.tap()
    await expect(rows).toHaveCount(20)
    // Page 2 appears twice: once refused, once after the tap. A list that advanced its page number
    // on failure would send 2 and 3 and skip ten courses.
    expect(lists.slice(asked).map((b) => b.page)).toEqual([2, 2])
  })

  // Registers one test per kind of fault, with the fault's name in the title so that a failure
  // tells which one it was.
  for (const [name, fault] of listFaults) {
    test(`the tab, its banner and a group’s list that meet ${name} say they failed and load on a tap once the server answers`, async ({
      page,
    }) => {
      // the banner is asked for when the circle tab opens
      await openApp(page, '', { member: members.complete })
      // The app starts with a working server and the fault covers all methods and paths from here
      // on, so the circle tab meets it on its very first requests.
      await setFault(page, '*', '*', fault)
      await page.getByRole('button', { name: '发圈' }).tap()
      await topPage(page).getByRole('tab', { name: '商学院' }).tap()
      await pagerAt(page, 3)
      const tabFailed = firstPageFailed(school(page))
      await expect(tabFailed).toBeVisible()
      await expect(school(page).getByText('轮播图加载失败')).toBeVisible()
      await expect(school(page).getByText('暂无课程')).toHaveCount(0)
      await setFault(page, '*', '*', null)
      // The course list and the banner fail and recover separately. Tapping the list's notice
      // brings the courses back, while the banner still shows its own alert and needs its own
      // button, picked out by the alert's text.
      await tabFailed.tap()
      await expect(school(page).getByRole('heading', { name: '入门课程' })).toBeVisible()
      await school(page)
        .getByRole('alert')
        .filter({ hasText: '轮播图加载失败' })
        .getByRole('button', { name: '重新加载' })
        .tap()
      await expect(school(page).locator('.school-page__slide')).toHaveCount(2)
      await expect(school(page).getByText('轮播图加载失败')).toHaveCount(0)

      // The same fault returns for the group's list, whose first page then fails on a freshly
      // opened page. The tab had to recover first, as its 查看更多 button is the way there.
      await setFault(page, '*', '*', fault)
      await school(page).getByRole('button', { name: '查看更多' }).first().tap()
      await expect(topPage(page)).toHaveAttribute('data-route', 'pages/circle/school-more')
      const failed = firstPageFailed(topPage(page))
      await expect(failed).toBeVisible()
      await expect(topPage(page).getByText('暂无课程')).toHaveCount(0)
      await setFault(page, '*', '*', null)
      await failed.tap()
      await expect(topPage(page).locator('.course-row').first()).toBeVisible()
      await expect(failed).toHaveCount(0)
    })
  }

  test('a course whose title is missing still shows its text and figures', async ({ page }) => {
    await openSchoolTab(page)
    // Replaces only the reply for this one course and only once the tab is loaded, so the list
    // still shows the title that the next tap looks for.
    await setFault(page, 'GET', '/spread/school/course/13002', {
      mode: 'data',
      data: {
        access: 0,
        content: {
          id: 13002,
          title: null,
          created_at: '2026-12-30 09:00:00',
          read_count: 4,
          content: '<p>无题的课程正文</p>',
        },
      },
    })
    await school(page).getByText('图文课：朋友圈文案的三个技巧').tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/circle/school-detail')
    await expect(topPage(page).getByText('无题的课程正文')).toBeVisible()
    await expect(topPage(page).getByText('2026-12-30 09:00:00')).toBeVisible()
    // No heading may exist at all; an empty one or one reading "null" would count as 1 and fail.
    await expect(topPage(page).locator('.school-detail h1')).toHaveCount(0)
  })

  test('an address whose course, group or section cannot be one asks nothing and says so', async ({
    page,
  }) => {
    // Listens before the app opens, so the circle page's own start is covered too. The three paths
    // are watched by one listener because the final check is that none of them was requested.
    const asked: string[] = []
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname
      if (/^\/app\/spread\/(school\/course|school\/list|poster\/query)/.test(path)) asked.push(path)
    })
    await openApp(page, '/pages/circle/circle', { member: members.complete })
    // Each value breaks a different rule for an id: not a number, zero, negative, a fraction, and
    // thirty nines, which is beyond the integers a JavaScript number holds exactly.
    const junk = ['abc', '0', '-3', '1.5', '9'.repeat(30)]
    const cases = [
      ...junk.map((id) => [`/pages/circle/school-detail?id=${id}`, '这门课程无法显示']),
      ...junk.map((id) => [`/pages/circle/school-more?id=${id}`, '这组课程无法显示']),
      ...['abc', '0', '3', '1.5'].map((type) => [
        `/pages/circle/poster-more?type=${type}`,
        '这组海报无法显示',
      ]),
    ]
    for (const [route, notice] of cases) {
      await page.goto(`/#${route}`)
      // The route is passed as the message, so a failure names which of the looped addresses did
      // not show its notice.
      await expect(topPage(page).getByText(notice), route).toBeVisible()
    }
    expect(asked).toEqual([])
  })
})
