/*
 * Takes coupons through the app as a member meets them: claimed, listed, shared, spent at checkout
 * and shown as used, and in a second test refused when sold out. The first test is one long chain
 * in which each part needs the coupon state left by the part before. Requests to claim and to
 * order are recorded from the start, so the test can check what was sent as well as what is shown.
 */
import type { Page } from '@playwright/test'
import { expect, members, openApp, purchaseLine, standInCalls, test, topPage } from './fixtures'

const DETAIL = 'pages/coupon-detail/coupon-detail'
const modal = (page: Page) => page.getByRole('alertdialog')
const rows = (page: Page) => topPage(page).locator('[data-test=coupon-row]')

test.describe('coupons', () => {
  test('a member claims a coupon once, finds it in the list, shares it and pays with it at checkout', async ({
    page,
  }) => {
    const picks: unknown[] = []
    const creates: unknown[] = []
    // Registered before the app opens. The two arrays keep every matching request, which lets the
    // checks below count them as well as read them.
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname
      if (path === '/app/coupon/user/pick') picks.push(r.postDataJSON())
      if (path === '/app/order/create') creates.push(r.postDataJSON())
    })
    // an operator link opens the coupon in pick-up mode
    await openApp(page, `/${DETAIL}?id=7006`, {
      member: members.complete,
      standIn: { share: 'success', pay: 'success' },
    })
    const detail = topPage(page)
    await expect(detail).toContainText('限量无门槛3元券')
    await expect(detail).toContainText('无使用门槛')
    await expect(detail.getByRole('button', { name: '分享' })).toHaveCount(0)
    // Both clicks run inside one call in the page, with no pause in which it could redraw the
    // button. Two Playwright taps would be too far apart to test this.
    await detail.getByRole('button', { name: '立即领取' }).evaluate((b: HTMLElement) => {
      b.click()
      b.click()
    })
    await expect(modal(page)).toContainText('优惠券已领取')
    // One request for two clicks. `shareid` is 0 because the address named no sharer.
    expect(picks).toEqual([{ cid: 7006, shareid: 0 }])
    await expect(detail.getByRole('button', { name: '立即使用' })).toBeVisible()
    await modal(page).getByRole('button', { name: '去使用' }).tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/homev2/homev2')

    // the member centre's menu leads to the valid list, where the new coupon counts down
    await page.getByRole('button', { name: '我的' }).tap()
    await topPage(page).getByText('优惠券', { exact: true }).tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/coupon-list/coupon-list')
    const claimed = rows(page).filter({ hasText: '限量无门槛3元券' })
    // The hours may have one digit or more, while minutes and seconds have two.
    await expect(claimed).toContainText(/仅剩\d+:\d{2}:\d{2}/)
    await expect(claimed).toContainText('无门槛使用')
    await claimed.tap()
    const own = topPage(page)
    await expect(own.getByRole('button', { name: '立即使用' })).toBeVisible()
    await own.getByRole('button', { name: '分享' }).tap()
    await expect.poll(() => standInCalls(page, 'share')).toHaveLength(1)
    const [card] = (await standInCalls(page, 'share')) as Array<{
      type: number
      miniProgram: { path: string }
    }>
    expect(card!.type).toBe(5)
    // The shared path carries the member's own id, 1001, as `shareid`, next to the id of the
    // coupon itself, 7006.
    expect(card!.miniProgram.path).toBe('pages/coupon-detail/coupon-detail?shareid=1001&id=7006')
    await own.getByText('使用须知').tap()
    await expect(topPage(page)).toContainText('全部商品可用,无使用门槛')
    await expect(topPage(page)).toContainText('全场商品可用，每人限领一张，领完即止')

    // the checkout offers it, and the order is paid with it
    await page.goto(`/#/pages/pre-order/pre-order?cart=[${await purchaseLine(page, members.complete)}]`)
    await page.reload()
    const checkout = topPage(page)
    await expect(checkout.locator('[data-payable]')).toHaveText('￥67.80')
    await checkout.locator('[data-coupon-row]').tap()
    const three = page.locator('[data-coupons] [data-coupon]').filter({ hasText: '限量无门槛3元券' })
    await three.getByRole('checkbox').tap()
    await page.locator('[data-coupons]').getByRole('button', { name: '确定' }).tap()
    // The coupon has no minimum and takes 3 off: 67.80 - 3 = 64.80.
    await expect(checkout.locator('[data-payable]')).toHaveText('￥64.80')
    await checkout.getByRole('button', { name: '提交订单' }).tap()
    await expect(page.locator('.app-modal').filter({ hasText: '支付成功' })).toBeVisible()
    expect(creates).toHaveLength(1)
    // The order names the member's claimed copy. The coupon's own id, 7006, would fail this check.
    expect((creates[0] as { couponId: number }).couponId).toBeGreaterThan(7500)

    // now used: it shows on the invalid list with the "used" stamp
    await page.goto('/#/pages/coupon-invalid-list/coupon-invalid-list')
    // the address is the app's once the page it names is up (a payment's modal was still open)
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/coupon-invalid-list/coupon-invalid-list')
    await page.reload()
    const used = rows(page).filter({ hasText: '限量无门槛3元券' })
    await expect(used.locator('[data-test=stamp]')).toHaveAttribute('src', '/static/coupon-status-1.png')
    await used.tap()
    await expect(topPage(page)).toHaveAttribute('data-route', DETAIL)
    // A used coupon can be neither claimed again nor spent; the pattern covers both buttons in one
    // check.
    await expect(topPage(page).getByRole('button', { name: /立即领取|立即使用/ })).toHaveCount(0)
  })

  test('a coupon for listed goods opens its goods; a sold-out coupon cannot be claimed', async ({ page }) => {
    await openApp(page, '/pages/coupon-list/coupon-list', { member: members.complete })
    await rows(page).filter({ hasText: '水果专享券' }).tap()
    await topPage(page).getByRole('button', { name: '立即使用' }).tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/coupon-goods/coupon-goods')
    await expect(topPage(page)).toContainText('以下商品均适用该优惠券')
    await expect(topPage(page)).toContainText('赣南脐橙')

    // Only the part after the `#` changes, so the reload is what starts the app afresh on this
    // coupon.
    await page.goto(`/#/${DETAIL}?id=7008`)
    await page.reload()
    await topPage(page).getByRole('button', { name: '立即领取' }).tap()
    await expect(modal(page)).toContainText('优惠券已领完')
    await modal(page).getByRole('button', { name: '确定' }).tap()
    // The refusal leaves the page as it was: the claim button is still there and has not turned
    // into the one for using the coupon.
    await expect(topPage(page).getByRole('button', { name: '立即领取' })).toBeVisible()
  })
})
