/*
 * Follows the variant sheet of a product page from opening to the request it sends. Price, stock
 * and the chosen values are read from the sheet after each change of variant, and the body of the
 * add request then shows which variant and quantity went out. Putting in the cart and buying at
 * once use the same address and differ in the isNew flag. The second test covers answers that give
 * no line, where the sheet has to stay open for another try.
 */
import { expect, members, openApp, setFault, test, topPage } from './fixtures'

test('the variant picker follows the chosen variant, adds once for a double tap and buys at once', async ({
  page,
}) => {
  const adds: unknown[] = []
  // Listens from the start and keeps the bodies in order: the cart add comes first and the
  // purchase second.
  page.on('request', (r) => {
    if (r.url().endsWith('/app/cart/add')) adds.push(r.postDataJSON())
  })
  await openApp(page, '/pages/goods-detail/goods-detail?pid=101', { member: members.complete })
  await expect(topPage(page).locator('h1.goods__name')).toContainText('赣南脐橙')
  await topPage(page).locator('.buy-bar__btn--cart').tap()
  const sheet = page.locator('.sku')
  await expect(sheet).toBeVisible()
  // the first value of each attribute is chosen
  await expect(sheet).toContainText('￥29.90')
  await expect(sheet).toContainText('库存120件')
  await expect(sheet).toContainText('规格:5斤装,果径:70-75mm')
  // a variant with stock 0 and price 0 shows the product's
  await sheet.getByRole('button', { name: '80mm以上' }).tap()
  await expect(sheet).toContainText('库存200件')
  await expect(sheet).toContainText('￥29.90')

  await sheet.getByRole('button', { name: '10斤装' }).tap()
  await sheet.getByRole('button', { name: '75-80mm' }).tap()
  // The new price shows that both taps have taken effect before the quantity is raised.
  await expect(sheet).toContainText('￥59.90')
  await expect(sheet).toContainText('库存3件')
  await sheet.getByLabel('增加').tap()
  await sheet.getByLabel('增加').tap()
  // The quantity starts at 1, so two taps make 3, which is the whole stock of this variant, and
  // the button must refuse more.
  await expect(sheet.getByLabel('增加')).toBeDisabled()

  await sheet.getByRole('button', { name: '加入购物车' }).dblclick()
  await expect(page.locator('.app-toast').filter({ hasText: '添加购物车成功' })).toBeVisible()
  await expect(sheet).toBeHidden()
  // The whole list is compared, so a second request from the double tap would fail here.
  expect(adds).toEqual([{ pid: 101, sid: 10105, isNew: 0, num: 3 }])

  // the next opening starts from the first values again and keeps the quantity
  await topPage(page).locator('.buy-bar__btn--buy').tap()
  await expect(sheet).toContainText('规格:5斤装,果径:70-75mm')
  // The wait is set up before the tap; a quick answer could otherwise arrive unseen.
  const bought = page.waitForResponse((r) => r.url().endsWith('/app/cart/add'))
  await sheet.getByRole('button', { name: '立即购买' }).tap()
  const line = ((await (await bought).json()) as { data: { id: number; isNew: number } }).data
  // The variant is back to the first one, 10101 instead of 10105, while the quantity of 3 is kept.
  expect(adds[1]).toEqual({ pid: 101, sid: 10101, isNew: 1, num: 3 })
  expect(line.isNew).toBe(1)
  await expect(sheet).toBeHidden()
})

test('a refused add or purchase says why as a failure and leaves the sheet open', async ({ page }) => {
  // a sold-out product: the server refuses the line
  await openApp(page, '/pages/goods-detail/goods-detail?pid=105', { member: members.complete })
  await expect(topPage(page).locator('h1.goods__name')).toContainText('荔枝')
  await topPage(page).locator('.buy-bar__btn--cart').tap()
  const sheet = page.locator('.sku')
  await sheet.getByRole('button', { name: '加入购物车' }).tap()
  await expect(page.locator('.app-toast--error').filter({ hasText: '库存不足' })).toBeVisible()
  // The sheet has to stay for the next step too, which taps the other button in it.
  await expect(sheet).toBeVisible()

  // a purchase answered without a line: the fallback text
  await setFault(page, 'POST', '/cart/add', { mode: 'data', data: null })
  await sheet.getByRole('button', { name: '立即购买' }).tap()
  await expect(page.locator('.app-toast--error').filter({ hasText: '购买失败，请稍后再试' })).toBeVisible()
  await expect(sheet).toBeVisible()
  // A purchase without a line must not lead on to another page.
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/goods-detail/goods-detail')
})
