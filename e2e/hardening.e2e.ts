/*
 * Puts the app under rough conditions in a real browser and checks that it recovers: repeated taps
 * during a slow request, a full local storage, markup that tries to cover the page, and failed
 * first loads. The tests share one pattern: openApp starts the app in a given state, setFault
 * bends a single server call, and the data-route attribute of the top page tells where the app has
 * ended up. Request counters are attached before openApp, so calls sent during launch are counted
 * too.
 */
import type { Locator, Page } from '@playwright/test'
import {
  expect,
  members,
  openApp,
  scrollDown,
  setFault,
  test,
  toast,
  topPage,
  type AppOptions,
} from './fixtures'

const DETAIL = 'pages/goods-detail/goods-detail'

/** How often each server call under the app root was sent, as "METHOD /path". */
function countCalls(page: Page): (call: string) => number {
  // The list lives in this closure and keeps growing, so the returned function counts up to the
  // moment it is called. Requests sent before countCalls ran are not in it.
  const calls: string[] = []
  page.on('request', (r) => {
    const url = new URL(r.url())
    // slice(4) drops "/app" but keeps the next slash: a POST to /app/user/login is stored as "POST
    // /user/login". Only the pathname is used, so a query string never splits the count.
    if (url.pathname.startsWith('/app/')) calls.push(`${r.method()} ${url.pathname.slice(4)}`)
  })
  return (call) => calls.filter((c) => c === call).length
}

/** Five quick taps, as an impatient member gives them on a slow network (well within 300 ms). */
async function tapFiveTimes(page: Page, button: Locator): Promise<void> {
  // The position is read once and the taps go to bare coordinates. Tapping through the locator
  // would wait for the button to be ready each time, and that wait could hide a double send.
  const box = (await button.boundingBox())!
  const started = Date.now()
  for (let i = 0; i < 5; i++) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
  // Guards the test itself: the caller delays the answer by 400 ms, so five taps within 300 ms all
  // fall before the first answer can arrive. Slower taps would prove nothing.
  expect(Date.now() - started).toBeLessThan(300)
}

