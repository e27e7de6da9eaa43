/*
 * Takes orders through the list page and the pages reached from it: payment, cancelling, receipt,
 * parcels, a change of address, review, paging and failed loads. The tests name orders by id and
 * count on each order's starting state, so 5001 must be unpaid again whenever a test begins, even
 * though another test pays it. The small locator functions find tabs, panes and cards inside the
 * top page and are evaluated anew at each use, so they keep working while the list redraws.
 * Recorders of requests are set up before the step they watch and are read after the screen shows
 * the result, which is how the tests tell one request from two.
 */
import type { Page } from '@playwright/test'
import { codeOf, expect, members, openApp, setFault, test, testHook, topPage } from './fixtures'
import { bodiesOf, requestsTo } from './lists'
import { answerTwoHundredOrders } from './long-order-list'

/**
 * The index in the address picks the tab: -1 is "全部", 0 "待付款", 1 "待发货", 2 "待收货", 3 "已完成" and 4
 * "售后". It is not the status number sent to the server: "已完成" asks for status 4 and "售后" for
 * status 5.
 */
const LIST = '/pages/order-list/order-list'

/**
 * The name is matched from its start only, so text after the label, such as a badge's number, does
 * not break the match.
 */
const tab = (page: Page, name: string) => topPage(page).getByRole('tab', { name: new RegExp(`^${name}`) })
const pane = (page: Page, name: string) => topPage(page).locator(`.order-list__pane[data-tab="${name}"]`)
/**
 * An order can be drawn in two panes at once, for example in "待发货" and "全部" after a payment, so a
 * card is found by its tab as well as its id.
 */
const card = (page: Page, tabName: string, id: number) => pane(page, tabName).locator(`[data-order="${id}"]`)
/**
 * Dialogs and toasts are looked for in the whole document, not in the top page, so the same
 * locator works whichever page is on top.
 */
const modal = (page: Page) => page.getByRole('alertdialog')
const toast = (page: Page) => page.locator('.app-toast')
const badge = (page: Page, name: string) => tab(page, name).locator('.van-badge')

