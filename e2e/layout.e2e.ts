/*
 * Measures drawn boxes at three window widths to catch overlaps, cut text and controls too small
 * for a finger. The loop over WIDTHS makes the whole group of tests once per width, with the
 * window set before the page opens. Within a test the data is awaited or the control located, a
 * picture is taken in many cases, and then boxes are compared through the shared helpers. Where a
 * box is not enough, elementFromPoint asks which element a tap would hit.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, members, openApp, test, topPage } from './fixtures'
import { boxOf, overlaps, textBoxOf, type Box } from './geometry'

const WIDTHS = [320, 390, 768]

/** The box lies whole inside the window. */
async function expectInView(page: Page, box: Box, what: string): Promise<void> {
  // Only left and right are checked, since a page may scroll down. The extra 0.5 px allows for
  // fractional sizes: at 320 px a right edge of 320.4 passes and 321 fails. viewportSize() is set
  // here because each group fixes its own.
  const view = page.viewportSize()!
  expect(box.x, `${what} starts inside the window`).toBeGreaterThanOrEqual(0)
  expect(box.x + box.width, `${what} ends inside the window`).toBeLessThanOrEqual(view.width + 0.5)
}

/** Each control is a target of at least 32 × 32 px. */
async function expectTargets(controls: Locator, what: string): Promise<void> {
  const count = await controls.count()
  // Without this, a locator that matches nothing would skip the loop and pass.
  expect(count, `${what} are drawn`).toBeGreaterThan(0)
  for (let i = 0; i < count; i++) {
    const box = await boxOf(controls.nth(i))
    // The shorter side decides: a control of 40 × 30 px gives 30 and fails.
    expect(Math.min(box.width, box.height), `${what} ${i} is at least 32 px square`).toBeGreaterThanOrEqual(
      32,
    )
  }
}