test.describe('hardening', () => {
  // gateTo is the page that tapping the favourite button leads to for this kind of visitor. The
  // call must have the form countCalls stores, and must be a POST, because the test cuts that
  // prefix off by length.
  const roads: { name: string; options: AppOptions; gateTo: string; button: string; call: string }[] = [
    {
      name: 'WeChat sign-in',
      options: { standIn: { 'oauth.weixin': 'complete' } },
      gateTo: 'pages/login/login',
      button: '微信授权登录',
      call: 'POST /user/login',
    },
    {
      name: 'Sign in with Apple',
      options: { platform: 'ios', standIn: { 'oauth.apple': 'appleOnly' } },
      gateTo: 'pages/login/login',
      button: '通过Apple登录',
      call: 'POST /apple/login',
    },
    {
      name: 'WeChat linking',
      options: { member: members.appleOnly, standIn: { 'oauth.weixin': 'newWechat' } },
      gateTo: 'pages/login-update/login-update',
      button: '微信授权登录',
      call: 'POST /user/apple/update',
    },
  ]
  for (const road of roads) {
    test(`${road.name}: five quick taps on a slow network send one request and end the road once`, async ({
      page,
    }) => {
      const sent = countCalls(page)
      await openApp(page, `/${DETAIL}?pid=101`, road.options)
      // slice(5) removes "POST ", so "POST /apple/login" becomes "/apple/login".
      await setFault(page, 'POST', road.call.slice(5), { mode: 'delay', ms: 400 })
      await topPage(page).locator('[data-test="favourite"]').tap()
      await expect(topPage(page)).toHaveAttribute('data-route', road.gateTo)

      await tapFiveTimes(page, topPage(page).getByRole('button', { name: road.button }))
      // Waiting for the return to the detail page comes first, so the count below is read after
      // the sign-in or linking has been answered, not while requests may still follow.
      await expect(topPage(page)).toHaveAttribute('data-route', DETAIL)
      expect(sent(road.call)).toBe(1)
      // A single frame means the gate page is gone and the ending did not stack a further page.
      await expect(page.locator('section.page-frame')).toHaveCount(1)
    })
  }

  test('a device too full for the token fails the sign-in with a word; the search history gives room back', async ({
    page,
  }) => {
    await openApp(page, `/${DETAIL}?pid=101`, { standIn: { 'oauth.weixin': 'complete' } })
    // an older history of long searches (10,000 characters each) that grew until the storage was full
    await page.evaluate(() => {
      const entries: string[] = []
      // Batch sizes run 50, 25, 12, 6, 3, 1. Each size is repeated until a write throws, then
      // halved, which fills the storage with far fewer writes than adding entries singly.
      for (let batch = 50; batch >= 1; batch = Math.floor(batch / 2)) {
        for (;;) {
          const more = Array.from({ length: batch }, (_, i) =>
            String((entries.length + i) % 10).repeat(10000),
          )
          try {
            // A write over the quota throws and leaves the old value in place. Entries are pushed
            // only after a successful write, so the array keeps matching what is stored.
            localStorage.setItem('_search_keys', JSON.stringify([...entries, ...more].join(',')))
            entries.push(...more)
          } catch {
            break
          }
        }
      }
      // and the last few bytes
      let rest = ''
      // The same halving with single characters, from 8192 down to 1. When it ends, not even one
      // more character fits under this key, so there is no room left for a token.
      for (let chunk = 8192; chunk >= 1; chunk = Math.floor(chunk / 2)) {
        try {
          for (;;) {
            localStorage.setItem(
              '_search_keys',
              JSON.stringify([...entries, rest + 'x'.repeat(chunk)].join(',')),
            )
            rest += 'x'.repeat(chunk)
          }
        } catch {
          // next, smaller
        }
      }
    })
    await topPage(page).locator('[data-test="favourite"]').tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/login/login')
    await topPage(page).getByRole('button', { name: '微信授权登录' }).tap()
    await expect(toast(page, '存储空间不足,登录失败')).toBeVisible()
    // The failed sign-in must leave the member on the login page, able to try again.
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/login/login')

    // the search page keeps the newest part of the history within its share, and the sign-in then holds
    await page.goto('/#/pages/search/search')
    // Changing only the hash does not load the document again; the reload starts the app afresh at
    // the new address, while local storage survives.
    await page.reload()
    // count() does not wait, so the first chip has to be visible before the chips are counted.
    await expect(topPage(page).locator('.search__chip').first()).toBeVisible()
    expect(await topPage(page).locator('.search__chip').count()).toBeGreaterThan(20)
    const kept = await page.evaluate(() => localStorage.getItem('_search_keys')?.length ?? 0)
    // The limit is 262,144 characters plus the two quotes that JSON puts around the string. An
    // entry with its comma takes 10,001 characters, so about 26 fit, which is why more than 20
    // chips are expected above.
    expect(kept).toBeLessThanOrEqual(256 * 1024 + 2)
    await page.goto(`/#/pages/login/login`)
    await page.reload()
    await topPage(page).getByRole('button', { name: '微信授权登录' }).tap()
    await expect.poll(() => page.evaluate(() => localStorage.getItem('token'))).toMatch(/tk_1001_/)
  })

  test('a description that draws a full-screen cover stays in its box and the page takes taps', async ({
    page,
  }) => {
    await openApp(page, '', { member: members.complete })
    // the launch has settled on the home tab, so it cannot take the address back
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/homev2/homev2')
    // The real product is fetched before the fault is set, so the faked answer differs from it
    // only in the description.
    const reply = await page.request.get('/app/product/show/101')
    const detail = ((await reply.json()) as { data: Record<string, unknown> }).data
    await setFault(page, 'GET', '/product/show/101', {
      mode: 'data',
      data: {
        ...detail,
        detail:
          '<p>产地直发</p><div id="cover" style="position:fixed;inset:0;z-index:2147483647;background:red">全屏</div>' +
          '<p id="bar" style="position:sticky;top:0;z-index:99;background:blue">吸顶</p>',
      },
    })
    await page.goto(`/#/${DETAIL}?pid=101`)
    await page.reload()
    await expect(topPage(page).locator('.goods__detail')).toBeAttached()
    await scrollDown(page)
    const box = topPage(page).locator('.rich-text')
    await expect(box.locator('#cover')).toHaveText('全屏')
    const boxRect = (await box.boundingBox())!
    // Bounding boxes are measured against the viewport, so a fixed cover that escaped would show
    // the size of the screen here. One pixel is allowed for rounding: in a box from 200 to 500, a
    // part may reach from 199 to 501.
    for (const part of ['#cover', '#bar']) {
      const rect = (await box.locator(part).boundingBox())!
      expect(rect.y).toBeGreaterThanOrEqual(boxRect.y - 1)
      expect(rect.y + rect.height).toBeLessThanOrEqual(boxRect.y + boxRect.height + 1)
      expect(rect.width).toBeLessThanOrEqual(boxRect.width + 1)
    }
    // the buy bar and the navigation bar are the app's, whatever the description draws
    for (const own of [
      topPage(page).locator('.buy-bar__btn--cart'),
      topPage(page).locator('.nav-bar__title'),
    ]) {
      // elementFromPoint gives the topmost element at the centre of the control; if it sits inside
      // .rich-text, the description is lying over the control and would take its taps.
      const hit = await own.evaluate((el) => {
        const r = el.getBoundingClientRect()
        return document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)?.closest('.rich-text')
          ? 'covered'
          : 'own'
      })
      expect(hit).toBe('own')
    }
    await topPage(page).getByRole('button', { name: '购物车', exact: true }).tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/cart/cart')
  })

  // Each row holds name, route, method, path, failure text and the selector of a loaded entry. "as
  // const" keeps the methods as literal types instead of widening them to string.
  const firstLoads = [
    [
      'the category tab',
      '/pages/classify/classify',
      'GET',
      '/classify/list',
      '分类加载失败',
      '.classify__entry',
    ],
    [
      'the favourites',
      '/pages/store-list/store-list',
      'POST',
      '/store/list',
      '收藏加载失败',
      '.store-list__row',
    ],
    [
      'the intent groups',
      '/pages/my-preference/my-preference',
      'GET',
      '/intent/groupindex',
      '分类加载失败',
      '.intent__chip',
    ],
    [
      "the review form's goods",
      '/pages/discuss-form/discuss-form?id=7001',
      'GET',
      '/order/detail/7001',
      '订单商品加载失败',
      '.review-form__line',
    ],
  ] as const
  for (const [name, route, method, path, failure, loaded] of firstLoads) {
    test(`${name}: a failed first load says so and loads again in place`, async ({ page }) => {
      const sent = countCalls(page)
      await openApp(page, '', { member: members.complete })
      // the launch has settled on the home tab, so it cannot take the address back
      await expect(topPage(page)).toHaveAttribute('data-route', 'pages/homev2/homev2')
      await setFault(page, method, path, { mode: 'code', code: 500, msg: '服务繁忙' })
      await page.goto(`/#${route}`)
      await page.reload()
      // data-route has no leading slash and no query: "/pages/discuss-form/discuss-form?id=7001"
      // is compared as "pages/discuss-form/discuss-form".
      await expect(topPage(page)).toHaveAttribute('data-route', route.slice(1).split('?')[0]!)
      const failed = topPage(page).getByRole('alert')
      await expect(failed).toContainText(failure)
      await expect(topPage(page).locator(loaded)).toHaveCount(0)
      // Read only after the failure is on screen, so the failed load is already counted and the
      // retry must add exactly one request.
      const before = sent(`${method} ${path}`)
      await setFault(page, method, path, null)
      await failed.getByRole('button', { name: '重新加载' }).tap()
      await expect(topPage(page).locator(loaded).first()).toBeVisible()
      await expect(topPage(page).getByRole('alert')).toHaveCount(0)
      expect(sent(`${method} ${path}`)).toBe(before + 1)
    })
  }
})
