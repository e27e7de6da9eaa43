/**
 * Timed sales on a phone in China time while the stand-in server runs in another zone (the browser
 * tests start it with TZ=UTC): the server still writes China time, so today's group sale shows and
 * its cards count to the real start and end.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, topPage } from './fixtures'

const HOME = '/pages/homev2/homev2'
const card = (page: Page, pid: number) =>
  topPage(page).locator(`[data-block="daySaleGroup"] .goods-list__item[data-pid="${pid}"]`)

test("on the real clocks, the home tab shows today's group sale with countdowns to the shop times", async ({
  page,
}) => {
  const phoneZone = await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)
  expect(phoneZone).toBe('Asia/Shanghai')

  // no clock is set anywhere: the demo as a newcomer opens it
  await openApp(page, HOME)
  const sales = topPage(page).locator('[data-block="daySaleGroup"]')
  await expect(sales).toHaveCount(1)
  await expect(topPage(page).getByText('明日预告')).toHaveCount(0)

  // product 102 opens 90 seconds after the seeding, product 101 closes two days after it
  await expect(card(page, 102).locator('.sale-band')).toContainText(/^距开售0天00时01分\d\d秒$/)
  await expect(card(page, 102).locator('.goods-card__buy')).toHaveText('距离开售')
  await expect(card(page, 101).locator('.sale-band')).toContainText(/^距结束1天23时5\d分\d\d秒$/)
  await expect(card(page, 101).locator('.goods-card__buy')).toHaveText('立即购买')
})

test('a sale time the server names on its own clock reads the same on the phone', async ({ page }) => {
  // ten in the morning, China time, with no zone named: as a server date-time is written
  await page.clock.install({ time: Date.parse('2030-05-01T10:00:00+08:00') })
  await openApp(page, HOME, { serverNow: '2030-05-01 10:00:00' })
  await expect(card(page, 102).locator('.sale-band')).toContainText(/^距开售0天00时01分\d\d秒$/)
  await expect(card(page, 101).locator('.sale-band')).toContainText(/^距结束1天23时5\d分\d\d秒$/)
})
