/*
 * Walks through the app's text pages: policy and agreements, about, agent recruitment, service and
 * feedback. Most tests go from page to page by the links a visitor would use and compare the title
 * or a piece of text with what is expected. Where the text comes from the server, the request
 * bodies collected by bodiesOf show which key was asked for, and setFault supplies an unusual
 * answer. Going back between links matters, since the next link is on the page underneath.
 */
import { expect, openApp, setFault, test, topPage } from './fixtures'
import { bodiesOf } from './lists'

const title = (page: import('@playwright/test').Page) => topPage(page).locator('.nav-bar__title')

test.describe('information pages', () => {
  test('the consent popup opens each agreement on top and is still there on the way back', async ({
    page,
  }) => {
    // Collecting starts before the app opens, so the launch's own request for the key "version" is
    // caught as well; the comparison below filters it out.
    const asked = bodiesOf(page, '/app/config/getkey')
    await openApp(page, '', { consented: false })
    await page.getByRole('link', { name: '《隐私政策》' }).tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/policy/policy')
    await expect(title(page)).toHaveText('隐私政策')
    await expect(topPage(page).getByText('我们只收集提供服务所必需的信息')).toBeVisible()
    // The next link belongs to the popup, so tapping it works only if the popup is still there
    // after going back.
    await page.goBack()
    await page.getByRole('link', { name: '《会员服务协议》' }).tap()
    await expect(title(page)).toHaveText('用户协议')
    await expect(topPage(page).getByRole('heading', { name: '会员服务协议' })).toBeVisible()
    // a link inside the text is shown but not followed
    await topPage(page).getByText('《平台规则》').tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/policy/policy')
    // The whole list is compared, in order: one request for each agreement opened, and none caused
    // by the tap on the inner link.
    expect(asked.filter((b) => b.key !== 'version')).toEqual([
      { key: 'privatepolicy' },
      { key: 'useragreement' },
    ])
  })

  test('a policy page with another key has an empty title and shows what the server answers for ""', async ({
    page,
  }) => {
    const asked = bodiesOf(page, '/app/config/getkey')
    await openApp(page, '/pages/policy/policy?key=3')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/policy/policy')
    await expect(title(page)).toHaveText('')
    // Polled, because the page may already be on top before its request has been sent.
    await expect.poll(() => asked.filter((b) => b.key !== 'version')).toEqual([{ key: '' }])
    // the server knows no such value: its refusal shows as the failed load, never as an empty text
    await expect(topPage(page).getByRole('alert')).toContainText('加载失败')
    await expect(topPage(page).locator('.rich-text')).toHaveCount(0)
  })

  test('the about page shows the version, checks for updates and leads to contact and agreements', async ({
    page,
  }) => {
    await openApp(page, '/pages/about-us/about-us')
    const about = topPage(page)
    await expect(about.locator('.about__name')).toHaveText('Quenlo团购')
    const version = about.getByRole('button', { name: '1.0.5' })
    await expect(version).toBeVisible()

    // Reads the calls recorded on window.__standin and keeps the update checks; when nothing is
    // recorded there, the result is an empty list.
    const checks = () =>
      page.evaluate(() =>
        (
          (window as { __standin?: { calls: { service: string; payload: unknown }[] } }).__standin?.calls ??
          []
        ).filter((c) => c.service === 'update.check'),
      )
    // Checks made before this point are set aside: with one already recorded, slice(1) leaves just
    // those that the tap on the version adds.
    const before = (await checks()).length
    // the row outside the version text starts nothing
    await about.getByText('版本信息').tap()
    expect(await checks()).toHaveLength(before)
    await version.tap()
    await expect
      .poll(async () => (await checks()).slice(before))
      .toEqual([{ service: 'update.check', payload: true }])

    await about.getByRole('link', { name: '隐私政策' }).tap()
    await expect(title(page)).toHaveText('隐私政策')
    // The about locator is resolved again at each use, so after going back it finds the about page
    // on top once more.
    await page.goBack()
    await about.getByRole('link', { name: '用户协议' }).tap()
    await expect(title(page)).toHaveText('用户协议')
    await page.goBack()
    await about.getByRole('link', { name: '联系我们' }).tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/concat/concat')
    await expect(topPage(page).getByText('服务时间：每天 9:00-21:00')).toBeVisible()
  })

  test('the agent page leads to its product; the service and feedback pages show their text and form', async ({
    page,
  }) => {
    await openApp(page, '/pages/join-us/join-us')
    await expect(topPage(page).getByRole('heading', { name: '团长招募' })).toBeVisible()
    await topPage(page).getByRole('button', { name: '加入我们' }).tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/goods-detail/goods-detail')
    await expect(page).toHaveURL(/goods-detail\?pid=101$/)

    await page.goto('/#/pages/service/service')
    await page.reload()
    await expect(topPage(page).getByRole('heading', { name: '用户协议' })).toBeVisible()

    await page.goto('/#/pages/feedback/feedback')
    await page.reload()
    const text = topPage(page).getByPlaceholder('请描述您的问题或建议（500字以内）')
    // 520 characters go in and 500 must remain, so the field itself cuts off the last 20.
    await text.fill('好'.repeat(520))
    await expect(text).toHaveValue('好'.repeat(500))
    await topPage(page).getByRole('button', { name: '提交' }).tap()
    // Submitting does not lead away from the form.
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/feedback/feedback')
  })

  test('the agent page without a product offers no button', async ({ page }) => {
    await openApp(page, '/pages/join-us/join-us')
    // The page has already loaded its normal content, so the new answer takes effect only with the
    // reload below.
    await setFault(page, 'POST', '/config/getkey', {
      mode: 'data',
      data: { content: '<p>暂停招募</p>', product: null },
    })
    await page.reload()
    // Waiting for the new text first makes the missing button meaningful: it is checked once the
    // answer has been drawn, not while the page is still empty.
    await expect(topPage(page).getByText('暂停招募')).toBeVisible()
    await expect(topPage(page).getByRole('button', { name: '加入我们' })).toHaveCount(0)
  })
})