test.describe('orders', () => {
  test('an unpaid order is paid once from "待付款", shows on "待发货", is shipped, received and then tracked', async ({
    page,
  }) => {
    // The list returned here grows as requests go out; its length is read only after the paid card
    // has appeared.
    const repaid = requestsTo(page, '/app/order/repay/')
    await openApp(page, `${LIST}?index=0`, { member: members.complete, standIn: { pay: 'success' } })
    await expect(tab(page, '待付款')).toHaveAttribute('aria-selected', 'true')
    const unpaid = card(page, '待付款', 5001)
    await expect(unpaid).toContainText('待付款：￥101.50')
    await expect(unpaid.getByRole('button')).toHaveText(['取消订单', '立即付款'])

    // a burst of two taps sends one repayment
    await unpaid.getByRole('button', { name: '立即付款' }).evaluate((b: HTMLElement) => {
      // Both clicks run in one script inside the page, so no reply can be handled between them.
      // Two separate taps would leave time for the button to go away, and the guard against a
      // double payment would not be tested.
      b.click()
      b.click()
    })
    await expect(tab(page, '待发货')).toHaveAttribute('aria-selected', 'true')
    const paid = card(page, '待发货', 5001)
    await expect(paid).toContainText('已付款：￥101.50')
    await expect(paid.getByRole('button')).toHaveText(['申请退款', '修改地址'])
    // The order must move and not be copied: it has to leave this pane as well as appear in the
    // other.
    await expect(card(page, '待付款', 5001)).toHaveCount(0)
    expect(repaid).toHaveLength(1)

    // the shop ships it; the member opens "待收货" from the member centre's tile
    await testHook(page, 'order-ship', { id: 5001, hours: 2 })
    await page.goto(`/#${LIST}?index=2`)
    const shipped = card(page, '待收货', 5001)
    await expect(shipped.getByRole('button')).toHaveText(['申请退款', '确认收货'])
    const confirms = requestsTo(page, '/app/order/confirm/')
    await shipped.getByRole('button', { name: '确认收货' }).evaluate((b: HTMLElement) => {
      // The same burst as for the payment, now on the receipt, which must also be sent once.
      b.click()
      b.click()
    })
    await expect(modal(page)).toContainText('订单已收货')
    await modal(page).getByRole('button', { name: '确定' }).tap()
    await expect(card(page, '待收货', 5001)).toHaveCount(0)
    expect(confirms).toHaveLength(1)

    await tab(page, '已完成').tap()
    const done = card(page, '已完成', 5001)
    await expect(done.getByRole('button')).toHaveText(['申请退款', '物流', '去评价'])
    await done.getByRole('button', { name: '物流' }).tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/freight-info/freight-info')
    const parcel = topPage(page).locator('[data-test=parcel]')
    await expect(parcel.locator('.freight-goods')).toHaveCount(2)
    await expect(parcel.locator('.freight-goods').first()).toContainText('已收货')
    await expect(parcel.locator('.van-step').first()).toContainText('已签收，签收人：张小燕')
  })

  test('a checkout lands on "全部" with the new order; paid later from the list, it moves to "待发货"', async ({
    page,
  }) => {
    await openApp(page, '/pages/pre-order/pre-order?cart=[201]', { member: members.complete })
    const checkout = topPage(page)
    // the amount is read once the preview arrived (with it the address): before, it shows its floor
    await expect(checkout.locator('.pre-order__street')).not.toBeEmpty()
    await expect(checkout.locator('[data-payable]')).toHaveText(/^￥\d+\.\d\d$/)
    // The amount is kept as text with its "￥", since the same string must follow "待付款：" on the new
    // card and "已付款：" after the payment.
    const payable = await checkout.locator('[data-payable]').innerText()
    await checkout.getByRole('button', { name: '提交订单' }).tap()
    // A locator is looked up at each use, so this constant also finds the second cashier, opened
    // later from the list.
    const cashier = page.getByRole('dialog', { name: '微信支付（模拟服务）' })
    await cashier.getByRole('button', { name: '取消' }).tap()
    // No button name is given: Playwright refuses to tap when a locator matches several elements,
    // so this dialog must have exactly one button.
    await modal(page).getByRole('button').tap()

    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/order-list/order-list')
    await expect(tab(page, '全部')).toHaveAttribute('aria-selected', 'true')
    const newest = pane(page, '全部').locator('[data-test=order-card]').first()
    await expect(newest).toContainText(`待付款：${payable}`)
    await expect(newest.getByRole('button')).toHaveText(['取消订单', '立即付款'])
    // The test cannot know the new order's id beforehand, so it is read from the card. Being above
    // 5028 rules out that the first card is one of the lower-numbered orders.
    const id = Number(await newest.getAttribute('data-order'))
    expect(id).toBeGreaterThan(5028)

    await newest.getByRole('button', { name: '立即付款' }).tap()
    await cashier.getByRole('button', { name: '确认支付' }).tap()
    await expect(tab(page, '待发货')).toHaveAttribute('aria-selected', 'true')
    await expect(card(page, '待发货', id)).toContainText(`已付款：${payable}`)
    // "全部" was read again: the same order, paid
    await expect(card(page, '全部', id)).toContainText('待发货')
  })

  test('a failed payment says so and keeps the card; a cancelled order closes', async ({ page }) => {
    await openApp(page, `${LIST}?index=-1`, { member: members.complete, standIn: { pay: 'fail' } })
    const unpaid = card(page, '全部', 5002)
    await unpaid.getByRole('button', { name: '立即付款' }).tap()
    await expect(modal(page)).toContainText('支付失败')
    await modal(page).getByRole('button', { name: '确定' }).tap()
    await expect(tab(page, '全部')).toHaveAttribute('aria-selected', 'true')
    await expect(unpaid).toContainText('待付款')

    await unpaid.getByRole('button', { name: '取消订单' }).tap()
    await expect(modal(page)).toContainText('确认要取消该订单吗?')
    // Answering "取消" must leave the order as it was, with both buttons, before the same question
    // is answered with "确定".
    await modal(page).getByRole('button', { name: '取消' }).tap()
    await expect(unpaid.getByRole('button')).toHaveText(['取消订单', '立即付款'])
    await unpaid.getByRole('button', { name: '取消订单' }).tap()
    await modal(page).getByRole('button', { name: '确定' }).tap()
    await expect(toast(page)).toHaveText('取消成功')
    // "全部" was read again from its first page: the card stays there, closed
    await expect(unpaid.locator('.order-card__state')).toHaveText('订单已关闭')
    await expect(unpaid.getByRole('button')).toHaveCount(0)
    await tab(page, '待付款').tap()
    // The other unpaid order is awaited first as proof that this tab has loaded. In a pane that is
    // still empty, the count of zero for 5002 would pass without showing anything.
    await expect(card(page, '待付款', 5001)).toBeVisible()
    await expect(card(page, '待付款', 5002)).toHaveCount(0)
  })

  test('opened by its address, "全部" is drawn from the first page the launch asked for; another tab and a cancel ask afresh', async ({
    page,
  }) => {
    // the order list's requests and the page's code, in the order they were sent
    const sent: string[] = []
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname
      if (path === '/app/order/list') {
        // A request without a body is parsed as "{}" and recorded with undefined values, instead
        // of throwing inside the listener.
        const { status, page: at } = JSON.parse(r.postData() ?? '{}') as { status: number; page: number }
        sent.push(`orders ${status} page ${at}`)
      } else if (codeOf('src/pages/order-list/order-list.vue')(new URL(r.url()))) sent.push('page code')
    })
    await openApp(page, `${LIST}?index=-1`, { member: members.complete })
    await expect(pane(page, '全部').locator('[data-test=order-card]')).toHaveCount(10)
    // the entry asked for the first page before the page's code, and the page asked it no more
    expect(sent.slice(0, 2)).toEqual(['orders -1 page 1', 'page code'])
    // The count is taken from the growing list at each call, so the same function gives 1 for "全部"
    // here and 2 after the cancel.
    const firstPages = (status: number) => sent.filter((s) => s === `orders ${status} page 1`).length
    expect(firstPages(-1)).toBe(1)

    await tab(page, '待付款').tap()
    await expect(card(page, '待付款', 5002)).toBeVisible()
    expect(firstPages(0)).toBe(1)
    await tab(page, '全部').tap()
    const unpaid = card(page, '全部', 5002)
    await unpaid.getByRole('button', { name: '取消订单' }).tap()
    await modal(page).getByRole('button', { name: '确定' }).tap()
    // "全部" is read again from the server, not from the launch's reply
    await expect(unpaid.locator('.order-card__state')).toHaveText('订单已关闭')
    expect(firstPages(-1)).toBe(2)
  })

  test('opened by its address when the launch file of its orders fails to download, the list still opens and reads them', async ({
    page,
  }) => {
    // The route has to be in place before the app opens, because this file is asked for during the
    // launch.
    await page.route(codeOf('src/pages/order-list/orders-at-launch.ts'), (route) => route.abort())
    const firstPages = bodiesOf<{ status: number; page: number }>(page, '/app/order/list')
    await openApp(page, `${LIST}?index=0`, { member: members.complete })
    await expect(card(page, '待付款', 5001)).toBeVisible()
    // Later pages are left out, so the result says that exactly one first page was asked for, and
    // for status 0.
    expect(firstPages.filter((b) => b.page === 1).map((b) => b.status)).toEqual([0])
  })

  test('the detail shows the order, copies its number; "物流" opens its parcels', async ({
    page,
    context,
  }) => {
    // The clipboard is read back below with readText, which the browser does not allow a page
    // without permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await openApp(page, `${LIST}?index=3`, { member: members.complete })
    const order = card(page, '已完成', 5008)
    await order.locator('.order-card__goods').tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/order-detail/order-detail')
    const detail = topPage(page)
    await expect(detail.locator('.detail-progress__head')).toHaveText('交易完成')
    await expect(detail.locator('[data-test=order-line]')).toHaveCount(3)
    await expect(detail).toContainText('收货地址：浙江省杭州市西湖区文三路 100 号')
    await expect(detail).toContainText('-￥5.00')
    // The label is cut off because the button must copy the bare number. The pattern ties that
    // number to this order: it ends in the id, 5008.
    const number = (await detail.locator('[data-test=order-no]').innerText()).replace('订单编号:', '')
    expect(number).toMatch(/^QX\d+5008$/)
    await detail.getByRole('button', { name: '复制' }).tap()
    await expect(toast(page)).toHaveText('已复制')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(number)

    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/order-list/order-list')
    await card(page, '已完成', 5008).getByRole('button', { name: '物流' }).tap()
    await expect(topPage(page).getByRole('tab')).toHaveText(['包裹1', '包裹2'])
    const parcels = topPage(page).locator('[data-test=parcel]')
    await expect(parcels.first().locator('.freight-goods')).toHaveCount(2)
    await expect(parcels.first().locator('.freight-goods').first()).toContainText('承运来源：顺丰速运')
    await topPage(page).getByRole('tab', { name: '包裹2' }).tap()
    await expect(parcels.nth(1).locator('.freight-goods')).toHaveCount(1)
    await expect(parcels.nth(1)).toContainText('承运来源：中通快递')
    // allInnerTexts takes what is there without waiting, so it comes after the awaited checks on
    // this parcel. The stations run from newest to oldest: the signature is first and the shop's
    // dispatch last.
    const stations = await parcels.nth(1).locator('.freight-trace__station').allInnerTexts()
    expect(stations[0]).toMatch(/^已签收/)
    expect(stations.at(-1)).toBe('商家已发货，包裹等待揽收')

    // an order not shipped yet has no parcels
    await page.goto('/#/pages/freight-info/freight-info?id=5001')
    await expect(topPage(page).locator('.freight__none')).toHaveText('暂无物流信息')
    await expect(topPage(page).getByRole('tab')).toHaveCount(0)
  })

  test('an address changes once: recognised from a paste, sent after the warning; a second change is refused', async ({
    page,
  }) => {
    const sent: unknown[] = []
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/app/order/updateAddress/5003') sent.push(r.postDataJSON())
    })
    await openApp(page, `${LIST}?index=1`, { member: members.complete })
    await card(page, '待发货', 5003).getByRole('button', { name: '修改地址' }).tap()
    const form = topPage(page)
    await expect(form).toHaveAttribute('data-route', 'pages/update-poster-address/update-poster-address')
    await expect(form.getByPlaceholder('请填写收货人姓名')).toHaveValue('张小燕')
    await expect(form.locator('[data-test=region] input')).toHaveValue('浙江省,杭州市,西湖区')

    await form.getByRole('button', { name: '粘贴整段地址' }).tap()
    await form.getByRole('textbox', { name: '整段地址' }).fill('没有地址')
    await form.getByRole('button', { name: '识别' }).tap()
    await expect(toast(page)).toHaveText('该地址无法识别')
    // A text that was not recognised is dropped by "取消": the box is still there, but empty, ready
    // for the next paste.
    await form.getByRole('button', { name: '取消' }).tap()
    await expect(form.getByRole('textbox', { name: '整段地址' })).toHaveValue('')
    await form
      .getByRole('textbox', { name: '整段地址' })
      .fill('李四，13911112222，广东省广州市番禺区市桥街光明北路1号')
    // One line is split into four parts: the name "李四", the phone "13911112222", the region
    // "广东省,广州市,番禺区" and the street.
    await form.getByRole('button', { name: '识别' }).tap()
    await expect(form.getByPlaceholder('请填写收货人姓名')).toHaveValue('李四')
    await expect(form.getByPlaceholder('请填写收货人手机号')).toHaveValue('13911112222')
    await expect(form.locator('[data-test=region] input')).toHaveValue('广东省,广州市,番禺区')
    // The pattern is tied to the end of the text only, so anything the form keeps in front of the
    // street does not matter.
    await expect(form.getByPlaceholder('街道、楼牌号等')).toHaveValue(/市桥街光明北路1号$/)

    const submit = form.getByRole('button', { name: '确认修改' })
    // An empty name alone is enough to disable the button, so the name is filled in again before
    // sending.
    await form.getByPlaceholder('请填写收货人姓名').fill('')
    await expect(submit).toBeDisabled()
    await form.getByPlaceholder('请填写收货人姓名').fill('李四')
    await form.getByRole('switch', { name: '同步修改地址列表' }).tap()
    await submit.evaluate((b: HTMLElement) => {
      // Two clicks at once must lead to one question and one request. The dialog check below would
      // also fail if two dialogs were open, since its locator has to match a single element.
      b.click()
      b.click()
    })
    await expect(modal(page)).toContainText('仅支持修改一次,请谨慎操作')
    await modal(page).getByRole('button', { name: '确定' }).tap()
    await expect(toast(page)).toHaveText('更新成功')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/order-list/order-list')
    expect(sent).toHaveLength(1)
    // Further fields in the body are ignored by toMatchObject. The region, shown as one text with
    // commas, is sent as an array of three, and update is true after the one tap on the switch.
    expect(sent[0]).toMatchObject({
      name: '李四',
      tel: '13911112222',
      area: ['广东省', '广州市', '番禺区'],
      index: 3001,
      update: true,
    })

    // back on the list the card was read again: its one change is used
    await expect(card(page, '待发货', 5003).getByRole('button')).toHaveText(['申请退款'])
    // a second try (the form opened by its address) is refused by the server
    await page.goto('/#/pages/update-poster-address/update-poster-address?id=5003')
    await expect(topPage(page).getByPlaceholder('请填写收货人姓名')).toHaveValue('李四')
    await topPage(page).getByRole('button', { name: '确认修改' }).tap()
    await modal(page).getByRole('button', { name: '确定' }).tap()
    await expect(modal(page)).toContainText('该订单地址已修改过一次，无法再次修改')
    await modal(page).getByRole('button', { name: '确定' }).tap()
    await expect(topPage(page)).toHaveAttribute(
      'data-route',
      'pages/update-poster-address/update-poster-address',
    )
    // The count goes from 1 to 2, so the second attempt was really sent: the refusal comes with
    // the reply, and the form stays open after it.
    expect(sent).toHaveLength(2)

    await page.goto(`/#/pages/order-detail/order-detail?id=5003`)
    await expect(topPage(page)).toContainText('收货人：李四')
    await expect(topPage(page)).toContainText('收货地址：广东省广州市番禺区')
  })

  test('"去评价" opens the review form of the order, which sends the review', async ({ page }) => {
    await openApp(page, `${LIST}?index=3`, { member: members.complete })
    await card(page, '已完成', 5009).getByRole('button', { name: '去评价' }).tap()
    const form = topPage(page)
    await expect(form).toHaveAttribute('data-route', 'pages/discuss-form/discuss-form')
    await expect(form.locator('.review-form__line')).toHaveCount(2)
    // Only the text is filled in. The rest of the form is left as it opens, and that must be
    // enough to send the review.
    await form.getByRole('textbox', { name: '评价内容' }).fill('馒头松软，葡萄很甜。')
    await form.getByRole('button', { name: '提交' }).tap()
    await expect(modal(page)).toContainText('订单评价成功')
    await modal(page).getByRole('button', { name: '确定' }).tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/order-list/order-list')
  })

  test('"售后" lists the requests with their deadlines; "已完成" pages to its end', async ({ page }) => {
    const asked: Array<{ status: number; page: number }> = []
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/app/order/list') asked.push(r.postDataJSON())
    })
    await openApp(page, `${LIST}?index=4`, { member: members.complete })
    const rows = pane(page, '售后').locator('[data-test=after-sale-row]')
    await expect(rows).toHaveCount(6)
    await expect(rows.filter({ hasText: '等待商处理退款申请,还剩' })).toHaveCount(1)
    await expect(rows.filter({ hasText: '买家已发货,等待商家确认收货,还剩0天3时' })).toHaveCount(1)
    // Of the six rows four show time left and two show none. Both texts checked above contain
    // "还剩", so they are counted among the four.
    await expect(rows.filter({ hasText: '还剩' })).toHaveCount(4)
    // The whole array is compared, so the six rows must have come from a single request, with no
    // second page asked for by this point.
    expect(asked).toEqual([{ status: 5, per_page: 10, page: 1 }])

    await tab(page, '已完成').tap()
    const done = pane(page, '已完成').locator('[data-test=order-card]')
    await expect(done).toHaveCount(10)
    const scroller = topPage(page).locator('.page-frame__scroll')
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await expect(done).toHaveCount(19)
    // Going to the top and down again makes a fresh scroll to the end, which brings the request
    // for the page after the last card.
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }))
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await expect(pane(page, '已完成').locator('.van-list__finished-text')).toHaveText('没有更多了')
    // Page 1 holds ten orders, page 2 the other nine and page 3 none. The short page does not end
    // the list; the empty one does.
    expect(asked.filter((b) => b.status === 4).map((b) => b.page)).toEqual([1, 2, 3])
  })

  test('two hundred orders load page by page and scrolling them changes nothing', async ({ page }) => {
    const asked: number[] = []
    // The callback receives the number of each page asked for. It is set up before the app opens
    // because the launch itself asks for page 1.
    await answerTwoHundredOrders(page, (n) => asked.push(n))
    await openApp(page, `${LIST}?index=-1`, { member: members.complete })
    const cards = pane(page, '全部').locator('[data-test=order-card]')
    const scroller = topPage(page).locator('.page-frame__scroll')
    const footer = pane(page, '全部').locator('.van-list__finished-text')
    // each swipe to the end brings the next ten, until an empty page ends the list
    await expect(async () => {
      // Scroll and check are repeated together. While orders are still coming, the check gives up
      // after 200 ms and the block runs again, scrolling to an end that has moved down meanwhile.
      // The 30 seconds cover all twenty pages after the first.
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
      await expect(footer).toHaveText('没有更多了', { timeout: 200 })
    }).toPass({ intervals: [50], timeout: 30_000 })
    await expect(cards).toHaveCount(200)

    // a member's swipes back up the whole list, a screen at a time: scrolling asks for no page and
    // changes no card, however many were loaded (its timing is measured by `npm run bench`)
    const changes = await scroller.evaluate(async (el) => {
      let changed = 0
      // Every change below the scroller is added up: nodes added or removed, attributes and text.
      // One changed class on one card would already make the sum differ from zero.
      const observer = new MutationObserver((records) => (changed += records.length))
      observer.observe(el, { subtree: true, childList: true, attributes: true, characterData: true })
      // Each step is one screen. With 2000 pixels of content and a screen of 700 the targets are
      // 2000 (which the browser limits to 1300), 1300 and 600. The next, -100, ends the loop short
      // of the top, so the scroll to 0 after the loop is needed.
      for (let top = el.scrollHeight; top >= 0; top -= el.clientHeight) {
        el.scrollTo({ top })
        // One frame is not enough, as its callback runs before that frame is drawn. The second
        // callback runs after it, when the scroll handlers and the redraw they caused have had
        // their turn.
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
      }
      el.scrollTo({ top: 0 })
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
      // Disconnecting throws away records not yet delivered, so the two frames waited just before
      // must stay.
      observer.disconnect()
      return changed
    })
    expect(changes).toBe(0)
    // Two hundred orders at ten a page fill pages 1 to 20, and page 21 comes back empty. Comparing
    // the whole array also rules out a page asked twice or out of order.
    expect(asked).toEqual(Array.from({ length: 21 }, (_, i) => i + 1))
    await expect(cards).toHaveCount(200)
    await expect(cards.first()).toBeInViewport()
  })

  test('the badges follow a payment made on the list', async ({ page }) => {
    await openApp(page, `${LIST}?index=0`, { member: members.complete, standIn: { pay: 'success' } })
    await expect(badge(page, '待付款')).toHaveText('2')
    // The number is read from the badge and not written into the test, so any start will do: 7
    // would have to become 8.
    const waiting = Number(await badge(page, '待发货').innerText())
    await card(page, '待付款', 5001).getByRole('button', { name: '立即付款' }).tap()
    await expect(tab(page, '待发货')).toHaveAttribute('aria-selected', 'true')
    await expect(badge(page, '待付款')).toHaveText('1')
    await expect(badge(page, '待发货')).toHaveText(String(waiting + 1))
    // "全部" was drawn before the payment: shown again, it reads its orders anew
    await tab(page, '全部').tap()
    await expect(card(page, '全部', 5001).locator('.order-card__state')).toHaveText('待发货')
  })

  test('a tab whose orders fail to load says so, not "暂无订单", and loads on "重新加载"', async ({
    page,
  }) => {
    await openApp(page, '/pages/homev2/homev2', { member: members.complete })
    // Both kinds of failure must look the same to the member. The msg "服务繁忙" lacks the character
    // "器", so the "服务器繁忙" expected below is not that msg shown as it came.
    for (const fault of [
      { mode: 'status', status: 500 },
      { mode: 'code', code: 500, msg: '服务繁忙' },
    ]) {
      await setFault(page, 'POST', '/order/list', fault)
      // A change of the hash alone does not load the document again, so the reload below is what
      // brings the launch into play, in both rounds.
      await page.goto(`/#${LIST}?index=0`)
      // reloaded at the list's address, its first page is the one the launch asks for
      await page.reload()
      const unpaid = pane(page, '待付款')
      await expect(unpaid.getByRole('alert')).toContainText('加载失败')
      await expect(unpaid.getByRole('alert')).toContainText('服务器繁忙')
      await expect(unpaid).not.toContainText('暂无订单')
      await expect(unpaid).not.toContainText('没有更多了')
      // Passing null lifts the fault. It has to happen before the tap, or the retry would fail as
      // well.
      await setFault(page, 'POST', '/order/list', null)
      await unpaid.getByRole('button', { name: '重新加载' }).tap()
      await expect(card(page, '待付款', 5001)).toBeVisible()
      await expect(unpaid.getByRole('alert')).toHaveCount(0)
      // both unpaid orders fit on one screen: no end text under them
      await expect(unpaid.locator('.van-list__finished-text')).toHaveCount(0)
    }
  })

  test('a later page that fails keeps the orders shown and is asked again from the footer', async ({
    page,
  }) => {
    await openApp(page, `${LIST}?index=-1`, { member: members.complete })
    const cards = pane(page, '全部').locator('[data-test=order-card]')
    await expect(cards).toHaveCount(10)
    // The fault is set after the first ten cards are shown, so it strikes the next page and not
    // the first.
    await setFault(page, 'POST', '/order/list', { mode: 'notEnvelope' })
    const scroller = topPage(page).locator('.page-frame__scroll')
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    const retry = pane(page, '全部').getByText('加载失败，点击重新加载')
    await expect(retry).toBeVisible()
    await expect(cards).toHaveCount(10)
    await setFault(page, 'POST', '/order/list', null)
    await retry.tap()
    // The ten cards kept and the ten from the retry make twenty; had the retry started the list
    // over, the count would be back at ten.
    await expect(cards).toHaveCount(20)
  })

  test('while the first orders load, their loading state stands where the cards come and no footer is drawn', async ({
    page,
  }) => {
    await openApp(page, '/pages/homev2/homev2', { member: members.complete })
    // The app opens on the home page first so that the delay is in force before the list sends its
    // first request. Those 1500 ms are the time in which the loading state can be seen and
    // measured.
    await setFault(page, 'POST', '/order/list', { mode: 'delay', ms: 1500 })
    await page.goto(`/#${LIST}?index=-1`)
    const all = pane(page, '全部')
    const loading = all.getByRole('status')
    await expect(loading).toHaveText('加载中...')
    // The position is measured once, so it must be taken while the loading state is still on the
    // screen.
    const at = await loading.boundingBox()
    await expect(all.locator('.van-list__loading, .van-list__finished-text')).toHaveCount(0)
    const first = all.locator('[data-test=order-card]').first()
    await expect(first).toBeVisible()
    await expect(loading).toHaveCount(0)
    // the cards start where the loading state stood: nothing drawn above them moved
    expect(Math.abs((await first.boundingBox())!.y - at!.y)).toBeLessThan(40)
  })
})
