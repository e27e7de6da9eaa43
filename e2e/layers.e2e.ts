/*
 * Checks how layers (popups, sheets, pickers, dialogs) and pages share the browser's history and
 * the keyboard focus. An open layer takes the first back press, and the page under it takes the
 * next, so the tests compare routes and addresses after each step. A page opened through others
 * shows a back arrow; the same page after a reload is the first one and shows home instead. The
 * last group follows the focus: into the layer, round inside it, and back to the control that
 * opened it.
 */
import type { Page } from '@playwright/test'
import { expect, members, openApp, openMemberTile, test, topPage } from './fixtures'
import { boxOf, overlaps } from './geometry'
import { bodiesOf } from './lists'

const GOODS = 'pages/goods-detail/goods-detail'
const CHECKOUT = 'pages/pre-order/pre-order'

/**
 * Searched from the whole document, not from topPage, so the lookup does not depend on where the
 * layer is attached.
 */
const sheet = (page: Page) => page.getByRole('dialog', { name: '选择规格' })
const coupons = (page: Page) => page.getByRole('dialog', { name: '优惠券' })

/** The tag and name of the element that has the focus, e.g. "BUTTON 加入购物车". */
function focused(page: Page): Promise<string> {
  // An aria-label wins over the text, so an icon button is known by its label. When no control has
  // the focus, browsers usually report the body, which gives "BODY …" and matches no button.
  return page.evaluate(() => {
    const el = document.activeElement
    return el ? `${el.tagName} ${el.getAttribute('aria-label') ?? (el.textContent ?? '').trim()}` : ''
  })
}

function focusInside(page: Page, selector: string): Promise<boolean> {
  // closest() starts with the element itself, so focus on the dialog's own box counts as inside
  // too. No focused element gives false.
  return page.evaluate((s) => Boolean(document.activeElement?.closest(s)), selector)
}

/** Tabs until the focus is on a button with `text` (at most `limit` presses); fails if it never is. */
async function tabTo(page: Page, text: string, limit = 20): Promise<void> {
  // The check comes before the press, so a button that already has the focus needs no Tab. With a
  // limit of 20, the starting place and 19 further stops are checked here, and the stop after the
  // twentieth press by the last line.
  for (let i = 0; i < limit; i++) {
    if ((await focused(page)) === `BUTTON ${text}`) return
    await page.keyboard.press('Tab')
  }
  // Comparing the strings, rather than throwing, makes a failure show which element had the focus
  // instead.
  expect(await focused(page)).toBe(`BUTTON ${text}`)
}

