/*
 * Opens one page as a member and logs its `.proof` markup and the browser's console; nothing is
 * asserted.
 */
import { members, openApp, test, topPage } from './fixtures'
test('debug', async ({ page }) => {
  page.on('console', (m) => console.log('CONSOLE', m.text()))
  await openApp(page, '/pages/sales_after_apply/sales_after_apply?id=5003', { member: members.complete })
  await page.waitForTimeout(2000)
  console.log(await topPage(page).locator('.proof').evaluate((e) => e.outerHTML))
})
