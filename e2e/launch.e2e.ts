/*
 * Covers the app's start: who is asked for consent, what is stored for the answer, which page is
 * drawn first, and then the tab bar. The cases differ by the options given to openApp and by what
 * localStorage holds under "_review_policy", which a reload keeps. Request listeners and page
 * scripts are set up before openApp, since whatever happens during the first load would otherwise
 * go unrecorded.
 */
import { expect, openApp, test, topPage } from './fixtures'

const consentTitle = '会员服务协议及隐私政策'

test.describe('launch and consent', () => {
  test('first launch on Android asks for consent; agreeing opens the home tab and is remembered', async ({
    page,
  }) => {
    // The listener keeps adding to this array while the app runs, which is why the check below
    // polls it. Entries are method and path without the query, and arrayContaining accepts them in
    // whichever order they arrive and with others between them.
    const startupCalls: string[] = []
    page.on('request', (r) => {
      if (r.url().includes('/app/')) startupCalls.push(`${r.method()} ${new URL(r.url()).pathname}`)
    })
    await openApp(page, '', { consented: false })
    await expect(page.getByText(consentTitle)).toBeVisible()
    // the launch reads the member and the "version" setting without a tap (the setting once its
    // first screen is drawn)
    await expect
      .poll(() => startupCalls)
      .toEqual(expect.arrayContaining(['GET /app/user/baseinfo', 'POST /app/config/getkey']))

    await page.getByRole('button', { name: '同意' }).tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/homev2/homev2')
    await expect(page.getByRole('button', { name: '首页' })).toHaveAttribute('aria-current', 'page')
    // localStorage keeps strings, so the stored answer is the text "true", not a boolean.
    expect(await page.evaluate(() => localStorage.getItem('_review_policy'))).toBe('true')

    await page.reload()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/homev2/homev2')
    // The count is checked after the route: on a page that has drawn nothing yet, a count of 0
    // would pass at once.
    await expect(page.getByText(consentTitle)).toHaveCount(0)
  })

  test('a returning member who accepted the terms lands on the home tab without the entry page in between', async ({
    page,
  }) => {
    // every page frame the app ever draws, in order
    await page.addInitScript(() => {
      // An init script runs in the new document before the app's own scripts, so the list exists
      // before the first frame is drawn.
      const seen: string[] = []
      ;(window as unknown as { __frames: string[] }).__frames = seen
      // The callback ignores the change records and scans the whole document again; includes()
      // keeps each route once, in the order first seen. It observes the document node because the
      // body may not exist this early.
      new MutationObserver(() => {
        for (const frame of document.querySelectorAll('section.page-frame[data-route]')) {
          const route = frame.getAttribute('data-route') ?? ''
          if (!seen.includes(route)) seen.push(route)
        }
      }).observe(document, { childList: true, subtree: true })
    })
    await openApp(page)
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/homev2/homev2')
    // Waiting for the goods gives the launch time to finish before the list is read. The
    // comparison is exact, so an entry page drawn even briefly before home would show up as a
    // second item.
    await expect(topPage(page).locator('[data-block="goods"]').first()).toBeVisible()
    expect(await page.evaluate(() => (window as unknown as { __frames: string[] }).__frames)).toEqual([
      'pages/homev2/homev2',
    ])
  })

  test('the home tab draws styled without asking for a style file of its own', async ({ page }) => {
    const styles: string[] = []
    page.on('request', (r) => {
      if (r.resourceType() === 'stylesheet') styles.push(new URL(r.url()).pathname)
    })
    await openApp(page)
    await expect(topPage(page).locator('[data-block="goods"]').first()).toBeVisible()
    // Proof that styles were applied: without them the bar's computed position would be "static".
    await expect(page.locator('.tab-bar')).toHaveCSS('position', 'absolute')
    expect(styles).toEqual([])
  })

  test('"暂不使用" closes the app without storing; the next launch asks again', async ({ page }) => {
    await openApp(page, '', { consented: false })
    await page.getByRole('button', { name: '暂不使用' }).tap()
    await expect(page.getByText('应用已关闭')).toBeVisible()
    // getItem gives null for a key that was never set, so this also rules out a stored "false".
    expect(await page.evaluate(() => localStorage.getItem('_review_policy'))).toBeNull()
    await page.reload()
    await expect(page.getByText(consentTitle)).toBeVisible()
  })

  test('on iOS the app goes straight to the home tab and stores nothing', async ({ page }) => {
    // Consent is left unset on purpose: the dialog's absence must come from the platform, not from
    // an earlier answer.
    await openApp(page, '', { consented: false, platform: 'ios' })
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/homev2/homev2')
    await expect(page.getByText(consentTitle)).toHaveCount(0)
    expect(await page.evaluate(() => localStorage.getItem('_review_policy'))).toBeNull()
  })
})

test.describe('tab bar', () => {
  test('shows the five tabs, switches between them and keeps the default title', async ({ page }) => {
    await openApp(page)
    const tabs = page.locator('nav.tab-bar button')
    // Given an array, toHaveText checks the number and the order of the tabs as well as their
    // labels.
    await expect(tabs).toHaveText(['首页', '分类', '购物车', '发圈', '我的'])
    await expect(topPage(page).locator('.nav-bar__title')).toHaveText('Quenlo团购')

    await page.getByRole('button', { name: '分类' }).tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/classify/classify')
    await expect(topPage(page).locator('.nav-bar__title')).toHaveText('分类')
    await expect(page.getByRole('button', { name: '分类' })).toHaveAttribute('aria-current', 'page')
    await expect(page).toHaveURL(/#\/pages\/classify\/classify$/)

    // a tab page at the root: the browser's back leaves the app
    await page.goBack()
    // Only leaving the classify address is checked, not where the browser lands.
    await expect(page).not.toHaveURL(/pages\/classify/)
  })
})
