/*
 * Plays both sides of a refund in the browser: the member acts through the pages, the merchant
 * through test hooks on the server. After a merchant's move, the test visits the negotiation
 * history and returns, which makes the status page read the request again. The three tests follow
 * a request that is refunded, one that is refused and then edited, and one that is withdrawn and
 * applied for again. Request listeners are attached before the app opens, so that they count what
 * is really sent.
 */
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { choosePictures, expect, members, openApp, test, testHook, toast, topPage } from './fixtures'

/**
 * Written without a leading slash, as the `data-route` attribute has it; opening the page directly
 * puts the slash in front.
 */
const RESULT = 'pages/sales_after_result/sales_after_result'
const modal = (page: Page) => page.getByRole('alertdialog')
const headline = (page: Page) => topPage(page).locator('[data-test=after-headline]')
const footer = (page: Page) => topPage(page).locator('.after-result__buttons button')

/**
 * The pictures are read once when the file loads, by paths relative to the working directory, and
 * given names of their own: `proof-0.png` and `proof-1.png`.
 */
const photos = ['public/static/logo.png', 'public/static/default.png'].map((path, i) => ({
  name: `proof-${i}.png`,
  mimeType: 'image/png',
  buffer: readFileSync(path),
}))

/** A merchant's move through the stand-in's test hooks. */
async function merchant(page: Page, move: string, data: Record<string, unknown>): Promise<void> {
  // The move completes the hook's name: `agree` calls `after-sale-agree`.
  await testHook(page, `after-sale-${move}`, data)
}

/** Picks an option of one of the form's choice rows. */
async function choose(page: Page, row: string, option: string): Promise<void> {
  // The exact match keeps a row label from also hitting longer texts that contain it.
  await topPage(page).getByText(row, { exact: true }).tap()
  await page.getByRole('option', { name: option }).tap()
  // The sheet must be gone before the next choice starts; otherwise the following tap could land
  // on the closing sheet or find an option of the old one.
  await expect(page.getByRole('listbox')).toBeHidden()
}

