/*
 * Drives sign-in from the gate on the favourite button through WeChat, Apple and phone binding,
 * checking both the page shown and the requests sent. The top page's data-route tells where the
 * member is, while recorded calls and awaited requests tell what the server was asked. Waits for a
 * request or response are created before the step that causes it, since one created later could
 * miss it. The standIn option picks how a platform call such as oauth.weixin turns out, and
 * setFault makes a server route answer with an error code until it is cleared with null.
 */
import type { Page } from '@playwright/test'
import { expect, members, openApp, setFault, standInCalls, test, toast, topPage } from './fixtures'

const DETAIL = 'pages/goods-detail/goods-detail'
const LOGIN = 'pages/login/login'

/** Server calls under the app root, as "METHOD /path". */
function recordCalls(page: Page): string[] {
  // The caller gets this very array, and it goes on filling as requests leave. Call this before
  // openApp if the calls made at startup matter.
  const calls: string[] = []
  page.on('request', (r) => {
    const url = new URL(r.url())
    // Matching on pathname drops the query, and slice(4) cuts "/app": a GET of
    // /app/tel/bindvalicode?tel=137 is kept as "GET /tel/bindvalicode".
    if (url.pathname.startsWith('/app/')) calls.push(`${r.method()} ${url.pathname.slice(4)}`)
  })
  return calls
}

/** The app going to the background and coming back, as often as asked, without waiting in between. */
async function foreground(page: Page, times: number): Promise<void> {
  // The whole loop runs in one synchronous evaluate, so no response can be handled between two
  // rounds.
  await page.evaluate((n) => {
    let state: DocumentVisibilityState = 'visible'
    // visibilityState is a read-only getter on the prototype, so an own property on document
    // shadows it. It must be configurable, or a second call of this helper would throw on
    // redefining it. The getter reads the variable, so later changes to state show through.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state })
    // Listeners run during dispatchEvent, so state has to change before the event is sent. With n
    // = 3 the page sees six events and comes back to the foreground three times.
    for (let i = 0; i < n; i++) {
      state = 'hidden'
      document.dispatchEvent(new Event('visibilitychange'))
      state = 'visible'
      document.dispatchEvent(new Event('visibilitychange'))
    }
  }, times)
}

