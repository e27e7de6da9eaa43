/*
 * Walks a signed-in member through the profile page and its sub-pages, changing name, birthday,
 * avatar and phone, and then through signing out. The tests pair what the screen shows with what
 * was sent: a recorder started before the app opens collects the calls, and they are compared once
 * a toast or row proves that the step is over. Refusals come either from values the server rejects
 * or from faults set for one path, and the earlier state must survive them. Reloads separate what
 * was really stored from what the page merely remembered.
 */
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { choosePictures, expect, members, openApp, setFault, test, toast, topPage } from './fixtures'

const CENTRE = 'pages/user-center/user-center'
const PROFILE = 'pages/user-info/user-info'
const LOGIN = 'pages/login/login'

const row = (page: Page, name: string) => topPage(page).locator(`[data-row="${name}"]`)

/** Requests under the app root, as "METHOD /path" with the body and the bearer header. */
function recordCalls(page: Page) {
  // The list is live and keeps growing across reloads, because the listener belongs to the page
  // and not to one document. Calls sent before recordCalls ran are missing from it.
  const calls: { call: string; body: unknown; auth: string | undefined }[] = []
  page.on('request', (r) => {
    const url = new URL(r.url())
    if (!url.pathname.startsWith('/app/')) return
    // A POST without a body counts as {}, and any other POST body must be JSON or the parse
    // throws. The other methods give their query pairs, with every value as text: ?tel=13711112222
    // becomes { tel: '13711112222' }.
    const body =
      r.method() === 'POST' ? JSON.parse(r.postData() ?? '{}') : Object.fromEntries(url.searchParams)
    // slice(4) cuts "/app", so "/app/user/set" is recorded as "POST /user/set". Without an
    // authorization header, auth is undefined, which differs from an empty bearer.
    calls.push({ call: `${r.method()} ${url.pathname.slice(4)}`, body, auth: r.headers().authorization })
  })
  return calls
}
/**
 * The result is a snapshot of the calls so far, so wait for the visible effect of a step before
 * counting.
 */
const made = (calls: ReturnType<typeof recordCalls>, call: string) => calls.filter((c) => c.call === call)

/** From the "我的" tab through the member card to the profile page. */
async function openProfile(page: Page): Promise<void> {
  await openApp(page, `/${CENTRE}`, { member: members.complete })
  await topPage(page).getByText('会员编号：1001').tap()
  await expect(topPage(page)).toHaveAttribute('data-route', PROFILE)
  // Waiting for the number makes sure the profile has been read before a caller taps a row or
  // looks for recorded calls.
  await expect(row(page, 'tel')).toContainText('13800138000')
}

/** Turns the picker's year column to `year` with taps on the visible years, then confirms. */
async function pickYear(page: Page, year: number): Promise<void> {
  const years = page.locator('.van-picker-column').first()
  // A failed read counts as 0, which matches no year, so the poll in the loop simply tries again.
  const selected = async () =>
    Number(
      await years
        .locator('.van-picker-column__item--selected')
        .innerText()
        .catch(() => '0'),
    )
  // Only years near the selected one can be tapped, so the column moves by at most two per step
  // and is clamped to the target: from 1990 to 1985 it goes 1988, 1986, 1985. The limit of 40
  // steps keeps a stuck column from looping forever.
  for (let step = 0; step < 40 && (await selected()) !== year; step++) {
    const now = await selected()
    const next = now > year ? Math.max(year, now - 2) : Math.min(year, now + 2)
    await years.getByText(String(next), { exact: true }).tap()
    // The column must have settled on the tapped year, or the next round would start from the old
    // one.
    await expect.poll(selected).toBe(next)
  }
  await page.locator('.van-picker__confirm').tap()
}

