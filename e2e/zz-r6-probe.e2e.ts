/*
 * Drags a finger left across the circle page, holds it, then brings it back before lifting. The
 * tab state and the collected list requests are logged while held and after release, not asserted.
 */
import { expect, members, openApp, test, topPage } from './fixtures'
import { bodiesOf } from './lists'

test('probe held drag', async ({ page }) => {
  const lists = bodiesOf<{ type: number }>(page, '/app/spread/media/list')
  await openApp(page, '/pages/circle/circle', { member: members.complete })
  await expect(topPage(page).locator('section[data-tab="官方素材"] article.news-item')).toHaveCount(10)
  const cdp = await page.context().newCDPSession(page)
  const y = 600
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 330, y }] })
  for (let i = 1; i <= 9; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 330 - i * 25, y }] })
    await page.waitForTimeout(16)
  }
  // The finger is still down at x = 105 (330 - 9 * 25), so the next log shows the state before
  // release.
  await page.waitForTimeout(500)
  console.log('held', await topPage(page).getByRole('tab', { name: '个人素材' }).getAttribute('aria-selected'), JSON.stringify(lists))
  // Starts at 8 because the finger already rests at step 9; i = 0 returns it to 330.
  for (let i = 8; i >= 0; i--) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 330 - i * 25, y }] })
    await page.waitForTimeout(16)
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await page.waitForTimeout(800)
  console.log('after', await topPage(page).getByRole('tab', { name: '官方素材' }).getAttribute('aria-selected'), JSON.stringify(lists))
})
