/*
 * Walks the purchase from the cart to the order: filling and changing the cart, choosing address
 * and coupon, submitting, and then paying, cancelling or leaving. The tests act on the page as a
 * member would and check two other sides as well: request bodies caught by listeners, which show
 * how often something was sent, and the member's orders, read straight from the server through
 * ordersOf. Listeners are attached before the steps they watch, or a request could be missed.
 * Tests that set pay to 'success' reach the success message without touching the cashier dialog.
 */
import type { Page } from '@playwright/test'
import { expect, members, openApp, purchaseLine, setFault, test, tokenFor, topPage } from './fixtures'

/** The member's orders as the stand-in server holds them, newest first. */
async function ordersOf(page: Page, uid: number, status: number) {
  // The token goes into the request by hand, so the answer does not depend on what the page shows
  // or where it stands. At most 50 orders are asked for, which bounds what a caller can count.
  const token = await tokenFor(page, uid)
  const res = await page.request.post('/app/order/list', {
    data: { status, page: 1, per_page: 50 },
    headers: { Authorization: `Bearer ${token}` },
  })
  return ((await res.json()) as { data: { list: Array<Record<string, unknown>> } }).data.list
}

async function addToCart(page: Page, pid: number, name: string) {
  // Only the part after # changes here, which the browser treats as a move within the same
  // document. The reload makes the app start afresh on the product's address.
  await page.goto(`/#/pages/goods-detail/goods-detail?pid=${pid}`)
  await page.reload()
  await expect(topPage(page).getByRole('heading', { name })).toBeVisible()
  await topPage(page).locator('.buy-bar__btn--cart').tap()
  const added = page.waitForResponse((r) => r.url().endsWith('/app/cart/add'))
  await page.locator('.sku').getByRole('button', { name: '加入购物车' }).tap()
  expect(((await (await added).json()) as { code: number }).code).toBe(200)
}

/** From the goods detail, by its cart button. */
async function openCartTab(page: Page) {
  await topPage(page).locator('.buy-bar__nav').filter({ hasText: '购物车' }).tap()
  await expect(topPage(page).locator('.cart__shop')).toBeVisible()
}

/** An immediate-purchase line of two oranges for the member, as "立即购买" makes it; answers its id. */
const modal = (page: Page, text: string) => page.locator('.app-modal').filter({ hasText: text })

