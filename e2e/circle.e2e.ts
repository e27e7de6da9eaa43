/*
 * Drives the circle tab and its post detail page in a touch browser: loading, filtering, paging,
 * refreshing, failing, saving, sharing and swiping. Most tests check two sides at once, the cards
 * on screen and the list requests that the page sent, which `bodiesOf` collects into an array that
 * grows during the test. That collector is set up before the app opens, so the very first request
 * is in it. Drags are sent as raw touch events over the DevTools protocol, while plain taps go
 * through Playwright.
 */
import type { Page } from '@playwright/test'
import { expect, members, openApp, setFault, standInCalls, test, testHook, topPage } from './fixtures'
import { pagerAt } from './circle-pager'
import { bodiesOf, firstPageFailed, listFaults } from './lists'

/**
 * Body of a feed request, as the assertions compare it. `type` is 1 for the official feed and 2
 * for the personal one; `group_id` is there when a chip filters the feed and absent otherwise.
 */
interface MediaBody {
  page: number
  per_page: number
  keyword: string
  type: number
  group_id?: number
}

/**
 * Both helpers go through the tab's own section, because the cards of the feeds share one class
 * and a count over the page could mix two tabs.
 */
const feed = (page: Page, tab: string) => topPage(page).locator(`section[data-tab="${tab}"]`)
const cards = (page: Page, tab: string) => feed(page, tab).locator('article.news-item')

/** A finger dragged down the list from near its top, as a pull-down refresh is made. */
async function pullDown(page: Page, tab: string): Promise<void> {
  // The box is null when the section is not visible, and the error then names the cause before any
  // touch is sent to a wrong place.
  const box = await feed(page, tab).boundingBox()
  if (!box) throw new Error('feed not shown')
  // Playwright's touchscreen can tap but not drag, so the events go through a DevTools session,
  // which exists in Chromium browsers alone.
  const cdp = await page.context().newCDPSession(page)
  const x = box.x + box.width / 2
  const y = box.y + 60
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  // Twelve moves of 25 px make a drag of 300 px. The pause of about one frame after each lets the
  // page follow it as a movement instead of one jump.
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + i * 25 }] })
    await page.waitForTimeout(16)
  }
  // A touch end lists the fingers still down, so the list is empty here.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/**
 * The counts are typed `unknown` because the tests check their type too: `toBe(1)` fails on the
 * text "1".
 */
const counters = (page: Page, id: number) =>
  testHook<{ share_count: unknown; down_count: unknown }>(page, 'circle-counters', { id })

