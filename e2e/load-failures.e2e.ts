import type { Page } from '@playwright/test'
import { expect, members, openApp, setFault, test, topPage } from './fixtures'

/**
 * Each server-fed page, opened while its load fails: it says the load failed (never an empty state),
 * and once the server answers, "重新加载" draws it as a first load would. `failed` is the page's own
 * failure text; `drawn` is what only a loaded page shows.
 */
const pages: Array<{ route: string; failed: string; drawn: string; beside?: boolean }> = [
  { route: '/pages/cart/cart', failed: '购物车加载失败', drawn: '.cart__shop' },
  { route: '/pages/pre-order/pre-order?cart=[201]', failed: '订单信息加载失败', drawn: '.pre-order' },
  { route: '/pages/order-detail/order-detail?id=5003', failed: '订单加载失败', drawn: '.detail-progress' },
  { route: '/pages/freight-info/freight-info?id=5006', failed: '物流信息加载失败', drawn: 'text=包裹1' },
  { route: '/pages/address-list/address-list', failed: '收货地址加载失败', drawn: '[data-address-row]' },
  { route: '/pages/address-update/address-update?id=3001', failed: '地址加载失败', drawn: '.address-form' },
  {
    route: '/pages/update-poster-address/update-poster-address?id=5003',
    failed: '收货地址加载失败',
    drawn: '.poster-address',
  },
  {
    route: '/pages/sales_after_apply/sales_after_apply?id=5010&aid=8002',
    failed: '售后信息加载失败',
    drawn: '[data-test=refund-line]',
  },
  {
    route: '/pages/sales_after_result/sales_after_result?id=8003',
    failed: '售后详情加载失败',
    drawn: '[data-test=after-headline]',
  },
  {
    route: '/pages/sales_after_logs/sales_after_logs?id=8004',
    failed: '协商历史加载失败',
    drawn: '.after-logs',
  },
  {
    route: '/pages/sales_after_send/sales_after_send?id=8003',
    failed: '物流公司加载失败',
    drawn: '.after-send',
  },
  {
    route: '/pages/coupon-detail/coupon-detail?id=7006',
    failed: '优惠券加载失败',
    drawn: '.coupon-detail__card',
  },
  // the member centre's tiles stay usable beside the notice
  { route: '/pages/user-center/user-center', failed: '数据加载失败', drawn: 'text=我的订单', beside: true },
  { route: '/pages/user-info/user-info', failed: '个人资料加载失败', drawn: '[data-row=tel]' },
  { route: '/pages/account/account', failed: '余额加载失败', drawn: '.account__card' },
  { route: '/pages/withdrawal/withdrawal', failed: '提现信息加载失败', drawn: '.withdrawal' },
  { route: '/pages/policy/policy?key=2', failed: '加载失败', drawn: '.info-text' },
  { route: '/pages/service/service', failed: '加载失败', drawn: '.info-text' },
  { route: '/pages/join-us/join-us', failed: '加载失败', drawn: '.info-text' },
  {
    route: '/pages/plat-notice-detail/plat-notice-detail?id=2103',
    failed: '文章加载失败',
    drawn: '.notice-detail',
  },
  { route: '/pages/goods-detail/goods-detail?pid=101', failed: '商品加载失败', drawn: '.goods__card' },
  { route: '/pages/micro-page/micro-page?id=3', failed: '页面加载失败', drawn: '.decorate__block' },
  {
    route: '/pages/discuss-form/discuss-form?id=7001',
    failed: '订单商品加载失败',
    drawn: '.review-form__line',
  },
  { route: '/pages/my-preference/my-preference', failed: '分类加载失败', drawn: '.intent__chip' },
  {
    route: '/pages/summary-info-order/summary-info-order?orderId=600001',
    failed: '订单加载失败',
    drawn: '.order-facts',
  },
]

// the member read stays up: a failed one signs the member out, which is the account's road, not the page's
const MEMBER_READ = '/user/baseinfo'

async function serverFault(page: Page, fault: unknown): Promise<void> {
  await setFault(page, '*', '*', fault)
  await setFault(page, 'GET', MEMBER_READ, { mode: 'delay', ms: 0 })
}

/** How the server fails, and how the failure is cleared again. */
const faults: Array<[string, (page: Page) => Promise<void>, (page: Page) => Promise<void>]> = [
  [
    'an HTTP 500',
    (page) => serverFault(page, { mode: 'status', status: 500 }),
    (page) => serverFault(page, null),
  ],
  [
    'a body that is no envelope',
    (page) => serverFault(page, { mode: 'notEnvelope' }),
    (page) => serverFault(page, null),
  ],
  [
    'the envelope with code 500',
    (page) => serverFault(page, { mode: 'code', code: 500, msg: '服务繁忙' }),
    (page) => serverFault(page, null),
  ],
  [
    'the network gone',
    async (page) => {
      await page.route('**/app/**', (r) =>
        new URL(r.request().url()).pathname.endsWith(MEMBER_READ)
          ? r.continue()
          : r.abort('internetdisconnected'),
      )
    },
    (page) => page.unroute('**/app/**'),
  ],
]

