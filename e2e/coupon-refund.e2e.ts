/*
 * Follows one order through its life: two purchase lines, a coupon at checkout, payment, a refund
 * request, the merchant's approval and the closed order. The steps build on each other, so the
 * order id, the request id and the two tab badges are noted along the way and compared later. The
 * merchant's side has no screen here and is played through test hooks. After a hook or a change of
 * address the page is reloaded, so what it shows comes from a new start of the app.
 */
import type { Page } from '@playwright/test'
import { expect, members, openApp, test, testHook, tokenFor, topPage } from './fixtures'

const RESULT = 'pages/sales_after_result/sales_after_result'
const ORDERS = 'pages/order-list/order-list'
const modal = (page: Page) => page.locator('.app-modal')

/** A purchase line of the member, as "立即购买" makes it; its id. */
async function purchase(page: Page, uid: number, pid: number, sid: number, num: number): Promise<number> {
  // Posts to the cart endpoint with the member's own token instead of tapping through the goods
  // page. The id it returns goes into the checkout address.
  const token = await tokenFor(page, uid)
  const res = await page.request.post('/app/cart/add', {
    data: { pid, sid, isNew: 1, num },
    headers: { Authorization: `Bearer ${token}` },
  })
  return ((await res.json()) as { data: { id: number } }).data.id
}

/** Picks an option of one of the after-sale form's choice rows. */
async function choose(page: Page, row: string, option: string): Promise<void> {
  await topPage(page).getByText(row, { exact: true }).tap()
  await page.getByRole('option', { name: option }).tap()
  // Waits until the option list has closed, so that the tap on the next row does not land on it.
  await expect(page.getByRole('listbox')).toBeHidden()
}

/** The badge of an order-list tab ("" when it draws none). */
async function tabBadge(page: Page, tab: string): Promise<string> {
  // The tab is matched by the start of its name, because a badge adds its number to the text.
  const badge = topPage(page)
    .getByRole('tab', { name: new RegExp(`^${tab}`) })
    .locator('.van-badge')
  // `count` reads the page as it is and does not wait, so a badge that has yet to be drawn gives
  // "". Checks for a changed badge therefore poll this function.
  return (await badge.count()) ? (await badge.innerText()).trim() : ''
}

test('paid with a coupon, refunded in full: the refund is what was paid and the order closes', async ({
  page,
}) => {
  await openApp(page, '/pages/homev2/homev2', { member: members.complete, standIn: { pay: 'success' } })
  // two oranges (59.80) and a box of blueberries (39.90): 99.70 ships free
  const lines = [await purchase(page, 1001, 101, 10101, 2), await purchase(page, 1001, 102, 0, 1)]
  await page.goto(`/#/pages/pre-order/pre-order?cart=[${lines.join(',')}]`)
  await page.reload()
  const checkout = topPage(page)
  await expect(checkout.locator('[data-payable]')).toHaveText('￥99.70')
  await checkout.locator('[data-coupon-row]').tap()
  const coupons = page.locator('[data-coupons]')
  await coupons.locator('[data-coupon]').filter({ hasText: '满50减10' }).getByRole('checkbox').tap()
  await coupons.getByRole('button', { name: '确定' }).tap()
  // The order is above the coupon's minimum of 50, so 10 comes off: 99.70 - 10 = 89.70. The same
  // figure has to return on the order card, in the refund form and in the refund history.
  await expect(checkout.locator('[data-payable]')).toHaveText('￥89.70')
  await checkout.getByRole('button', { name: '提交订单' }).tap()
  await expect(modal(page).filter({ hasText: '支付成功' })).toBeVisible()
  await modal(page).getByRole('button').tap()

  await page.goto(`/#/${ORDERS}?index=1`)
  await page.reload()
  const card = topPage(page).locator('[data-test=order-card]').filter({ hasText: '赣南脐橙' }).first()
  await expect(card).toContainText('已付款：￥89.70')
  const orderId = await card.getAttribute('data-order')
  // Both badges are read before the refund is requested, as the starting point for the later
  // checks. They are compared by difference, so other orders of this member do not matter.
  const waiting = Number(await tabBadge(page, '待发货'))
  const open = Number((await tabBadge(page, '售后')) || 0)

  // the form offers what was paid for the lines, the coupon taken off, not their list price
  await card.getByRole('button', { name: '申请退款' }).tap()
  const form = topPage(page)
  await expect(form.locator('[data-test=refund-line]')).toHaveCount(2)
  await expect(form.locator('[data-test=refund-amount]')).toHaveText('89.70')
  await choose(page, '处理方式', '仅退款')
  await choose(page, '货物状态', '未收到货')
  await choose(page, '退款原因', '不想要了')
  await form.getByPlaceholder('填写联系手机号').fill('13800138000')
  await form.getByRole('button', { name: '提交' }).tap()
  await modal(page).getByRole('button', { name: '确定' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-route', RESULT)
  // The query stands after the `#`, where `searchParams` does not look. Removing `#/` turns
  // `/#/pages/x?id=5` into `/pages/x?id=5`, and the id can be read.
  const id = Number(new URL(page.url().replace('#/', '')).searchParams.get('id'))

  // while the request waits, the order shows it and "售后" counts it
  await page.goto(`/#/${ORDERS}?index=1`)
  await page.reload()
  await expect(topPage(page).locator(`[data-order="${orderId}"]`)).toContainText('退款中...')
  await expect.poll(() => tabBadge(page, '售后')).toBe(String(open + 1))

  // the merchant agrees and refunds
  await testHook(page, 'after-sale-agree', { id })
  await testHook(page, 'after-sale-refund', { id })
  await page.goto(`/#/${RESULT}?id=${id}`)
  await page.reload()
  await expect(topPage(page).locator('[data-test=after-headline]')).toHaveText('退款完成')
  await topPage(page).getByRole('button', { name: '协商记录' }).tap()
  const history = topPage(page).locator('[data-test=history-entry]')
  await expect(history.filter({ hasText: '退款成功，￥89.70 已退回支付账户' })).toHaveCount(1)

  // the order left "待发货": closed, its lines shown refunded, the badges back where they were
  await page.goto(`/#/${ORDERS}?index=1`)
  await page.reload()
  await expect(topPage(page).locator(`[data-order="${orderId}"]`)).toHaveCount(0)
  // A badge that falls to zero is not drawn, so from 1 the expected text is "" and from 3 it is
  // "2".
  await expect.poll(() => tabBadge(page, '待发货')).toBe(waiting > 1 ? String(waiting - 1) : '')
  await expect.poll(async () => Number((await tabBadge(page, '售后')) || 0)).toBe(open)
  await topPage(page).getByRole('tab', { name: /^全部/ }).tap()
  const closed = topPage(page).locator(`[data-order="${orderId}"]`)
  await expect(closed).toContainText('订单已关闭')
  await expect(closed).toContainText('已付款：￥89.70')
  await expect(closed.getByRole('button', { name: '申请退款' })).toHaveCount(0)
  await closed.tap()
  const detail = topPage(page)
  await expect(detail).toHaveAttribute('data-route', 'pages/order-detail/order-detail')
  // Two purchase lines, so the refunded mark is expected twice, and neither line offers a refund
  // again.
  await expect(detail.getByRole('button', { name: '退款成功' })).toHaveCount(2)
  await expect(detail.getByRole('button', { name: '申请退款' })).toHaveCount(0)
})