test.describe('the circle tab', () => {
  test('loads the official feed first, switches tabs, filters by a chip and a keyword, and refreshes', async ({
    page,
  }) => {
    const lists = bodiesOf<MediaBody>(page, '/app/spread/media/list')
    // the test seeds give a member a name that looks like markup
    await openApp(page, '/pages/circle/circle', { member: members.complete, hostile: true })
    await expect(cards(page, '官方素材')).toHaveCount(10)
    // Comparing the whole array also proves that the personal feed was not loaded ahead of time.
    expect(lists).toEqual([{ page: 1, per_page: 10, keyword: '', type: 1 }])
    // the share figure adds the two counts as numbers
    await expect(cards(page, '官方素材').first().getByLabel('分享次数')).toHaveText('100')

    await topPage(page).getByRole('tab', { name: '个人素材' }).tap()
    await expect(cards(page, '个人素材')).toHaveCount(10)
    expect(lists.at(-1)).toEqual({ page: 1, per_page: 10, keyword: '', type: 2 })
    await expect(topPage(page).getByRole('tab', { name: '个人素材' })).toHaveAttribute(
      'aria-selected',
      'true',
    )
    // a member's name and text are shown as they were written, never as markup
    await expect(cards(page, '个人素材').getByText('<i>赵磊</i>').first()).toBeVisible()

    const personal = feed(page, '个人素材')
    await personal.getByRole('button', { name: '买家秀' }).tap()
    await expect(cards(page, '个人素材')).toHaveCount(8)
    // The chip starts again from page 1 and adds its group to the tab's type.
    expect(lists.at(-1)).toEqual({ page: 1, per_page: 10, keyword: '', type: 2, group_id: 12 })

    const box = personal.getByRole('searchbox', { name: '搜索您想要的内容' })
    await box.tap()
    await box.fill('买家秀1')
    await box.press('Enter')
    // 买家秀1 and 买家秀10 to 买家秀19
    await expect(cards(page, '个人素材')).toHaveCount(10)
    // `group_id` is gone: the search replaces the chip's filter instead of narrowing it.
    expect(lists.at(-1)).toEqual({ page: 1, per_page: 10, keyword: '买家秀1', type: 2 })
    await expect(cards(page, '个人素材').first()).toContainText('买家秀1')

    // leaving and coming back to keyword results reloads the tab unfiltered
    await topPage(page).getByRole('tab', { name: '官方素材' }).tap()
    await topPage(page).getByRole('tab', { name: '个人素材' }).tap()
    // Polled because the request may leave only after the tab has switched. The previous entry
    // still holds the keyword, so it cannot satisfy this check by accident.
    await expect.poll(() => lists.at(-1)).toEqual({ page: 1, per_page: 10, keyword: '', type: 2 })
    await expect(box).toHaveValue('')

    // the rest of the tabs exist and show their pages
    await topPage(page).getByRole('tab', { name: '海报' }).tap()
    await expect(topPage(page).getByRole('tab', { name: '海报' })).toHaveAttribute('aria-selected', 'true')
    await topPage(page).getByRole('tab', { name: '官方素材' }).tap()
    // The pull-down takes its touch point from the section's position, so the pager has to be at
    // rest before the box is measured.
    await pagerAt(page, 0)

    // a pull-down reloads the first page of the tab
    const before = lists.length
    await pullDown(page, '官方素材')
    // Slicing from the length noted before the pull leaves just the requests it caused, and
    // exactly one is expected. A second reload from the same gesture would fail here if it had
    // arrived by then.
    await expect.poll(() => lists.slice(before)).toEqual([{ page: 1, per_page: 10, keyword: '', type: 1 }])
    await expect(feed(page, '官方素材').getByText('已刷新')).toBeVisible()
    await expect(cards(page, '官方素材')).toHaveCount(10)
  })

  for (const [name, fault] of listFaults) {
    test(`a feed that meets ${name} says it failed, never that it is empty, and loads on a tap once the server answers`, async ({
      page,
    }) => {
      await openApp(page, '', { member: members.complete })
      // Set after the launch on the home tab and before the circle tab is opened, so the fault
      // meets the first load of the feed.
      await setFault(page, '*', '*', fault)
      await page.getByRole('button', { name: '发圈' }).tap()
      const failed = firstPageFailed(feed(page, '官方素材'))
      await expect(failed).toBeVisible()
      // Checked once the failure notice is up. Before that moment the count could be zero simply
      // because nothing had been drawn yet.
      await expect(feed(page, '官方素材').getByText('暂无素材')).toHaveCount(0)
      const chip = feed(page, '官方素材').getByRole('button', { name: '每日爆款' })
      await expect(chip).toHaveCount(0)
      // The fault has to be lifted before the tap, since the tap sends the request that must
      // succeed.
      await setFault(page, '*', '*', null)
      await failed.tap()
      await expect(cards(page, '官方素材')).toHaveCount(10)
      await expect(failed).toHaveCount(0)
      // the groups that failed with the feed come back with it
      await expect(chip).toBeVisible()
    })
  }

  test('a feed with the network gone says it failed, and loads on a tap once the network is back', async ({
    page,
  }) => {
    await openApp(page, '', { member: members.complete })
    // Aborts the matching requests in the browser, so no reply arrives at all, unlike the faults
    // above, where the server still answers. Other addresses keep working.
    await page.route('**/app/spread/**', (r) => r.abort('internetdisconnected'))
    await page.getByRole('button', { name: '发圈' }).tap()
    const failed = firstPageFailed(feed(page, '官方素材'))
    await expect(failed).toBeVisible()
    await expect(feed(page, '官方素材').getByText('暂无素材')).toHaveCount(0)
    await page.unroute('**/app/spread/**')
    await failed.tap()
    await expect(cards(page, '官方素材')).toHaveCount(10)
  })

  test('"下载素材" saves the three pictures of a post and says so once', async ({ page }) => {
    const downloads: string[] = []
    // Downloads are events that are not replayed, so the listener is in place before the button is
    // tapped.
    page.on('download', (d) => downloads.push(d.suggestedFilename()))
    const reports = bodiesOf(page, '/app/spread/read')
    await openApp(page, '/pages/circle/circle', { member: members.complete })
    const post = cards(page, '官方素材').first()
    await expect(post.locator('.news-item__pic')).toHaveCount(3)
    await expect(post.locator('.news-item__count')).toHaveText('3图')
    await post.getByRole('button', { name: '下载素材' }).tap()
    await expect(page.getByText('保存成功')).toBeVisible()
    await expect.poll(() => downloads.length).toBe(3)
    // Three files make one report: the count goes up per post saved, not per picture. The hook
    // below confirms that the server counted it once too.
    expect(reports).toEqual([{ type: 1, id: 12300, column: 'down_count' }])
    expect((await counters(page, 12300)).down_count).toBe(1)
  })

  test('"一键发圈" copies the text and hands the downloaded pictures to the share sheet', async ({
    page,
  }) => {
    await openApp(page, '/pages/circle/circle', {
      member: members.complete,
      standIn: { shareSystem: 'success' },
    })
    const post = cards(page, '官方素材').first()
    await post.getByRole('button', { name: '一键发圈' }).tap()
    // Reaching the share sheet is the last step of the tap, so waiting for this call first means
    // that the copied text can be read without polling.
    await expect.poll(() => standInCalls(page, 'shareSystem')).toHaveLength(1)
    const [copied] = (await standInCalls(page, 'clipboard')) as { data: string }[]
    expect(copied.data).toMatch(/^【限时团购】赣南脐橙今日开团！.*（第1期）$/)
    const [shared] = (await standInCalls(page, 'shareSystem')) as { type: string; pictures: string[] }[]
    expect(shared.type).toBe('image/*')
    expect(shared.pictures).toHaveLength(3)
    // The spinner must be gone after the share, or it would go on covering the page.
    await expect(page.locator('.fb-spinner')).toHaveCount(0)
    await expect.poll(async () => (await counters(page, 12300)).share_count).toBe(1)
  })

  test('a post opens its detail, whose product opens the goods detail', async ({ page }) => {
    await openApp(page, '/pages/circle/circle', { member: members.complete })
    const post = cards(page, '官方素材').first()
    await expect(post.getByRole('button', { name: '展开' })).toBeVisible()
    // a short text is shown whole, without the fold
    await expect(cards(page, '官方素材').nth(1).getByRole('button', { name: '展开' })).toHaveCount(0)
    await expect(cards(page, '官方素材').nth(1)).toContainText('第2期')
    // unfolding stays on the feed, for good
    await post.getByRole('button', { name: '展开' }).tap()
    // The fold button does not come back as a way to fold the text again. The next step taps the
    // text itself, which is what opens the detail.
    await expect(post.getByRole('button', { name: '展开' })).toHaveCount(0)
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/circle/circle')
    await post.locator('.news-item__text').tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/circle/media-detail')
    await expect(topPage(page).locator('.media-detail__text')).toContainText('手慢无！（第1期）')
    await expect(topPage(page).locator('.media-detail__pic')).toHaveCount(3)
    await topPage(page).getByRole('link').filter({ hasText: '赣南脐橙' }).tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/goods-detail/goods-detail')
    expect(page.url()).toContain('pid=101')
  })

  test('a detail address that holds no post shows an error with a way back', async ({ page }) => {
    // `%7Bbroken` decodes to `{broken`, which is not valid JSON, so the page has an `obj` but
    // cannot read a post from it.
    await openApp(page, '/pages/circle/media-detail?obj=%7Bbroken', { member: members.complete })
    await expect(topPage(page).getByText('这条素材无法显示')).toBeVisible()
    await topPage(page).getByRole('button', { name: '返回' }).tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/circle/circle')
  })

  // the timing of this road is measured by `npm run bench`; here the work it does is counted
  test('a feed of 300 posts pages to its end and draws only the cards near the screen', async ({ page }) => {
    test.setTimeout(120_000)
    const lists = bodiesOf<MediaBody>(page, '/app/spread/media/list')
    await openApp(page, '/pages/circle/circle', { member: members.complete })
    const pane = feed(page, '官方素材')
    await expect(cards(page, '官方素材')).toHaveCount(10)
    // The first page is already there, so the loop runs 29 times, from 20 to 300 cards, and brings
    // the total to 30 requests.
    for (let n = 20; n <= 300; n += 10) {
      await pane.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
      // Waiting for the ten new cards before the next scroll matters: until they are in, the
      // bottom is still the old one and scrolling there asks for nothing new.
      await expect(cards(page, '官方素材')).toHaveCount(n)
    }
    // the thirtieth page said there is no more: the end of the list asks nothing further
    await pane.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await page.waitForTimeout(300)
    // The exact list 1 to 30 rules out a page that was skipped, asked twice or asked out of order,
    // and a request for page 31.
    expect(lists.map((b) => b.page)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1))
    await expect(cards(page, '官方素材')).toHaveCount(300)

    // a member's swipes back up the whole list, a screen at a time: each screen lays out only the
    // cards around it, however many were loaded
    const drawn = await pane.evaluate(async (el) => {
      // The first callback runs before the frame is laid out, the second one in the next frame. By
      // then the browser has had a full frame to decide which cards to draw at the new position.
      const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
      const counts: number[] = []
      for (let top = el.scrollHeight; top >= 0; top -= el.clientHeight) {
        el.scrollTo({ top })
        await frame()
        // A card that skips its contents through `content-visibility` still counts as visible
        // itself, so its first child is asked. With this option, `checkVisibility` returns false
        // inside skipped contents.
        const laidOut = [...el.querySelectorAll('article.news-item')].filter((card) =>
          card.firstElementChild?.checkVisibility({ contentVisibilityAuto: true }),
        )
        counts.push(laidOut.length)
      }
      el.scrollTo({ top: 0 })
      return counts
    })
    // More than 30 screens shows that the walk really covered a long list.
    expect(drawn.length).toBeGreaterThan(30)
    expect(Math.max(...drawn)).toBeLessThanOrEqual(20)
    // Guards the upper limit: if the probe found nothing anywhere, a maximum of 0 would pass the
    // line above.
    expect(Math.min(...drawn)).toBeGreaterThan(0)
    await expect(cards(page, '官方素材').first()).toHaveAttribute('data-post', '12300')
    await expect(cards(page, '官方素材').first()).toBeInViewport()
    // The ids run downwards: 12300 for the first card and 12300 - 299 = 12001 for the last of the
    // 300.
    await expect(cards(page, '官方素材').last()).toHaveAttribute('data-post', '12001')
  })

  test('a swipe carries the underline along with the pager and switches the tab', async ({ page }) => {
    const lists = bodiesOf<MediaBody>(page, '/app/spread/media/list')
    await openApp(page, '/pages/circle/circle', { member: members.complete })
    await expect(cards(page, '官方素材')).toHaveCount(10)
    // NaN stands for a missing box. It fails the comparisons below, so an absent line or title
    // cannot pass for a position.
    const lineLeft = async () => (await topPage(page).locator('.circle__line').boundingBox())?.x ?? NaN
    const centre = async (name: string) => {
      const box = await topPage(page).getByRole('tab', { name }).boundingBox()
      return box ? box.x + box.width / 2 - 20 : NaN
    }
    const from = await centre('官方素材')
    const to = await centre('个人素材')
    await expect.poll(lineLeft).toBeCloseTo(from, 0)

    const cdp = await page.context().newCDPSession(page)
    const y = 600
    let midway = NaN
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 330, y }] })
    // The finger goes left from x = 330 to 80 in ten moves of 25 px. It has covered 125 px when
    // the line is measured at the fifth move and 225 px when it pauses at the ninth.
    for (let i = 1; i <= 10; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 330 - i * 25, y }] })
      await page.waitForTimeout(16)
      if (i === 5) midway = await lineLeft()
      if (i === 9) {
        // a finger held still past the middle has not ended the swipe: no switch, no load yet
        await page.waitForTimeout(400)
        await expect(topPage(page).getByRole('tab', { name: '官方素材' })).toHaveAttribute(
          'aria-selected',
          'true',
        )
        expect(lists.map((b) => b.type)).toEqual([1])
      }
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await cdp.detach()
    // halfway through the drag the line stands between the two titles
    expect(midway).toBeGreaterThan(from)
    expect(midway).toBeLessThan(to)

    await expect(topPage(page).getByRole('tab', { name: '个人素材' })).toHaveAttribute(
      'aria-selected',
      'true',
    )
    // With 0 digits, `toBeCloseTo` accepts a difference below half a pixel, which leaves room for
    // rounding.
    await expect.poll(lineLeft).toBeCloseTo(to, 0)
    await expect(cards(page, '个人素材')).toHaveCount(10)
    // The whole swipe caused one load, that of the personal feed, after the finger was lifted.
    expect(lists.map((b) => b.type)).toEqual([1, 2])
  })
})
