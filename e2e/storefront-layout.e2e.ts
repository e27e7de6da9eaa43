/*
 * Checks the storefront's layout by measuring boxes and by asking which element lies on top at a
 * point, as visible text alone cannot show that one thing covers another. Locators are looked up
 * afresh at each use, but a measured box is a snapshot, so movement is met by polling or by
 * waiting before the measurement. The tests cover the shared variant sheet, the sold bars and card
 * heights, the end of a scrolled page, and the gallery's counter over a video.
 */
import type { Page } from '@playwright/test'
import { codeOf, expect, members, openApp, tapsSettled, test, topPage } from './fixtures'
import { boxOf as box } from './geometry'

const HOME = '/pages/homev2/homev2'

/**
 * The block is part of the lookup because one product can appear in several blocks of the tab.
 */
const item = (page: Page, block: string, pid: number) =>
  topPage(page).locator(`[data-block="${block}"] .goods-list__item[data-pid="${pid}"]`)

/** The element the member's finger meets at the centre of a box. */
async function topmostAt(page: Page, b: { x: number; y: number; width: number; height: number }) {
  // elementFromPoint takes viewport coordinates and returns null outside the viewport, in which
  // case the result is undefined. The mask is tested before the tab bar, and anything else answers
  // with its own class name.
  return page.evaluate(
    ([x, y]) => {
      const el = document.elementFromPoint(x, y)
      return el?.closest('[data-popup-mask]') ? 'mask' : el?.closest('.tab-bar') ? 'tab bar' : el?.className
    },
    [b.x + b.width / 2, b.y + b.height / 2],
  )
}