test.describe('a page whose load failed says so and loads again on "重新加载"', () => {
  test.describe.configure({ mode: 'parallel' })
  for (const [name, fail, clear] of faults) {
    test(`every server-fed page under ${name}`, async ({ page }) => {
      test.setTimeout(120_000)
      await openApp(page, '', { member: members.complete })
      await expect(topPage(page)).toHaveAttribute('data-route', 'pages/homev2/homev2')
      for (const { route, failed, drawn, beside } of pages) {
        await test.step(route, async () => {
          await fail(page)
          // typed into the address: the page opens in the running app, whose member read went well
          await page.goto(`/#${route}`)
          const top = topPage(page)
          await expect(top).toHaveAttribute('data-route', route.slice(1).split('?')[0])
          const notice = top.locator('.load-failed')
          await expect(notice).toContainText(failed)
          await expect(notice).toContainText(name === 'the network gone' ? '网络连接失败' : '服务器繁忙')
          if (!beside) await expect(top.locator(drawn).first()).toBeHidden()
          // no empty state claims there is nothing while the load failed
          await expect(top.getByText(/^暂无/)).toHaveCount(0)
          await clear(page)
          await top.getByRole('button', { name: '重新加载' }).tap()
          await expect(top.locator(drawn).first()).toBeVisible()
          await expect(notice).toHaveCount(0)
        })
      }
    })
  }
})

/** Detail pages opened with an id no record can have, and what they say instead. */
const detailPages: Array<[string, string, boolean?]> = [
  ['/pages/order-detail/order-detail?id=', '订单不存在'],
  ['/pages/freight-info/freight-info?id=', '订单不存在'],
  ['/pages/update-poster-address/update-poster-address?id=', '订单不存在'],
  ['/pages/address-update/address-update?id=', '地址不存在'],
  ['/pages/sales_after_result/sales_after_result?id=', '售后单不存在'],
  ['/pages/sales_after_logs/sales_after_logs?id=', '售后单不存在'],
  ['/pages/sales_after_send/sales_after_send?id=', '售后单不存在'],
  ['/pages/sales_after_apply/sales_after_apply?id=', '订单不存在'],
  ['/pages/sales_after_apply/sales_after_apply?id=5010&aid=', '售后单不存在'],
  // the coupon page also says so in a modal first
  ['/pages/coupon-detail/coupon-detail?id=', '优惠券不存在', true],
  ['/pages/plat-notice-detail/plat-notice-detail?id=', '文章不存在'],
  ['/pages/micro-page/micro-page?id=', '页面不存在'],
  ['/pages/discuss-form/discuss-form?id=', '订单不存在'],
  ['/pages/summary-info-order/summary-info-order?orderId=', '订单不存在'],
  ['/pages/coupon-goods/coupon-goods?id=', '优惠券不存在'],
  ['/pages/discuss-list/discuss-list?pid=', '该商品不存在'],
]
const junkIds = ['abc', '0', '-5', '1.5', '1'.repeat(30)]

test.describe('a detail page opened with an id it cannot use', () => {
  test.describe.configure({ mode: 'parallel' })
  for (const junk of junkIds) {
    test(`asks nothing with ${JSON.stringify(junk.slice(0, 8))} and says the record does not exist`, async ({
      page,
    }) => {
      test.setTimeout(60_000)
      await openApp(page, '', { member: members.complete })
      await expect(topPage(page)).toHaveAttribute('data-route', 'pages/homev2/homev2')
      // every server path segment asked for after the app opened
      const segments: string[] = []
      page.on('request', (r) => {
        const url = new URL(r.url())
        if (url.pathname.startsWith('/app/'))
          segments.push(...url.pathname.split('/').map(decodeURIComponent))
      })
      for (const [route, missing, modal] of detailPages) {
        await test.step(`${route}${junk}`, async () => {
          segments.length = 0
          await page.goto(`/#${route}${encodeURIComponent(junk)}`)
          const top = topPage(page)
          await expect(top).toHaveAttribute('data-route', route.slice(1).split('?')[0])
          const notice = top.locator('.page-notice')
          await expect(notice).toContainText(missing)
          expect(segments).not.toContain(junk)
          if (modal) await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).tap()
          // the member leaves from it, back to the home tab below
          await notice.getByRole('button', { name: '返回' }).tap()
          await expect(topPage(page)).toHaveAttribute('data-route', 'pages/homev2/homev2')
        })
      }
    })
  }
})