test.describe('profile', () => {
  test("the full name is edited in the popup and the row shows it; a refused ID number shows the server's text", async ({
    page,
  }) => {
    const calls = recordCalls(page)
    await openProfile(page)
    await row(page, 'real_name').tap()
    // The locator is resolved anew at each use, so it serves the name popup and later the ID
    // popup. The count of 0 below ensures that the first has gone before the second opens.
    const popup = page.getByRole('dialog')
    await popup.getByPlaceholder('姓名').fill('张三')
    await popup.getByRole('button', { name: '确定' }).tap()
    await expect(toast(page, '修改成功')).toBeVisible()
    await expect(row(page, 'real_name')).toContainText('张三')
    await expect(popup).toHaveCount(0)
    // The row is called real_name but the field sent is realname, and the body carries the changed
    // field alone.
    expect(made(calls, 'POST /user/set').map((c) => c.body)).toEqual([{ realname: '张三' }])

    // the popup opens empty the next time; a refusal keeps it open with the text
    await row(page, 'id_card').tap()
    await expect(popup.getByPlaceholder('身份证号码')).toHaveValue('')
    await popup.getByPlaceholder('身份证号码').fill('12345')
    await popup.getByRole('button', { name: '确定' }).tap()
    await expect(toast(page, '身份证号格式不正确')).toBeVisible()
    await expect(popup.getByPlaceholder('身份证号码')).toHaveValue('12345')
    await popup.getByRole('button', { name: '取消' }).tap()
    await expect(row(page, 'id_card')).toContainText('未设置')

    // the name is stored: a fresh read after a reload shows it
    await page.reload()
    await expect(row(page, 'real_name')).toContainText('张三')
  })

  test('a birthday nine years ago is refused with no request; ten years ago is taken', async ({ page }) => {
    const calls = recordCalls(page)
    const year = new Date().getFullYear()
    await openProfile(page)
    await row(page, 'birthday').tap()
    // Whatever month and day the picker holds, a birth date in this year is short of ten full
    // years: someone born on 1 January 2016 is still nine on 31 December 2025.
    await pickYear(page, year - 9)
    await expect(toast(page, '年龄超限')).toBeVisible()
    await expect(page.locator('.app-toast--none')).toBeVisible()
    // The toast is already up at this point, so an empty list means that the refusal was made
    // without asking the server.
    expect(made(calls, 'POST /user/set')).toEqual([])
    await expect(row(page, 'birthday')).toContainText('未设置')

    await row(page, 'birthday').tap()
    await pickYear(page, year - 10)
    await expect(toast(page, '修改成功')).toBeVisible()
    const sent = made(calls, 'POST /user/set').map((c) => c.body as { birthday: string })
    expect(sent).toHaveLength(1)
    // pickYear leaves the month and day columns alone, so only the year can be fixed in the
    // pattern. The row is then held against the very date that was sent.
    expect(sent[0]!.birthday).toMatch(new RegExp(`^${year - 10}-\\d{2}-\\d{2}$`))
    await expect(row(page, 'birthday')).toContainText(sent[0]!.birthday)
  })

  test('a picture picked on the avatar page is stored, shown there and on the profile', async ({ page }) => {
    // The path is relative to the working directory, so the tests must be started from the project
    // root. The same bytes are compared with the served picture later.
    const file = { name: 'me.png', mimeType: 'image/png', buffer: readFileSync('public/static/logo.png') }
    await openProfile(page)
    await topPage(page).getByText('头像').tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/update-avatar/update-avatar')
    await choosePictures(page, topPage(page).getByRole('button', { name: '选择图片' }), file)
    await expect(toast(page, '修改成功')).toBeVisible()

    const shown = topPage(page).getByRole('img', { name: '头像' })
    // An address under /img/ shows that the page displays the stored picture and not a local
    // preview.
    await expect(shown).toHaveAttribute('src', /\/img\/.+\.png$/)
    const src = (await shown.getAttribute('src'))!
    const served = Buffer.from(await (await page.request.get(src)).body())
    expect(served.equals(file.buffer)).toBe(true)

    // a refused change shows the server's text and keeps the picture
    await setFault(page, 'POST', '/user/set', { mode: 'code', code: 422, msg: '头像审核未通过' })
    await choosePictures(page, topPage(page).getByRole('button', { name: '选择图片' }), {
      ...file,
      name: 'other.png',
    })
    await expect(toast(page, '头像审核未通过')).toBeVisible()
    // src was read before the refused change, so the page has to show the same address as before
    // it.
    await expect(shown).toHaveAttribute('src', src)
    await setFault(page, 'POST', '/user/set', null)

    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', PROFILE)
    await expect(topPage(page).getByRole('img', { name: '头像' })).toHaveAttribute('src', src)
  })

  test('the phone is changed with a code; the number is checked first and locked once a code went out', async ({
    page,
  }) => {
    const calls = recordCalls(page)
    await openProfile(page)
    await row(page, 'tel').tap()
    await expect(topPage(page).getByText('当前手机号码：13800138000')).toBeVisible()
    await topPage(page).getByRole('button', { name: '更换手机号' }).tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/update-phone/update-phone')

    const number = topPage(page).getByPlaceholder('更换的手机号码')
    // Ten digits, one short of a mobile number: the form must refuse it before asking for a code.
    await number.fill('1371111222')
    await topPage(page).getByText('获取验证码').tap()
    await expect(toast(page, '请输入正确的手机号')).toBeVisible()
    expect(made(calls, 'GET /tel/valicode')).toEqual([])

    await number.fill('13711112222')
    await topPage(page).getByText('获取验证码').tap()
    await expect(topPage(page).getByText(/^\d+s重新获取$/)).toBeVisible()
    // The locked field keeps the number that received the code identical to the one sent with the
    // change.
    await expect(number).toBeDisabled()
    expect(made(calls, 'GET /tel/valicode').map((c) => c.body)).toEqual([{ tel: '13711112222' }])

    // an empty code sends nothing; a double tap sends the change once
    const change = topPage(page).getByRole('button', { name: '更换手机号' })
    await change.tap()
    await topPage(page).getByPlaceholder('请输入验证码').fill('123456')
    await change.dblclick()
    await expect(toast(page, '手机号已更换')).toBeVisible()
    // One body in the whole list covers both cases: the tap with the empty code added none, and
    // the double tap added a single one.
    expect(made(calls, 'POST /tel/update').map((c) => c.body)).toEqual([
      { tel: '13711112222', code: '123456' },
    ])
    // back past the replaced bound-phone page, to the profile, which reads the new number
    await expect(topPage(page)).toHaveAttribute('data-route', PROFILE)
    await expect(row(page, 'tel')).toContainText('13711112222')
  })

  test("a wrong code shows the server's text and the form stays for another try", async ({ page }) => {
    await openProfile(page)
    await row(page, 'tel').tap()
    await topPage(page).getByRole('button', { name: '更换手机号' }).tap()
    await topPage(page).getByPlaceholder('更换的手机号码').fill('13711112222')
    await topPage(page).getByText('获取验证码').tap()
    await topPage(page).getByPlaceholder('请输入验证码').fill('000000')
    await topPage(page).getByRole('button', { name: '更换手机号' }).tap()
    await expect(toast(page, '验证码错误')).toBeVisible()
    // No new code is requested between the two tries, so a wrong entry must not use up the one
    // already sent.
    await topPage(page).getByPlaceholder('请输入验证码').fill('123456')
    await topPage(page).getByRole('button', { name: '更换手机号' }).tap()
    await expect(toast(page, '手机号已更换')).toBeVisible()
  })
})