test.describe('the storefront as a shopper meets it', () => {
  test('one variant sheet serves every card of the home tab, made on the first buy tap; it covers the tab bar and no tab switch leaves it open', async ({
    page,
  }) => {
    const pickerCode: string[] = []
    // Listening starts before the app opens, so the empty list checked before the first tap proves
    // that the picker's code was not loaded with the tab.
    page.on('request', (r) => {
      if (codeOf('src/components/sku-pannel/SkuPannel.vue')(new URL(r.url()))) pickerCode.push(r.url())
    })
    await openApp(page, HOME, { member: members.complete })
    const rice = item(page, 'goods', 103)
    await expect(rice.locator('.goods-card__buy')).toHaveText('立即购买')
    expect(pickerCode).toEqual([])

    await rice.locator('.goods-card__buy').tap()
    const sheet = page.locator('.sku')
    await expect(sheet).toContainText('￥89.00')
    expect(pickerCode.length).toBeGreaterThan(0)

    // the sheet rises from the screen's bottom edge over the tab bar, the mask dims the rest
    const mine = await box(page.locator('.tab-bar').getByRole('button', { name: '我的' }))
    expect(await topmostAt(page, mine)).not.toBe('tab bar')
    const bar = await box(page.locator('.tab-bar'))
    // Measured anew at each poll, because the sheet is still sliding up after the tap. Rounding
    // keeps a fraction of a pixel from failing the comparison.
    const sheetBottom = async () => {
      const b = await box(page.locator('.app-popup'))
      return Math.round(b.y + b.height)
    }
    await expect.poll(sheetBottom).toBe(Math.round(bar.y + bar.height))
    const frame = await box(page.locator('#app-frame'))
    // With the height set to 40, the centre lies 20 px below the frame's top, the very point
    // tapped next to close the sheet.
    expect(await topmostAt(page, { ...frame, height: 40 })).toBe('mask')
    await page.touchscreen.tap(frame.x + frame.width / 2, frame.y + 20)
    await expect(sheet).toHaveCount(0)
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/homev2/homev2')
    await tapsSettled(page)
    // The same point that was covered while the sheet was open must now reach the tab bar again.
    expect(await topmostAt(page, mine)).toBe('tab bar')

    // another card opens the same sheet with its own product
    await item(page, 'goods', 106).locator('.goods-card__buy').tap()
    await expect(sheet).toContainText('￥32.80')
    await expect(page.locator('.sku')).toHaveCount(1)

    // a tab switch while it is open (an address typed in): back on the home tab no sheet is open
    await page.evaluate(() => (window.location.hash = '#/pages/cart/cart'))
    // The address was used because the open sheet lies over the tab bar. The tap that follows
    // would not get through if the mask had stayed behind.
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/cart/cart')
    await page.locator('.tab-bar').getByRole('button', { name: '首页' }).tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/homev2/homev2')
    await expect(page.locator('.sku')).toHaveCount(0)
    await expect(page.locator('[data-popup-mask]')).toHaveCount(0)
  })

  test('every sold share on the home tab is within 100 per cent and fills its bar as far; half-width cards of a row are as high as each other', async ({
    page,
  }) => {
    await openApp(page, HOME)
    // 128 sold + 30 added over a stock of 200
    const orange = item(page, 'daySaleGroup', 101)
    // (128 + 30) / 200 = 0.79.
    await expect(orange.locator('.progress__text')).toHaveText('已售79%')
    const track = await box(orange.locator('.progress'))
    // Polling allows for a fill that is still growing. A precision of 2 accepts less than 0.005 of
    // difference, which is under 1 px on a 200 px track.
    await expect
      .poll(async () => (await box(orange.locator('.progress__fill'))).width / track.width)
      .toBeCloseTo(0.79, 2)
    const shares = await topPage(page).locator('.progress__text').allTextContents()
    expect(shares.length).toBeGreaterThan(1)
    for (const share of shares) {
      // Text in another form gives undefined and then NaN, which fails both comparisons; the share
      // is passed along as the message so the failure shows it.
      const percent = Number(/^已售(\d+)%$/.exec(share)?.[1])
      expect(percent, share).toBeGreaterThanOrEqual(0)
      expect(percent, share).toBeLessThanOrEqual(100)
    }

    // rice has a selling-point line, lychees none
    await expect(item(page, 'goods', 103).locator('.goods-card__usp')).toHaveText('当季新米')
    await expect(item(page, 'goods', 105).locator('.goods-card__usp')).toHaveText('')
    for (const [left, right] of [
      [103, 105],
      [106, 107],
    ]) {
      const [a, b] = await Promise.all([
        box(item(page, 'goods', left).locator('.goods-card')),
        box(item(page, 'goods', right).locator('.goods-card')),
      ])
      // Equal tops show that the two cards really share a row, without which equal heights would
      // say little.
      expect(Math.abs(a.y - b.y)).toBeLessThan(1)
      expect(Math.abs(a.height - b.height)).toBeLessThan(1)
    }
  })

  test('at the end of a page the "回到顶部" button covers no buy button and the last card shows whole', async ({
    page,
  }) => {
    await openApp(page, '/pages/micro-page/micro-page?id=3')
    const last = topPage(page).locator('.goods-list__item[data-pid="112"]')
    await expect(last.locator('.goods-card__buy')).toBeVisible()
    // The page scrolls inside its own frame, not in the window, so the frame is what must be
    // moved.
    await topPage(page)
      .locator('.page-frame__scroll')
      .evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await page.waitForTimeout(300)
    const [buy, card, top, scroller] = await Promise.all([
      box(last.locator('.goods-card__buy')),
      box(last.locator('.goods-card')),
      box(topPage(page).getByRole('button', { name: '回到顶部' })),
      box(topPage(page).locator('.page-frame__scroll')),
    ])
    // The two boxes are apart if the buy button ends above the other, starts below it, or ends to
    // its left. With buy at y 500, 28 high, and the other at y 540, 528 <= 540 is enough.
    const apart = buy.y + buy.height <= top.y || top.y + top.height <= buy.y || buy.x + buy.width <= top.x
    expect(apart).toBe(true)
    expect(card.y + card.height).toBeLessThanOrEqual(scroller.y + scroller.height)
    expect(await topmostAt(page, buy)).toContain('goods-card__buy')
  })

  test("the gallery's counter and dots rise above the video's controls, and settle back on a picture", async ({
    page,
  }) => {
    await openApp(page, '/pages/goods-detail/goods-detail?pid=101')
    const gallery = topPage(page).locator('.gallery')
    const counter = gallery.locator('[data-test="gallery-counter"]')
    await expect(counter).toHaveText('1/4')
    const video = await box(gallery.locator('video'))
    // the player's control bar takes the bottom 48 px of the video
    const controlsTop = video.y + video.height - 48
    // For a video from y 0 to 375 the limit is 327, and both parts must end at or above it.
    for (const part of [counter, gallery.locator('.van-swipe__indicators')]) {
      const b = await box(part)
      expect(b.y + b.height).toBeLessThanOrEqual(controlsTop)
    }

    // a finger swipes to the first picture
    const slide = await box(gallery)
    // Playwright's touchscreen offers a tap but no drag, so the swipe is sent through the DevTools
    // protocol, which needs Chromium.
    const cdp = await page.context().newCDPSession(page)
    const y = slide.y + slide.height / 3
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: slide.x + 300, y }] })
    // Ten steps of 25 px move the finger from 300 to 50 at an unchanged height, about a frame
    // apart, so the gallery sees a drag and not a jump.
    for (let i = 1; i <= 10; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: slide.x + 300 - i * 25, y }],
      })
      await page.waitForTimeout(16)
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await cdp.detach()
    await expect(counter).toHaveText('2/4')
    const low = await box(counter)
    // Back on a picture, the counter's lower edge lies below the line it had to clear over the
    // video.
    expect(low.y + low.height).toBeGreaterThan(controlsTop)
  })
})
