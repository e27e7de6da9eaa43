/*
 * Drives three screens with five quick taps on one fixed point and checks that the taps after the
 * first cause nothing further. Each burst waits for earlier taps to settle, measures its target
 * once and keeps tapping there whatever the screen does. The paying and publishing tests start
 * their request lists before the app opens, then compare them after the burst. Each test waits for
 * the expected screen and pauses 600 ms before it looks for stray effects.
 */
import { readFileSync } from 'node:fs'
import type { Locator, Page } from '@playwright/test'
import { choosePictures, expect, members, openApp, tapsSettled, test, topPage } from './fixtures'
import { requestsTo } from './lists'

/**
 * A finger's burst: five taps on the spot where `target` is when the burst starts, about as fast as a
 * member taps, wherever the screen has moved meanwhile.
 */
async function burst(page: Page, target: Locator, taps = 5): Promise<void> {
  // a member's pause before the burst: what closed a moment ago swallows no tap of it
  await tapsSettled(page)
  // Measured once, before the first tap. A locator's own tap would look the target up again each
  // time, and so follow it or wait for it once it has gone.
  const box = await target.boundingBox()
  if (!box) throw new Error('the target is not on screen')
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  for (let i = 0; i < taps; i++) {
    await page.touchscreen.tap(x, y)
    // Five pauses make the burst last at least 350 ms, so later taps can land after the first has
    // changed the screen.
    await page.waitForTimeout(70)
  }
}

const preview = (page: Page) => page.locator('.van-image-preview')

test.describe('a burst of taps acts on what was under the finger', () => {
  test('a burst on one unpaid card\'s "立即付款" pays that order only', async ({ page }) => {
    const repays = requestsTo(page, '/app/order/repay/')
    await openApp(page, '/pages/order-list/order-list?index=0', {
      member: members.complete,
      standIn: { pay: 'success' },
    })
    const unpaid = topPage(page).locator('.order-list__pane[data-tab="待付款"]')
    const first = unpaid.locator('[data-order="5001"]')
    const second = unpaid.locator('[data-order="5002"]')
    // The second card has to be up before the burst: it can slide under the finger when the first
    // one leaves the list.
    await expect(second.getByRole('button', { name: '立即付款' })).toBeVisible()
    // Read now, because the paid card leaves this pane and takes its number with it.
    const orderNo = (await first.locator('.order-card__no').innerText()).replace('订单号：', '')

    await burst(page, first.getByRole('button', { name: '立即付款' }))
    await expect(topPage(page).getByRole('tab', { name: /^待发货/ })).toHaveAttribute('aria-selected', 'true')
    // the rest of the burst has long landed by now
    await page.waitForTimeout(600)
    // Comparing the whole list catches both errors: a repeated payment adds an entry, and paying
    // the second card gives another number.
    expect(repays).toEqual([`/app/order/repay/${orderNo}`])
    await topPage(page)
      .getByRole('tab', { name: /^待付款/ })
      .tap()
    await expect(second).toContainText('待付款')
    await expect(unpaid.locator('[data-order="5001"]')).toHaveCount(0)
  })

  test('the rest of a burst on "发表" opens neither the post behind nor its pictures', async ({ page }) => {
    const sent = requestsTo(page, '/app/spread/media/add')
    await openApp(page, '/pages/circle/circle', { member: members.complete })
    const feed = topPage(page).locator('section[data-tab="官方素材"]')
    await expect(feed.locator('article.news-item').first()).toBeVisible()
    await feed.getByRole('button', { name: '发布素材' }).tap()
    const publish = page.locator('[data-window="publish"].sub-window--on')
    await expect(publish).toBeVisible()
    await publish.getByRole('textbox', { name: '这一刻的想法' }).fill('新到的脐橙')
    await choosePictures(page, publish.getByRole('button', { name: '添加图片' }), {
      name: 'photo.png',
      mimeType: 'image/png',
      buffer: readFileSync('public/static/logo.png'),
    })
    await expect(publish.locator('.publish__pic')).toHaveCount(1)
    await publish.getByRole('button', { name: '选择关联分组' }).tap()
    await publish.getByRole('option', { name: '好物分享' }).tap()
    await expect(publish.locator('.publish__chosen')).toHaveText('好物分享')

    await burst(page, publish.getByRole('button', { name: '发表' }))
    await expect(publish).toHaveCount(0)
    // A check for absence passes at once, so without this pause it could succeed before a late tap
    // had opened anything.
    await page.waitForTimeout(600)
    expect(sent).toHaveLength(1)
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/circle/circle')
    await expect(preview(page)).toHaveCount(0)
  })

  test('the rest of a burst that confirms a sent after-sale request opens nothing on the status page', async ({
    page,
  }) => {
    await openApp(page, '/pages/order-list/order-list?index=1', { member: members.complete })
    await topPage(page).locator('[data-order="5003"]').getByRole('button', { name: '申请退款' }).tap()
    const form = topPage(page)
    await expect(form).toHaveAttribute('data-route', 'pages/sales_after_apply/sales_after_apply')
    for (const [row, option] of [
      ['处理方式', '仅退款'],
      ['货物状态', '未收到货'],
      ['退款原因', '不想要了'],
    ]) {
      await form.getByText(row, { exact: true }).tap()
      await page.getByRole('option', { name: option }).tap()
      await expect(page.getByRole('listbox')).toBeHidden()
    }
    await form.getByPlaceholder('填写联系手机号').fill('13800138000')
    await form.getByRole('button', { name: '提交' }).tap()
    const modal = page.getByRole('alertdialog')
    await expect(modal).toContainText('售后申请已提交,等待商家处理')

    await burst(page, modal.getByRole('button', { name: '确定' }))
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/sales_after_result/sales_after_result')
    await page.waitForTimeout(600)
    // The check before the pause waits for arrival; this one shows that the remaining taps did not
    // lead away again.
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/sales_after_result/sales_after_result')
    await expect(modal).toHaveCount(0)
  })
})
