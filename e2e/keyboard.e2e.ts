/*
 * Walks real screens with key presses and checks that the controls a member needs can be reached
 * by Tab, show a visible ring and answer Enter or Space. Each test opens the app as a sample
 * member, lets tabTo move the focus on from wherever it stands, and passes the reached control to
 * expectFocusRing. The activating key goes to whatever has the focus, so reaching the control must
 * come before pressing it. After each visit to another page the test goes back before it walks on.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, members, openApp, purchaseLine, test, topPage } from './fixtures'

/** Presses Tab until the control has the focus, as a keyboard user walks the page. */
async function tabTo(page: Page, control: Locator, most = 80): Promise<void> {
  // The press comes before the check, so a control that already has the focus is only accepted
  // once a whole round of the page returns to it.
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab')
    // Only the element itself counts; focus on something inside it does not end the walk.
    if (await control.evaluate((el) => el === document.activeElement)) return
  }
  // Running out of presses has to fail here, or the next key press would go to some other control.
  throw new Error(`Tab never reached ${control}`)
}

/** The focused control draws a ring the eye can find. */
async function expectFocusRing(control: Locator): Promise<void> {
  await expect(control).toBeFocused()
  const ring = await control.evaluate((el) => {
    const s = getComputedStyle(el)
    // The computed width is a string such as "2px"; parseFloat turns it into 2 so it can be
    // compared as a number.
    return { style: s.outlineStyle, width: parseFloat(s.outlineWidth) }
  })
  // An outline with style "none" is not drawn, whatever its width, so both values are checked.
  expect(ring.style).not.toBe('none')
  expect(ring.width).toBeGreaterThanOrEqual(2)
}

test.describe('a member with a keyboard', () => {
  test('reaches the home tab’s search entry, notice strip and goods cards by Tab and opens them with Enter', async ({
    page,
  }) => {
    await openApp(page, '', { member: members.complete })
    const home = topPage(page)
    const search = home.locator('[data-block="search"]').getByRole('button', { name: '搜索商品名称' })
    await expect(search).toBeVisible()
    await tabTo(page, search)
    await expectFocusRing(search)
    await page.keyboard.press('Enter')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/search/search')
    await page.goBack()

    const notice = home.locator('[data-block="notice"]').getByRole('button').first()
    await tabTo(page, notice)
    await expectFocusRing(notice)
    await page.keyboard.press('Enter')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/plat-notice/plat-notice')
    await page.goBack()

    // the sold bars say what they measure
    await expect(home.getByRole('progressbar', { name: '已售' }).first()).toBeAttached()
    const card = home.locator('[data-block="daySaleGroup"] .goods-list__item').first()
    // The name is read from the card itself, so the link check below follows whatever goods the
    // list holds.
    const name = await card.locator('.goods-card__name').textContent()
    await expect(home.getByRole('link', { name: name! }).first()).toBeAttached()
    await tabTo(page, card, 120)
    await expectFocusRing(card)
    await page.keyboard.press('Enter')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/goods-detail/goods-detail')
  })

  test('opens the checkout’s address and coupon rows with the keyboard and finds the focus on the buttons', async ({
    page,
  }) => {
    await openApp(page, '', { member: members.complete })
    await page.goto(`/#/pages/pre-order/pre-order?cart=[${await purchaseLine(page, members.complete)}]`)
    const checkout = topPage(page)
    const address = checkout.locator('[data-address]')
    await expect(address).toContainText('张小燕')
    await tabTo(page, address)
    await expectFocusRing(address)
    await page.keyboard.press('Enter')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/address-list/address-list')
    await page.goBack()
    // Waits for the checkout to be back on top; Tab presses sent earlier could still land in the
    // address list.
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/pre-order/pre-order')

    const coupons = checkout.locator('[data-coupon-row]')
    await tabTo(page, coupons)
    // Space here, where the address row was opened with Enter.
    await page.keyboard.press('Space')
    await expect(page.locator('.coupons').first()).toBeVisible()
    await page.locator('.coupons__ok').click()

    const submit = checkout.getByRole('button', { name: '提交订单' })
    await tabTo(page, submit)
    await expectFocusRing(submit)
  })

  test('ticks a cart line by its name with Space, and the buy bar shows where the focus is', async ({
    page,
  }) => {
    await openApp(page, '/pages/cart/cart', { member: members.wechatNoPhone })
    const cart = topPage(page)
    const tick = cart.getByRole('checkbox', { name: /^选择 赣南脐橙/ })
    // Starting from "false" is what lets the later "true" prove that Space did the ticking.
    await expect(tick).toHaveAttribute('aria-checked', 'false')
    await tabTo(page, tick)
    await expectFocusRing(tick)
    await page.keyboard.press('Space')
    await expect(tick).toHaveAttribute('aria-checked', 'true')
    await expect(cart.getByRole('button', { name: '去结算(1)' })).toBeVisible()

    await page.goto('/#/pages/goods-detail/goods-detail?pid=101')
    const buy = topPage(page).locator('.buy-bar__btn--buy')
    // A disabled button is skipped by Tab, so the walk may only start once it is enabled.
    await expect(buy).toBeEnabled()
    await tabTo(page, buy, 120)
    await expectFocusRing(buy)
  })
})