test.describe('sign-out', () => {
  test('signs out here and on the server; the card shows "点击登录" and the gate sends the next tap to sign-in', async ({
    page,
  }) => {
    const calls = recordCalls(page)
    await openProfile(page)
    // This is the whole header value with its "Bearer" prefix, so it can be sent again unchanged.
    // It has to be taken now, while the member is still signed in.
    const token = made(calls, 'GET /user/get')[0]!.auth!
    // Calls through page.request don't raise the page's request event, so this read and the later
    // check of the old token stay out of the recorded calls.
    const figures = await page.request.get('/app/user/summary/center', { headers: { Authorization: token } })
    const balance = ((await figures.json()) as { data: { money: string } }).data.money
    await topPage(page).getByRole('button', { name: '退出登录' }).tap()
    const modal = page.getByRole('alertdialog', { name: '确认退出登录?' })
    // cancelling changes nothing
    await modal.getByRole('button', { name: '取消' }).tap()
    expect(made(calls, 'GET /user/logout')).toEqual([])

    await topPage(page).getByRole('button', { name: '退出登录' }).tap()
    await modal.getByRole('button', { name: '确定' }).tap()
    await expect(toast(page, '已退出')).toBeVisible()
    await expect(topPage(page)).toHaveAttribute('data-route', CENTRE)
    const centre = topPage(page)
    await expect(centre.getByText('点击登录')).toBeVisible()
    // no figures or counts of the member who left
    await expect(centre.getByText(balance)).toHaveCount(0)
    await expect(centre.locator('[data-tile] .van-badge')).toHaveCount(0)
    expect(made(calls, 'GET /user/logout')).toHaveLength(1)

    // the old token no longer works on the server
    const reply = await page.request.get('/app/user/baseinfo', { headers: { Authorization: token } })
    // The refusal is read from the code in the JSON body, not from the HTTP status.
    expect(((await reply.json()) as { code: number }).code).toBe(401)

    await centre.getByText('待付款').tap()
    await expect(topPage(page)).toHaveAttribute('data-route', LOGIN)
    await page.goBack()
    // the next request carries an empty bearer token
    const before = calls.length
    await page.reload()
    await expect(topPage(page).getByText('点击登录')).toBeVisible()
    await expect.poll(() => calls.slice(before).some((c) => c.call === 'GET /user/baseinfo')).toBe(true)
    // (the browser trims the header's trailing blank)
    expect(new Set(calls.slice(before).map((c) => c.auth?.trim()))).toEqual(new Set(['Bearer']))
  })

  test('when the server cannot be told, the device still signs out', async ({ page }) => {
    await openProfile(page)
    await setFault(page, 'GET', '/user/logout', { mode: 'code', code: 500, msg: '服务繁忙' })
    await topPage(page).getByRole('button', { name: '退出登录' }).tap()
    await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).tap()
    await expect(topPage(page)).toHaveAttribute('data-route', CENTRE)
    await expect(topPage(page).getByText('点击登录')).toBeVisible()
    // The reload drops what the page held in memory, so the sign-out must have been stored on the
    // device as well.
    await page.reload()
    await expect(topPage(page).getByText('点击登录')).toBeVisible()
  })

  test('a sign-out refused as expired opens sign-in over the profile, whose button works again on return', async ({
    page,
  }) => {
    await openProfile(page)
    await setFault(page, 'GET', '/user/logout', { mode: 'code', code: 401, msg: '登录已过期' })
    await topPage(page).getByRole('button', { name: '退出登录' }).tap()
    await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).tap()
    await expect(topPage(page)).toHaveAttribute('data-route', LOGIN)
    await expect(toast(page, '已退出')).toBeVisible()
    // the step after the toast found sign-in on top and left the profile where it was
    await page.waitForTimeout(1200)
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', PROFILE)
    // The button must open the question again, so the refused attempt may not leave it blocked.
    await topPage(page).getByRole('button', { name: '退出登录' }).tap()
    await expect(page.getByRole('alertdialog', { name: '确认退出登录?' })).toBeVisible()
  })
})
