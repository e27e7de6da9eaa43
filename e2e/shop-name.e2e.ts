/*
 * Reads the shop's name in three places: the page title and the shop row on the cart, then, after
 * a hash change, the coupon page, where 官方 follows the same name.
 */
import { expect, members, openApp, test, topPage } from './fixtures'

test('the shop is named one way on the cart, the coupon page and the page title', async ({ page }) => {
  await openApp(page, '/pages/cart/cart', { member: members.wechatNoPhone })
  await expect(page).toHaveTitle('Quenlo团购')
  await expect(topPage(page).locator('.cart__shop').getByRole('checkbox')).toContainText('Quenlo团购')

  await page.goto('/#/pages/coupon-detail/coupon-detail?id=7006')
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/coupon-detail/coupon-detail')
  await expect(topPage(page).getByText('Quenlo团购官方', { exact: true })).toBeVisible()
})