async function shot(page: Page, name: string, width: number): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}-${width}.png`) })
}

for (const width of WIDTHS) {
  test.describe(`layout at ${width} px`, () => {
    test.use({ viewport: { width, height: 740 } })

    test('the order tabs carry their counts clear of every label', async ({ page }) => {
      await openApp(page, '/pages/order-list/order-list?tab=0', { member: members.complete })
      const tabs = topPage(page).locator('.van-tab')
      const badges = tabs.locator('.van-badge')
      await expect(badges.first()).toBeVisible()
      // Guards the loop below, which would prove little with only one or two counts drawn.
      expect(await badges.count()).toBeGreaterThanOrEqual(5)
      // Taken before the measurements, so the picture is there even when one of them fails.
      await shot(page, 'order-tabs', width)
      // Labels are measured once, and each count is then compared with all of them, as a count may
      // run into the neighbouring tab's label.
      const labels = await Promise.all((await tabs.locator('.van-tab__text').all()).map(boxOf))
      const wrap = await boxOf(topPage(page).locator('.van-tabs__wrap'))
      for (const badge of await badges.all()) {
        const box = await boxOf(badge)
        for (const label of labels) expect(overlaps(box, label), 'a count over a label').toBe(false)
        // drawn whole inside the tab strip, not cut at its top
        expect(box.y).toBeGreaterThanOrEqual(wrap.y - 0.5)
        await expectInView(page, box, 'a count')
      }
    })

    test('the cart: ticks and steppers are finger-sized, the tab count stays off its label', async ({
      page,
    }) => {
      await openApp(page, '/pages/cart/cart', { member: members.wechatNoPhone })
      const cart = topPage(page)
      await expect(cart.locator('[data-cart-line]').first()).toBeVisible()
      await shot(page, 'cart', width)
      await expectTargets(cart.getByRole('checkbox'), 'ticks')
      await expectTargets(cart.getByRole('button', { name: /增加|减少/ }), 'stepper buttons')
      await expectTargets(cart.getByRole('button', { name: '管理' }), 'the mode switch')
      for (const line of await cart.locator('[data-cart-line]').all())
        await expectInView(page, await boxOf(line), 'a line')

      const badge = page.locator('[data-tab-badge]')
      await expect(badge).toBeVisible()
      const bar = page.locator('.tab-bar')
      for (const label of await bar.locator('.tab-bar__text').all())
        expect(overlaps(await boxOf(badge), await boxOf(label)), 'the tab count over a label').toBe(false)
    })

    test('the goods page: its counter is whole, postage has its sign, the sheet stepper is finger-sized', async ({
      page,
    }) => {
      await openApp(page, '/pages/goods-detail/goods-detail?pid=101', { member: members.complete })
      const goods = topPage(page)
      const counter = goods.locator('[data-test="gallery-counter"]')
      // Waiting for "1/4" means the gallery has its four pictures before anything is measured.
      await expect(counter).toHaveText('1/4')
      await shot(page, 'goods', width)
      const gallery = await boxOf(goods.locator('.gallery'))
      const box = await boxOf(counter)
      expect(box.y).toBeGreaterThanOrEqual(gallery.y)
      expect(box.y + box.height).toBeLessThanOrEqual(gallery.y + gallery.height)
      await expectInView(page, box, 'the counter')
      // the text is not cut by the pill's own box
      const text = await textBoxOf(counter)
      expect(text.y).toBeGreaterThanOrEqual(box.y - 0.5)
      expect(text.y + text.height).toBeLessThanOrEqual(box.y + box.height + 0.5)
      // the edge that keeps it visible over the player's black band
      expect(await counter.evaluate((el) => getComputedStyle(el).boxShadow)).not.toBe('none')
      await expect(goods.locator('[data-test="figures"]')).toContainText('运费:￥0')
      // The pattern is anchored at both ends, so a button whose name merely contains one of these
      // words is left out.
      await expectTargets(goods.getByRole('button', { name: /^(分享|收藏)$/ }), 'the small icon buttons')

      await goods.locator('.buy-bar__btn--cart').tap()
      const sheet = page.locator('.sku')
      await expect(sheet).toBeVisible()
      await shot(page, 'goods-sheet', width)
      await expectTargets(sheet.getByRole('button', { name: /增加|减少/ }), 'stepper buttons')
    })

    test('the order detail keeps "复制" inside its button', async ({ page }) => {
      await openApp(page, '/pages/order-detail/order-detail?id=5003', { member: members.complete })
      const copy = topPage(page).getByRole('button', { name: '复制' })
      // elementFromPoint works in window coordinates and finds nothing outside the window, so the
      // button must be scrolled in before its box is read.
      await copy.scrollIntoViewIfNeeded()
      await shot(page, 'order-detail', width)
      const button = await boxOf(copy)
      const text = await textBoxOf(copy)
      expect(text.y).toBeGreaterThanOrEqual(button.y)
      expect(text.y + text.height).toBeLessThanOrEqual(button.y + button.height + 0.5)
      await expectInView(page, button, '"复制"')
      // the small pill takes a tap 16 px above or below its middle
      for (const dy of [-15, 15]) {
        // With the middle at y = 400 the points are 385 and 415. If the pill is drawn lower than
        // 30 px, both lie outside its visible shape and the tap area has to reach further. The
        // text must be exactly "复制", so hitting a surrounding row fails.
        const hit = await page.evaluate(
          ([x, y]) => document.elementFromPoint(x, y)?.textContent?.trim() === '复制',
          [button.x + button.width / 2, button.y + button.height / 2 + dy],
        )
        expect(hit, `a tap ${dy} px from the middle of "复制"`).toBe(true)
      }
    })

    test("the member centre's message icon is a finger-sized button", async ({ page }) => {
      await openApp(page, '/pages/user-center/user-center', { member: members.complete })
      await expectTargets(topPage(page).getByRole('button', { name: '消息' }), 'the message icon')
    })

    test('the circle feed shows no post action around the publish button', async ({ page }) => {
      await openApp(page, '/pages/circle/circle', { member: members.complete })
      const feed = topPage(page).locator('section[data-tab="官方素材"]')
      const publish = feed.getByRole('button', { name: '发布素材' })
      await expect(publish).toBeVisible()
      await expect(feed.getByRole('button', { name: '下载素材' }).first()).toBeVisible()
      const actions = feed.getByRole('button', { name: /下载素材|一键发圈/ })
      // scrolled in steps, so actions come to lie at the height of the publish button
      for (let step = 0; step < 4; step++) {
        await shot(page, `circle-${step}`, width)
        const button = await boxOf(publish)
        for (const action of await actions.all()) {
          const box = await action.boundingBox()
          // Actions that are not drawn, or lie wholly above or below the button's height, cannot
          // show beside it and are passed over.
          if (!box || box.y > button.y + button.height || box.y + box.height < button.y) continue
          // where an action shares the button's height, the finger finds the publish strip, not the action
          const y = Math.min(Math.max(box.y + box.height / 2, button.y + 1), button.y + button.height - 1)
          // y is the action's middle, held 1 px inside the button's height. With the button from
          // 600 to 644 and an action from 580 to 612, the middle 596 becomes 601, a height that
          // both share.
          const hit = await page.evaluate(
            ([x, y]) => document.elementFromPoint(x, y)?.closest('.media-page__publish') !== null,
            [box.x + box.width / 2, y],
          )
          expect(hit, `an action shows beside the publish button at step ${step}`).toBe(true)
        }
        // The checks run at offsets 0, 137, 274 and 411 px, as far as the feed is long enough to
        // scroll.
        await feed.evaluate((el) => el.scrollBy(0, 137))
      }
    })
  })
}