test('a member fills the cart, checks out with another address and a coupon, and pays in the simulated cashier', async ({
  page,
}) => {
  const creates: unknown[] = []
  const updates: unknown[] = []
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname
    if (path === '/app/order/create') creates.push(r.postDataJSON())
    if (path === '/app/cart/update') updates.push(r.postDataJSON())
  })
  await openApp(page, '/pages/homev2/homev2', { member: members.complete })
  await addToCart(page, 110, '阳光玫瑰葡萄 2斤')
  await addToCart(page, 107, '新西兰进口牛排 10片')

  await openCartTab(page)
  const cart = topPage(page)
  const lines = cart.locator('[data-cart-line]')
  await expect(lines).toHaveCount(2)
  // The badge counts pieces, not lines: 1 + 1 = 2 here, and 4 + 1 = 5 once the grapes are raised.
  await expect(page.locator('[data-tab-badge="2"]')).toHaveText('2')
  const grapes = lines.filter({ hasText: '阳光玫瑰葡萄' })
  const steak = lines.filter({ hasText: '新西兰进口牛排' })
  await grapes.getByRole('checkbox').tap()
  await steak.getByRole('checkbox').tap()
  await expect(cart.locator('.cart__total')).toHaveText('￥164.90')
  // three quick taps: sent one at a time, the last value is the one kept
  const plus = grapes.getByLabel('增加')
  await plus.tap()
  await plus.tap()
  await plus.tap()
  // Three pieces more add 275.60 - 164.90 = 110.70, or 36.90 each: 4 × 36.90 + 128.00 for the
  // steak gives this total.
  await expect(cart.locator('.cart__total')).toHaveText('￥275.60')
  await expect(page.locator('[data-tab-badge="2"]')).toHaveText('5')
  expect(updates.at(-1)).toMatchObject({ num: 4 })
  await cart.getByRole('button', { name: '去结算(2)' }).tap()

  const checkout = topPage(page)
  await expect(checkout.locator('.pre-order__street')).toHaveText('文三路100号3幢502室')
  await expect(checkout.locator('[data-payable]')).toHaveText('￥275.60')
  await expect(checkout.locator('[data-coupon-row]')).toContainText('有3张可用优惠券')

  // another address from the book
  await checkout.locator('[data-address]').tap()
  await topPage(page).locator('[data-address-row]').filter({ hasText: '世纪大道88号' }).tap()
  await expect(checkout.locator('.pre-order__street')).toHaveText('世纪大道88号')
  await expect(checkout.locator('.pre-order__person')).toContainText('张建国')

  // a coupon, ticked, then ticked again (cleared), then the other one
  await checkout.locator('[data-coupon-row]').tap()
  const coupons = page.locator('[data-coupons]')
  await expect(coupons).toContainText('可用优惠券(3)')
  const ten = coupons.locator('[data-coupon]').filter({ hasText: '满50减10' })
  await ten.getByRole('checkbox').tap()
  await ten.getByRole('checkbox').tap()
  await expect(checkout.locator('[data-payable]')).toHaveText('￥275.60')
  await ten.getByRole('checkbox').tap()
  await coupons.getByRole('button', { name: '确定' }).tap()
  await expect(checkout.locator('[data-coupon-row]')).toContainText('满50减10')
  await expect(checkout.locator('[data-payable]')).toHaveText('￥265.60')

  // the imported steak needs the buyer's id card
  await checkout.getByRole('button', { name: '提交订单' }).tap()
  await expect(page.locator('.app-toast')).toContainText('请填写身份证号')
  await checkout.getByPlaceholder('请输入身份证号').fill('330106199001011234')
  await checkout.getByPlaceholder('输入留言内容').fill('周末送')

  // Two clicks in quick succession must make one order, which the length of creates proves after
  // the payment.
  await checkout.getByRole('button', { name: '提交订单' }).dblclick()
  const cashier = page.getByRole('dialog', { name: '微信支付（模拟服务）' })
  await expect(cashier).toContainText('模拟服务')
  await expect(cashier).toContainText('￥265.60')
  await cashier.getByRole('button', { name: '确认支付' }).tap()
  await expect(modal(page, '支付成功')).toBeVisible()
  expect(creates).toHaveLength(1)
  // Comparing the key list as an array fixes the names and their order and lets no extra field
  // through, which toMatchObject below would not notice.
  expect(Object.keys(creates[0] as object)).toEqual([
    'address',
    'carts',
    'remark',
    'couponId',
    'requires',
    'payType',
    'from',
  ])
  expect(creates[0]).toMatchObject({ remark: '周末送', couponId: 7502, payType: 1, from: 2 })
  await modal(page, '支付成功').getByRole('button').tap()

  const paid = await ordersOf(page, members.complete, 1)
  // The list is newest first, so index 0 is the order just paid. Amounts are strings with two
  // decimals, so a number would not match.
  expect(paid[0]).toMatchObject({ status: 1, pay_fee: '265.60', coupon_fee: '10.00' })
  expect(paid[0]?.poster_info).toMatchObject({ name: '张建国', address: '世纪大道88号' })
})

test('a cancelled payment leaves an unpaid order', async ({ page }) => {
  await openApp(page, '/pages/homev2/homev2', { member: members.complete })
  // The checkout takes its cart line ids as a bracketed list in the address, so the line has to be
  // made before the address can be built.
  await page.goto(`/#/pages/pre-order/pre-order?cart=[${await purchaseLine(page, members.complete)}]`)
  await page.reload()
  const checkout = topPage(page)
  await expect(checkout.locator('[data-payable]')).toHaveText('￥67.80')
  await checkout.getByRole('button', { name: '提交订单' }).tap()
  await page.getByRole('dialog', { name: '微信支付（模拟服务）' }).getByRole('button', { name: '取消' }).tap()
  await expect(modal(page, '支付失败')).toBeVisible()
  const unpaid = await ordersOf(page, members.complete, 0)
  expect(unpaid[0]).toMatchObject({ status: 0, pay_fee: '67.80' })
})