test.describe('sign-in', () => {
  test('a new WeChat member is taken from the gate through sign-in and phone binding back to the goods', async ({
    page,
  }) => {
    const calls = recordCalls(page)
    await openApp(page, `/${DETAIL}?pid=101`, { standIn: { 'oauth.weixin': 'wechatNoPhone' } })
    await expect(topPage(page)).toHaveAttribute('data-route', DETAIL)

    await topPage(page).locator('[data-test="favourite"]').tap()
    await expect(topPage(page)).toHaveAttribute('data-route', LOGIN)
    await expect(topPage(page).getByText('通过Apple登录')).toHaveCount(0)

    // without the agreement nothing starts
    await topPage(page).getByRole('checkbox').tap()
    // The box starts ticked: the tap just made clears it, and the tap before the second try ticks
    // it again.
    await topPage(page).getByRole('button', { name: '微信授权登录' }).tap()
    await expect(toast(page, '请先同意用户协议和隐私政策')).toBeVisible()
    await expect(page.locator('.app-toast--none')).toBeVisible()
    // The refusal has to come before both the platform's authorisation and the server's login.
    expect(await standInCalls(page, 'oauth.weixin')).toHaveLength(0)
    expect(calls).not.toContain('POST /user/login')

    await topPage(page).getByRole('checkbox').tap()
    await topPage(page).getByRole('button', { name: '微信授权登录' }).tap()
    // the sign-in page is replaced by the phone binding, so back leads to the goods
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/auth-tel/auth-tel')
    await expect(page.locator(`section.page-frame[data-route="${LOGIN}"]`)).toHaveCount(0)
    expect(calls).toContain('POST /user/login')

    const tel = topPage(page).getByPlaceholder('请输入手机号码')
    // Ten digits, one short of a mobile number. The page must refuse it by itself, without asking
    // the server for a code.
    await tel.fill('1380013800')
    await topPage(page).getByText('获取验证码').tap()
    await expect(toast(page, '请输入正确的手机号')).toBeVisible()
    expect(calls).not.toContain('GET /tel/bindvalicode')

    await tel.fill('13700137000')
    const codeSent = page.waitForRequest((r) => r.url().includes('/app/tel/bindvalicode?tel=13700137000'))
    await topPage(page).getByText('获取验证码').tap()
    await codeSent
    // Seeing 60 and then 59 proves that the countdown runs, not just that a label changed.
    await expect(topPage(page).getByText('60S重新获取')).toBeVisible()
    await expect(topPage(page).getByText('59S重新获取')).toBeVisible()
    await expect(tel).toBeDisabled()
    // The pattern matches whatever second is showing. A tap during the countdown must send
    // nothing, so the one recorded call is the one for the full number.
    await topPage(page)
      .getByText(/S重新获取/)
      .tap()
    expect(calls.filter((c) => c === 'GET /tel/bindvalicode')).toHaveLength(1)

    await topPage(page).getByPlaceholder('请输入验证码').fill('123456')
    await topPage(page).getByPlaceholder('请输入邀请码').fill('QX1001')
    // Both waits are set before the tap, because confirming sends the binding and then reads the
    // member's record again.
    const bound = page.waitForRequest((r) => r.url().endsWith('/app/tel/bind'))
    const reread = page.waitForResponse((r) => r.url().endsWith('/app/user/baseinfo'))
    await topPage(page).getByRole('button', { name: '确认' }).tap()
    expect((await bound).postDataJSON()).toEqual({
      tel: '13700137000',
      code: '123456',
      invite_code: 'QX1001',
    })
    await expect(toast(page, '手机号已绑定')).toBeVisible()
    // The answer must hold the same uid with the new phone, so the number was added to this member
    // and no other account was opened.
    const record = (await (await reread).json()) as { data: { uid: number; tel: string } }
    expect(record.data).toMatchObject({ uid: members.wechatNoPhone, tel: '13700137000' })

    await expect(topPage(page)).toHaveAttribute('data-route', DETAIL)
    // now signed in: the gate lets the tap through to the page
    const favourite = page.waitForRequest((r) => r.url().endsWith('/app/store/add'))
    await topPage(page).locator('[data-test="favourite"]').tap()
    const req = await favourite
    // The request itself shows who is signed in: its bearer token starts with the number of the
    // member just bound.
    expect(req.headers()['authorization']).toMatch(/^Bearer tk_1002_/)
    await expect(topPage(page)).toHaveAttribute('data-route', DETAIL)
  })

  test("another member's phone is refused with the same reason at both steps of the binding", async ({
    page,
  }) => {
    await openApp(page, '/pages/auth-tel/auth-tel', { member: members.wechatNoPhone })
    const binding = topPage(page)
    await binding.getByPlaceholder('请输入手机号码').fill('13800138000')
    await binding.getByText('获取验证码').tap()
    await expect(toast(page, '该手机号已绑定其他账号')).toBeVisible()
    // The first toast must be gone before the second step, or it could satisfy the check meant for
    // the next one.
    await expect(toast(page, '该手机号已绑定其他账号')).toHaveCount(0)
    await binding.getByPlaceholder('请输入验证码').fill('123456')
    await binding.getByRole('button', { name: '确认' }).tap()
    await expect(toast(page, '该手机号已绑定其他账号')).toBeVisible()
    // The taken phone has to be the reason given here too, not a complaint about the code.
    await expect(toast(page, '验证码错误')).toHaveCount(0)
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/auth-tel/auth-tel')
  })

  test('an Apple member on iOS signs in, then the gate sends them to link WeChat', async ({ page }) => {
    const calls = recordCalls(page)
    // Two outcomes are prepared: Apple signs in an account without WeChat, and WeChat later
    // answers with an identity that can be linked to it.
    await openApp(page, `/${DETAIL}?pid=101`, {
      platform: 'ios',
      standIn: { 'oauth.apple': 'appleOnly', 'oauth.weixin': 'newWechat' },
    })
    await topPage(page).locator('[data-test="favourite"]').tap()
    await expect(topPage(page)).toHaveAttribute('data-route', LOGIN)

    const apple = page.waitForRequest((r) => r.url().endsWith('/app/apple/login'))
    await topPage(page).getByRole('button', { name: '通过Apple登录' }).tap()
    expect((await apple).postDataJSON()).toEqual({
      openid: 'apple-sub-1003',
      authorizationCode: 'apple-code-apple-sub-1003',
      identityToken: 'apple-idt-apple-sub-1003',
      realUserStatus: 1,
    })
    // no WeChat yet: back to the goods, and the gate's next step is the linking page
    await expect(topPage(page)).toHaveAttribute('data-route', DETAIL)
    await topPage(page).locator('[data-test="favourite"]').tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/login-update/login-update')
    await expect(topPage(page).getByRole('checkbox')).toHaveCount(0)

    await topPage(page).getByRole('button', { name: '微信授权登录' }).tap()
    // linked, and the Apple account already has a phone: back to the goods
    await expect(topPage(page)).toHaveAttribute('data-route', DETAIL)
    expect(calls).toContain('POST /user/apple/update')
    const favourite = page.waitForRequest((r) => r.url().endsWith('/app/store/add'))
    await topPage(page).locator('[data-test="favourite"]').tap()
    // The token still carries 1003, the number in the Apple openid above, so linking kept the
    // member in the same account.
    expect((await favourite).headers()['authorization']).toMatch(/^Bearer tk_1003_/)
  })

  test('a refused token while signed in opens the sign-in page once for three refused requests', async ({
    page,
  }) => {
    // The record is read while the app starts, so this wait has to exist before openApp. Its code
    // of 200 shows that the session was accepted before the fault is set.
    const signedIn = page.waitForResponse((r) => r.url().endsWith('/app/user/baseinfo'))
    await openApp(page, '/pages/homev2/homev2', {
      member: members.complete,
      standIn: { 'oauth.weixin': 'complete' },
    })
    expect(((await (await signedIn).json()) as { code: number }).code).toBe(200)
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/homev2/homev2')

    // The refusal is a code inside the JSON body, which is why the listener below parses the body
    // and does not look at the HTTP status.
    await setFault(page, 'GET', '/user/baseinfo', { mode: 'code', code: 401 })
    const refused: number[] = []
    page.on('response', async (r) => {
      if (r.url().endsWith('/app/user/baseinfo')) refused.push(((await r.json()) as { code: number }).code)
    })
    await foreground(page, 3)
    // Wait for the three refusals before counting sign-in pages; a count taken after the first
    // could not show that the other two opened no more.
    await expect.poll(() => refused).toEqual([401, 401, 401])
    await expect(topPage(page)).toHaveAttribute('data-route', LOGIN)
    await expect(page.locator(`section.page-frame[data-route="${LOGIN}"]`)).toHaveCount(1)

    // signing in again leads back to where the member was
    await setFault(page, 'GET', '/user/baseinfo', null)
    await topPage(page).getByRole('button', { name: '微信授权登录' }).tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/homev2/homev2')
    await expect(page.locator(`section.page-frame[data-route="${LOGIN}"]`)).toHaveCount(0)
  })

  test('a failed WeChat authorisation shows no success tick and leaves the page open', async ({ page }) => {
    await openApp(page, `/${LOGIN}`, { standIn: { 'oauth.weixin': 'fail' } })
    // The agreement needs no tap here, since the box is ticked when the page opens.
    await topPage(page).getByRole('button', { name: '微信授权登录' }).tap()
    await expect(toast(page, '微信授权登录失败,请重试')).toBeVisible()
    await expect(page.locator('.app-toast--none')).toBeVisible()
    await expect(topPage(page)).toHaveAttribute('data-route', LOGIN)
  })
})