/** From the goods detail of product 101 (opened from a goods list), "立即购买" reaches the checkout. */
async function checkoutFromGoods(page: Page): Promise<void> {
  // Starting from the list puts two pages under the checkout, the goods and the list, and the
  // tests go back through them.
  await openApp(page, '/pages/classify-goods/classify-goods?gid=5', { member: members.complete })
  await topPage(page).locator('.goods-card__name').first().tap()
  await expect(topPage(page)).toHaveAttribute('data-route', GOODS)
  await topPage(page).locator('.buy-bar__btn--buy').tap()
  // The button is looked up inside the sheet because the buy bar opened the sheet first; this
  // second tap is the one that leads on.
  await sheet(page).getByRole('button', { name: '立即购买' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-route', CHECKOUT)
  // Returning only when the coupon row shows its text lets callers tap it straight away.
  await expect(topPage(page).locator('[data-coupon-row]')).toContainText('可用优惠券')
}

test.describe('back closes the topmost layer first', () => {
  test("the checkout's coupon popup: back closes it and stays; forward reopens nothing; back then leaves", async ({
    page,
  }) => {
    await checkoutFromGoods(page)
    // Kept while no popup is open, to show afterwards that back restored exactly this address.
    const checkout = page.url()
    await topPage(page).locator('[data-coupon-row]').tap()
    await expect(coupons(page)).toBeVisible()

    await page.goBack()
    await expect(coupons(page)).toHaveCount(0)
    await expect(topPage(page)).toHaveAttribute('data-route', CHECKOUT)
    expect(page.url()).toBe(checkout)
    // the closed popup left no entry to go forward to
    await page.goForward()
    // With no later entry, goForward resolves without moving, so the checkout must still be on top
    // and the popup still gone.
    await expect(topPage(page)).toHaveAttribute('data-route', CHECKOUT)
    await expect(coupons(page)).toHaveCount(0)

    // closed by its own button, it takes its entry with it: one back reaches the goods page
    await topPage(page).locator('[data-coupon-row]').tap()
    await coupons(page).getByRole('button', { name: '关闭' }).tap()
    await expect(coupons(page)).toHaveCount(0)
    // If the popup's entry had stayed behind, this back would be spent on it and the checkout
    // would still be on top.
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', GOODS)
    // One more back reaches the list, so the variant sheet that was open on the goods page on the
    // way here left no entry either.
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/classify-goods/classify-goods')
  })

  test('the variant sheet closes on back, and the page stays as usable as before', async ({ page }) => {
    await openApp(page, '/pages/goods-detail/goods-detail?pid=101', { member: members.complete })
    const address = page.url()
    await topPage(page).locator('.buy-bar__btn--cart').tap()
    await expect(sheet(page)).toBeVisible()
    await page.goBack()
    await expect(sheet(page)).toHaveCount(0)
    await expect(topPage(page)).toHaveAttribute('data-route', GOODS)
    expect(page.url()).toBe(address)
    // the page is as usable as before: the sheet opens again and adds
    await topPage(page).locator('.buy-bar__btn--cart').tap()
    await sheet(page).getByRole('button', { name: '加入购物车' }).tap()
    // Filtered by its text, so another toast cannot stand in for the one that reports the add.
    await expect(page.locator('.app-toast').filter({ hasText: '添加购物车成功' })).toBeVisible()
    await expect(sheet(page)).toHaveCount(0)
  })

  test('the region picker closes on back and leaves the address form as it was', async ({ page }) => {
    await openApp(page, '/pages/address-list/address-list', { member: members.complete })
    await topPage(page).getByRole('button', { name: '新增收货地址' }).tap()
    // form is looked up afresh on each use and means whichever page is on top, so the route check
    // has to come before the fields are used.
    const form = topPage(page)
    await expect(form).toHaveAttribute('data-route', 'pages/address-update/address-update')
    // The typed name is the marker: if back had left or rebuilt the form, the field would no
    // longer hold it.
    await form.getByPlaceholder('请填写收货人姓名').fill('赵六')
    await form.locator('[data-region]').tap()
    const picker = page.getByRole('dialog', { name: '请选择所在地区' })
    await expect(picker).toBeVisible()
    await page.goBack()
    // toBeHidden passes whether the picker is removed or merely kept out of sight, unlike a count
    // of 0.
    await expect(picker).toBeHidden()
    await expect(form).toHaveAttribute('data-route', 'pages/address-update/address-update')
    await expect(form.getByPlaceholder('请填写收货人姓名')).toHaveValue('赵六')
    // The picker used up the first back; this one belongs to the form and returns to the list.
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/address-list/address-list')
  })

  test('a picture preview in the circle feed closes on back and the feed stays', async ({ page }) => {
    await openApp(page, '/pages/circle/circle', { member: members.complete })
    const post = topPage(page).locator('section[data-tab="官方素材"] article.news-item').first()
    await post.locator('.news-item__pic').first().tap()
    const viewer = page.getByRole('dialog', { name: '图片预览' })
    await expect(viewer).toBeVisible()
    await page.goBack()
    await expect(viewer).toBeHidden()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/circle/circle')
    await expect(post).toBeVisible()
  })
})

test.describe('a way home from a first page', () => {
  test('a reloaded checkout offers home instead of back, and home relaunches to the home tab', async ({
    page,
  }) => {
    await checkoutFromGoods(page)
    await expect(topPage(page).getByRole('button', { name: '返回' })).toBeVisible()
    // The address survives a reload, but the app starts anew with the checkout as its first page.
    // The browser's history may still hold older entries; the bar must offer home all the same.
    await page.reload()
    await expect(topPage(page)).toHaveAttribute('data-route', CHECKOUT)
    await expect(topPage(page).locator('[data-coupon-row]')).toContainText('可用优惠券')
    await expect(topPage(page).getByRole('button', { name: '返回' })).toHaveCount(0)
    await topPage(page).getByRole('button', { name: '首页' }).tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/homev2/homev2')
    await expect(page.locator('.tab-bar')).toBeVisible()
  })
})

const CENTRE = 'pages/user-center/user-center'
// the pages that draw their own bar (tabs in place of a title): the taps from the member centre that
// open each, and the page the last tap is on
const OWN_BAR_PAGES = [
  {
    route: 'pages/summary-count/summary-count',
    taps: ['销售额'],
    below: CENTRE,
    tabs: ['个人订单', '团队订单'],
  },
  {
    route: 'pages/earnings-all/earnings-all',
    taps: ['销售收益'],
    below: CENTRE,
    tabs: ['收益总账', '收支明细'],
  },
  {
    route: 'pages/earnings/earnings',
    taps: ['销售收益', '差价收益'],
    below: 'pages/earnings-all/earnings-all',
    tabs: ['已结算', '未结算'],
  },
  { route: 'pages/my-team/my-team', taps: ['我的团队'], below: CENTRE, tabs: ['团队', '粉丝'] },
  {
    route: 'pages/ranking/ranking',
    taps: ['销售排行'],
    below: CENTRE,
    tabs: ['个人业绩排行', '团队业绩排行'],
  },
]

test.describe('a way home from a page that draws its own bar', () => {
  // Makes one test per entry. For "pages/earnings/earnings" the path is the member centre, then
  // "销售收益", then "差价收益", so the page below it is earnings-all and not the centre.
  for (const { route, taps, below, tabs } of OWN_BAR_PAGES) {
    test(`${route}: back when opened from the member centre, home once reloaded`, async ({ page }) => {
      // Both locators are made before the app is opened. They are resolved on each use, so they
      // follow the page on top through taps, back and reload.
      const back = topPage(page).getByRole('button', { name: '返回' })
      const home = topPage(page).getByRole('button', { name: '首页' })
      const [first, ...rest] = taps
      // openMemberTile does the first tap and the loop does the others, if there are any. The "!"
      // relies on taps never being empty in the table.
      await openMemberTile(page, first!, '2026-12-28T12:00:00')
      for (const tap of rest) await topPage(page).getByText(tap, { exact: true }).tap()
      await expect(topPage(page)).toHaveAttribute('data-route', route)
      await expect(back).toBeVisible()
      await expect(home).toHaveCount(0)
      // the arrow and the browser's back (a phone's back key) each go back one page
      const again = topPage(page).getByText(taps.at(-1)!, { exact: true })
      // again is the last tap's text, which stands on the page below. Opening the page a second
      // time from there lets both ways back be tried, and each must land on that same page.
      await back.tap()
      await expect(topPage(page)).toHaveAttribute('data-route', below)
      await again.tap()
      await expect(topPage(page)).toHaveAttribute('data-route', route)
      await page.goBack()
      await expect(topPage(page)).toHaveAttribute('data-route', below)
      await again.tap()
      await expect(topPage(page)).toHaveAttribute('data-route', route)

      // From here on the page is the first one, so the two buttons must have changed places.
      await page.reload()
      await expect(topPage(page)).toHaveAttribute('data-route', route)
      await expect(home).toBeVisible()
      await expect(back).toHaveCount(0)
      // where the arrow was, clear of the bar's tabs at every width
      for (const width of [320, 390, 768]) {
        // The window is resized without a reload, so the same drawn page is measured at each
        // width.
        await page.setViewportSize({ width, height: 844 })
        const button = await boxOf(home)
        expect(button.x).toBeGreaterThanOrEqual(0)
        // The button must end in the left half of the window: at 320 px its right edge may lie at
        // 160 at most, at 768 px at 384.
        expect(button.x + button.width).toBeLessThanOrEqual(width / 2)
        expect(button.y).toBeGreaterThanOrEqual(0)
        expect(button.height).toBeGreaterThanOrEqual(44)
        for (const name of tabs) {
          const tab = await boxOf(topPage(page).getByRole('tab', { name }))
          expect(overlaps(button, tab), `首页 and ${name} at ${width} px`).toBe(false)
        }
        // The middle part of the route names the picture, as in "my-team-320.png" for
        // "pages/my-team/my-team".
        await page.screenshot({ path: test.info().outputPath(`${route.split('/')[1]}-${width}.png`) })
      }
      // Back to 390 px, since the loop ends at 768 and the rest of the test should not run at that
      // width.
      await page.setViewportSize({ width: 390, height: 844 })
      await home.tap()
      await expect(topPage(page)).toHaveAttribute('data-route', 'pages/homev2/homev2')
      await expect(page.locator('.tab-bar')).toBeVisible()
      // the home tab is the only page now: nothing to go back to
      await expect(topPage(page).getByRole('button', { name: '返回' })).toHaveCount(0)
    })
  }
})

test.describe('the keyboard in a layer', () => {
  test('the variant sheet is bought from by keyboard alone: open, choose, add; Escape closes it', async ({
    page,
  }) => {
    // Listening has to start before the page opens; the array then fills as requests go out and is
    // read at the end.
    const adds = bodiesOf(page, '/app/cart/add')
    await openApp(page, '/pages/goods-detail/goods-detail?pid=101', { member: members.complete })
    const opener = topPage(page).locator('.buy-bar__btn--cart')
    await expect(opener).toBeEnabled()
    // Focus is set directly, as this test is about the layer and not about the way to the button.
    // It also fixes where the focus must return to.
    await opener.focus()
    await page.keyboard.press('Enter')
    await expect(sheet(page)).toBeVisible()
    await expect(sheet(page)).toHaveAttribute('aria-modal', 'true')
    // Polled because the focus may move in a moment after the sheet becomes visible.
    await expect.poll(() => focusInside(page, '[role=dialog]')).toBe(true)

    // Tab walks the sheet's controls only, round and round
    for (let i = 0; i < 25; i++) {
      // Checked after each press, so a single step outside fails even if the next one comes back
      // in.
      await page.keyboard.press('Tab')
      expect(await focusInside(page, '[role=dialog]')).toBe(true)
    }
    await tabTo(page, '关闭')
    // Each walk goes on from where the last one stopped. As the focus runs in a circle, a button
    // that lies before the current one is still reached.
    await tabTo(page, '10斤装')
    await page.keyboard.press('Enter')
    // The price shows that the variant was taken before the add is sent.
    await expect(sheet(page)).toContainText('￥52.90')
    await tabTo(page, '加入购物车')
    await page.keyboard.press('Enter')
    await expect(sheet(page)).toHaveCount(0)
    // The whole list is compared: exactly one request, with the chosen variant's sid and a
    // quantity of 1. A second send would make the list longer and fail.
    expect(adds).toEqual([{ pid: 101, sid: 10104, isNew: 0, num: 1 }])
    // the focus is back on what opened the sheet
    await expect(opener).toBeFocused()

    // Enter opens the sheet again only because the focus came back to the opener.
    await page.keyboard.press('Enter')
    await expect(sheet(page)).toBeVisible()
    await page.keyboard.press('Escape')
    await expect(sheet(page)).toHaveCount(0)
    await expect(opener).toBeFocused()
    // Escape closed the sheet alone; the goods page under it is still on top.
    await expect(topPage(page)).toHaveAttribute('data-route', GOODS)
  })

  test('the simulated cashier takes the focus and keeps it; back cancels the payment as "取消" does', async ({
    page,
  }) => {
    await openApp(page, '/pages/order-list/order-list?index=0', { member: members.complete })
    const card = topPage(page).locator('[data-order="5001"]')
    await card.getByRole('button', { name: '立即付款' }).tap()
    const cashier = page.getByRole('dialog', { name: '微信支付（模拟服务）' })
    await expect(cashier).toHaveAttribute('aria-modal', 'true')
    await expect.poll(() => focusInside(page, '[role=dialog]')).toBe(true)
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab')
      expect(await focusInside(page, '[role=dialog]')).toBe(true)
    }
    await page.goBack()
    await expect(cashier).toHaveCount(0)
    // The failure notice has the role "alertdialog" and the cashier "dialog", so the two lookups
    // cannot be confused.
    await expect(page.getByRole('alertdialog')).toContainText('支付失败')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/order-list/order-list')
    await page.keyboard.press('Escape')
    await expect(page.getByRole('alertdialog')).toHaveCount(0)
    // The order still awaits payment, so the cancelled cashier did not mark it paid.
    await expect(card).toContainText('待付款')
  })

  test('a modal takes the focus, keeps it, answers Escape as its cancel and gives the focus back', async ({
    page,
  }) => {
    await openApp(page, '/pages/order-list/order-list?index=0', { member: members.complete })
    const cancel = topPage(page).locator('[data-order="5001"]').getByRole('button', { name: '取消订单' })
    await cancel.focus()
    await page.keyboard.press('Enter')
    // The modal and the button that opens it share the name "取消订单"; the role tells them apart.
    const modal = page.getByRole('alertdialog', { name: '取消订单' })
    await expect(modal).toHaveAttribute('aria-modal', 'true')
    await expect.poll(() => focusInside(page, '[role=alertdialog]')).toBe(true)
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab')
      expect(await focusInside(page, '[role=alertdialog]')).toBe(true)
    }
    await page.keyboard.press('Escape')
    await expect(modal).toHaveCount(0)
    await expect(cancel).toBeFocused()
    // back answers it the same way and the list stays
    await cancel.tap()
    await expect(modal).toBeVisible()
    await page.goBack()
    await expect(modal).toHaveCount(0)
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/order-list/order-list')
    // Neither Escape nor back may count as a yes: the order is still waiting for payment.
    await expect(topPage(page).locator('[data-order="5001"]')).toContainText('待付款')
  })
})