test('a refused address is shown again and no order is sent to it', async ({ page }) => {
  const creates: unknown[] = []
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/app/order/create') creates.push(r.postDataJSON())
  })
  await openApp(page, '/pages/homev2/homev2', { member: members.complete, standIn: { pay: 'success' } })
  await page.goto(`/#/pages/pre-order/pre-order?cart=[${await purchaseLine(page, members.complete)}]`)
  await page.reload()
  const checkout = topPage(page)
  await expect(checkout.locator('[data-postage]')).toHaveText('￥8.00')
  await checkout.locator('[data-address]').tap()
  await topPage(page).locator('[data-address-row]').filter({ hasText: '西藏自治区' }).tap()
  const refusal = modal(page, '新疆、西藏及港澳台地区暂不支持配送')
  await expect(refusal).toBeVisible()
  // The refused address still changes the postage from 8.00 to 15.00, so the page has taken it as
  // the chosen address; only the order is blocked.
  await expect(checkout.locator('[data-postage]')).toHaveText('￥15.00')
  // The message is closed first, so that seeing it again after the submit means it was raised a
  // second time.
  await refusal.getByRole('button').tap()
  await checkout.getByRole('button', { name: '提交订单' }).tap()
  await expect(refusal).toBeVisible()
  await refusal.getByRole('button').tap()
  expect(creates).toEqual([])

  // an accepted address unblocks the order
  await checkout.locator('[data-address]').tap()
  await topPage(page).locator('[data-address-row]').filter({ hasText: '文三路100号' }).tap()
  // Waiting for the postage to return to 8.00 makes sure the new address has been worked through
  // before the order is submitted.
  await expect(checkout.locator('[data-postage]')).toHaveText('￥8.00')
  await checkout.getByRole('button', { name: '提交订单' }).tap()
  await expect(modal(page, '支付成功')).toBeVisible()
  expect(creates).toHaveLength(1)
})

test('a checkout with nothing to buy says so and sends nothing', async ({ page }) => {
  let previews = 0
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/app/order/pre') previews++
  })
  await openApp(page, '/pages/pre-order/pre-order?cart=[]', { member: members.complete })
  await expect(modal(page, '结算商品不存在')).toBeVisible()
  expect(previews).toBe(0)
})