/** Leaves for the history and comes back, so the status page reads the request again. */
async function throughHistory(page: Page): Promise<void> {
  await footer(page).filter({ hasText: '协商记录' }).tap()
  // Waits until the history is in front before going back, since the back button is looked up in
  // whichever page is on top at that moment.
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/sales_after_logs/sales_after_logs')
  await topPage(page).getByRole('button', { name: '返回' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-route', RESULT)
}

test.describe('after-sales', () => {
  test('a paid order is refunded: filed with two pictures, agreed, returned, received and refunded', async ({
    page,
  }) => {
    const creates: unknown[] = []
    page.on('request', (r) => {
      // Compares the whole path, so that other after-sale requests, such as an edit or a
      // withdrawal, are not counted as new ones.
      if (new URL(r.url()).pathname === '/app/order/after/create') creates.push(r.postDataJSON())
    })
    await openApp(page, '/pages/order-list/order-list?index=1', { member: members.complete })
    const order = topPage(page).locator('[data-order="5003"]')
    await order.getByRole('button', { name: '申请退款' }).tap()
    const form = topPage(page)
    await expect(form).toHaveAttribute('data-route', 'pages/sales_after_apply/sales_after_apply')
    await expect(form.locator('[data-test=refund-line]')).toHaveCount(2)
    // The sum itself is left open; the check asks for a plain amount with two decimals.
    await expect(form.locator('[data-test=refund-amount]')).toHaveText(/^\d+\.\d{2}$/)

    // Submitting the untouched form must end in a toast. The count of create requests further down
    // also covers this attempt.
    await form.getByRole('button', { name: '提交' }).tap()
    await expect(toast(page, '请完善售后信息')).toBeVisible()
    await choose(page, '处理方式', '退货退款')
    await choose(page, '货物状态', '已收到货')
    await choose(page, '退款原因', '质量问题')
    await form.getByPlaceholder('填写联系手机号').fill('13800138000')
    await form.getByPlaceholder('填写备注信息').fill('两盒都有破损')
    for (const [i, photo] of photos.entries()) {
      await choosePictures(page, form.getByRole('img', { name: '添加图片' }), photo)
      // Each picture has to show before the next one is chosen, so the count runs 1, then 2.
      await expect(form.locator('[data-test=proof-picture]')).toHaveCount(i + 1)
    }
    // a burst of taps files one request
    await form.getByRole('button', { name: '提交' }).evaluate((b: HTMLElement) => {
      b.click()
      b.click()
    })
    await expect(modal(page)).toContainText('售后申请已提交,等待商家处理')
    await modal(page).getByRole('button', { name: '确定' }).tap()
    await expect(topPage(page)).toHaveAttribute('data-route', RESULT)
    expect(creates).toHaveLength(1)
    // The form shows words but sends numbers: the chosen handling and the goods status both arrive
    // as 2, while reason and remark go as text.
    expect(creates[0]).toMatchObject({
      deal_type: 2,
      freight_status: 2,
      reason: '质量问题',
      remark: '两盒都有破损',
    })
    expect((creates[0] as { imgs: string[] }).imgs).toHaveLength(2)
    await expect(headline(page)).toHaveText('等待卖家同意退款申请')
    // The seconds are left open because the countdown is running. The rest holds while less than a
    // minute has passed since filing: two days minus a few seconds reads as 1 day, 23 hours and 59
    // minutes.
    await expect(topPage(page).locator('[data-test=after-body]')).toContainText(
      /若商家在1天23时59分\d+秒内未处理/,
    )
    // The app keeps its route behind `#/`, where `URL` would treat the query as part of the hash
    // and find no `id`. Removing `#/` turns the route into an ordinary path with a query.
    const id = Number(new URL(page.url().replace('#/', '')).searchParams.get('id'))
    // This also catches an address without an id, as `Number(null)` is 0.
    expect(id).toBeGreaterThan(8006)

    await merchant(page, 'agree', { id })
    await throughHistory(page)
    await expect(headline(page)).toHaveText('卖家已同意退款申请')
    await expect(topPage(page).locator('[data-test=return-address]')).toContainText('售后部 13906660000')
    await topPage(page).getByRole('button', { name: '填写退货物流信息' }).tap()

    const send = topPage(page)
    await expect(send).toHaveAttribute('data-route', 'pages/sales_after_send/sales_after_send')
    await send.getByText('请选择物流').tap()
    await page.getByRole('option', { name: '顺丰速运' }).tap()
    await expect(send.locator('[data-test=choose-carrier]')).toContainText('顺丰速运')
    await send.getByPlaceholder('填写手机号便于卖家联系您').fill('13800138000')
    await send.getByRole('button', { name: '提交' }).tap()
    // Carrier and phone are filled in but the waybill number is missing, so the form must refuse.
    await expect(toast(page, '请完善物流信息')).toBeVisible()
    await send.getByPlaceholder('请输入物流单号').fill('SF1400000001')
    await send.getByRole('button', { name: '提交' }).tap()
    await expect(modal(page)).toContainText('信息已提交,等待卖家确认')
    await modal(page).getByRole('button', { name: '确定' }).tap()
    await expect(headline(page)).toHaveText('已退货,等待卖家确认收货')

    // Two moves follow each other without a visit in between, so the status page goes straight
    // from waiting for the parcel to the finished refund.
    await merchant(page, 'receive', { id })
    await merchant(page, 'refund', { id })
    await throughHistory(page)
    await expect(headline(page)).toHaveText('退款完成')
    await expect(topPage(page).locator('.nav-bar__title')).toHaveText('退款完成')
    // A finished refund leaves nothing to edit or withdraw; the history is the one button left.
    await expect(footer(page)).toHaveText(['协商记录'])

    await footer(page).tap()
    const history = topPage(page).locator('[data-test=history-entry]')
    await expect(history).toHaveCount(6)
    // The history runs from oldest to newest: first the member's filing, then the agreement with
    // the return address, then the waybill.
    await expect(history.first()).toContainText('买家')
    await expect(history.first()).toContainText('退款原因：质量问题')
    await expect(history.nth(1)).toContainText('退货地址:浙江省杭州市余杭区')
    await expect(history.nth(2)).toContainText('物流单号：SF1400000001')
  })

  test('a refused request is edited and goes to the merchant again', async ({ page }) => {
    await openApp(page, '/pages/order-detail/order-detail?id=5004', { member: members.complete })
    await topPage(page).getByRole('button', { name: '全部申请退款' }).tap()
    await choose(page, '处理方式', '仅退款')
    await choose(page, '货物状态', '未收到货')
    await choose(page, '退款原因', '不想要了')
    await topPage(page).getByPlaceholder('填写联系手机号').fill('13800138000')
    await topPage(page).getByRole('button', { name: '提交' }).tap()
    await modal(page).getByRole('button', { name: '确定' }).tap()
    await expect(headline(page)).toHaveText('等待卖家同意退款申请')
    const id = Number(new URL(page.url().replace('#/', '')).searchParams.get('id'))

    // The reason given here must reach the member word for word, as the check on the status text
    // shows.
    await merchant(page, 'refuse', { id, reason: '订单已在打包中' })
    await throughHistory(page)
    await expect(headline(page)).toHaveText('卖家不同意退款申请')
    await expect(topPage(page).locator('[data-test=after-body]')).toContainText('拒绝理由：订单已在打包中')
    await expect(footer(page)).toHaveText(['协商记录', '修改申请', '撤销申请'])

    await footer(page).filter({ hasText: '修改申请' }).tap()
    // the form is on top before its rows are tapped (the status page below has the same labels)
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/sales_after_apply/sales_after_apply')
    const form = topPage(page)
    await expect(form.getByRole('button', { name: '修改' })).toBeVisible()
    // The form opens with the earlier choice filled in, so changing the reason alone is enough to
    // send it again.
    await expect(form.getByText('不想要了')).toBeVisible()
    await choose(page, '退款原因', '其他')
    await form.getByRole('button', { name: '修改' }).tap()
    await expect(topPage(page)).toHaveAttribute('data-route', RESULT)
    // An edited request returns to the waiting state it had before the refusal, now showing the
    // new reason.
    await expect(headline(page)).toHaveText('等待卖家同意退款申请')
    await expect(topPage(page).locator('.after-result__facts')).toContainText('退款原因其他')
  })

  test('a withdrawn request is applied for again', async ({ page }) => {
    const cancels: string[] = []
    page.on('request', (r) => {
      // The request's id follows this path, hence the prefix match.
      if (new URL(r.url()).pathname.startsWith('/app/order/after/cancel/')) cancels.push(r.url())
    })
    // Opens the status page directly on a request the merchant has already agreed to, so no filing
    // is needed first.
    await openApp(page, `/${RESULT}?id=8003`, { member: members.complete })
    await expect(headline(page)).toHaveText('卖家已同意退款申请')
    await expect(topPage(page).locator('[data-test=return-address]')).toContainText('0571-88886666转802')
    await footer(page).filter({ hasText: '撤销申请' }).tap()
    await expect(modal(page)).toContainText('撤销退款申请后')
    await modal(page).getByRole('button', { name: '确定' }).tap()
    await expect(headline(page)).toHaveText('维权已经关闭')
    await expect(topPage(page).locator('[data-test=after-body]')).toContainText('您已经主动撤销退款申请')
    // One confirmation must send one withdrawal.
    expect(cancels).toHaveLength(1)

    await footer(page).filter({ hasText: '再次申请' }).tap()
    await expect(headline(page)).toHaveText('等待卖家同意退款申请')
    // A request that waits for the merchant can be withdrawn but offers no edit button, unlike the
    // refused one in the test before.
    await expect(footer(page)).toHaveText(['协商记录', '撤销申请'])
  })
})