test('the cart tab deletes the ticked lines in management mode and asks a signed-out visitor to sign in', async ({
  page,
}) => {
  const deletes: unknown[] = []
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/app/cart/del') deletes.push(r.postDataJSON())
  })
  // member 1002 comes with a filled cart
  await openApp(page, '/pages/cart/cart', { member: members.wechatNoPhone })
  const cart = topPage(page)
  const lines = cart.locator('[data-cart-line]')
  await expect(lines).toHaveCount(4)
  await expect(page.locator('[data-tab-badge="2"]')).toHaveText('6')
  // a quantity beyond the stock is refused and the stepper goes back
  const oranges = lines.filter({ hasText: '赣南脐橙' }).getByLabel('数量')
  // Filling leaves the field in focus; the blur that follows ends the entry. The old quantity 2
  // must then return and the badge must stay at 6.
  await oranges.fill('999')
  await oranges.blur()
  await expect(oranges).toHaveValue('2')
  await expect(page.locator('[data-tab-badge="2"]')).toHaveText('6')
  // every line ticked one by one ticks both all-boxes; the checkout button counts them
  for (const box of await lines.getByRole('checkbox').all()) await box.tap()
  await expect(cart.locator('.cart__shop').getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
  await expect(cart.getByRole('button', { name: '去结算(4)' })).toBeVisible()
  await cart.getByText('管理').tap()
  // Four lines were ticked for checkout, yet the count starts at 0: switching to management mode
  // does not put those lines up for deletion.
  await expect(cart.getByRole('button', { name: '删除(0)' })).toBeVisible()
  await lines.filter({ hasText: '东北五常大米' }).getByRole('checkbox').tap()
  await lines.filter({ hasText: '海南妃子笑荔枝' }).getByRole('checkbox').tap()
  await cart.getByRole('button', { name: '删除(2)' }).tap()
  await expect(page.locator('.app-toast').filter({ hasText: '删除成功' })).toBeVisible()
  await expect(lines).toHaveCount(2)
  await expect(cart.getByText('管理')).toBeVisible()
  await expect(page.locator('[data-tab-badge="2"]')).toHaveText('4')
  // Both ids travel in one request. The badge fell from 6 to 4, so the two lines held one piece
  // each.
  expect(deletes).toEqual([{ ids: [212, 214] }])

  await page.evaluate(() => localStorage.removeItem('token'))
  await page.reload()
  await expect(topPage(page).getByText('马上登录吧~')).toBeVisible()
  await topPage(page).getByRole('button', { name: '登录' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/login/login')
})

test('a failed creation without a message says so and the order can be sent again', async ({ page }) => {
  await openApp(page, '/pages/pre-order/pre-order?cart=[201]', {
    member: members.complete,
    standIn: { pay: 'success' },
  })
  const checkout = topPage(page)
  await expect(checkout.locator('.pre-order__street')).toHaveText('文三路100号3幢502室')
  // The fault stays in force until it is set to null, so it has to be lifted before the second
  // attempt.
  await setFault(page, 'POST', '/order/create', { mode: 'code', code: 500, msg: '' })
  await checkout.getByRole('button', { name: '提交订单' }).tap()
  const failed = modal(page, '订单提交失败，请稍后再试')
  await expect(failed).toBeVisible()
  await failed.getByRole('button').tap()
  await setFault(page, 'POST', '/order/create', null)
  await checkout.getByRole('button', { name: '提交订单' }).tap()
  await expect(modal(page, '支付成功')).toBeVisible()
})

test('a member who leaves while the order is being made gets no cashier on another page', async ({
  page,
}) => {
  await openApp(page, '/pages/cart/cart', { member: members.wechatNoPhone, standIn: { pay: 'success' } })
  const cart = topPage(page)
  await cart.locator('[data-cart-line]').filter({ hasText: '赣南脐橙' }).getByRole('checkbox').tap()
  await cart.getByRole('button', { name: '去结算(1)' }).tap()
  const checkout = topPage(page)
  await expect(checkout.locator('.pre-order__street')).not.toBeEmpty()

  const before = (await ordersOf(page, members.wechatNoPhone, 0)).length
  // A promise runs its executor at once, so release already holds the real resolver when the route
  // handler is set up; the empty function only gives the variable a first value.
  let release: () => void = () => {}
  const held = new Promise<void>((resolve) => (release = resolve))
  // The request is held in the browser until release is called, which leaves time to walk away
  // while the order is still being made.
  await page.route('**/app/order/create', async (r) => {
    await held
    await r.continue()
  })
  const created = page.waitForResponse((r) => r.url().endsWith('/app/order/create'))
  await checkout.getByRole('button', { name: '提交订单' }).tap()
  // The loading text shows that the submit is under way, so going back really happens in the
  // middle of it.
  await expect(page.locator('.app-loading')).toContainText('订单生成中')
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/cart/cart')
  release()
  await created
  // With the answer in, half a second is left for a payment step that should not come. As pay is
  // 'success', a payment could finish without the dialog, so the success message is checked for as
  // well.
  await page.waitForTimeout(500)
  await expect(page.getByRole('dialog', { name: '微信支付（模拟服务）' })).toHaveCount(0)
  await expect(modal(page, '支付成功')).toHaveCount(0)
  // the order was made and waits, unpaid, in the order list
  expect(await ordersOf(page, members.wechatNoPhone, 0)).toHaveLength(before + 1)
})
