/**
 * Shared steps of the browser tests: a fresh stand-in server and device for each test, signing a
 * seeded member in, choosing the platform and the outcomes of the simulated phone services.
 */
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { test as base, expect, type FileChooser, type Locator, type Page } from '@playwright/test'

export interface AppOptions {
  /** "ios" or "android" (default android) */
  platform?: 'ios' | 'android'
  /** the privacy terms were accepted earlier (default true: most roads start on the home tab) */
  consented?: boolean
  /** a seeded member to sign in before the app starts (e.g. 1001) */
  member?: number
  /** preset outcomes of the simulated services, e.g. { pay: 'success' } */
  standIn?: Record<string, string>
  /** the server clock at the reset (seeded sale times are laid relative to it) */
  serverNow?: number | string
  /** the member's cart is emptied before the app starts, for a test that counts the cart from 0 */
  emptyCart?: boolean
  /** the seeds that carry unsafe content (markup in a review and a notice, links that must not open) */
  hostile?: boolean
}

let built: Record<string, { file: string }> | undefined

/**
 * Whether a request asks for the code of a source file: the dev server serves it by its path (`dev`
 * where it differs), the build in a file named by its hash, which the build's manifest tells.
 */
export function codeOf(source: string, dev = source): (url: URL) => boolean {
  if (!built) {
    const manifest = join(process.env.DIST_DIR || 'dist', '.vite/manifest.json')
    built = existsSync(manifest) ? (JSON.parse(readFileSync(manifest, 'utf8')) as typeof built) : {}
  }
  const file = built?.[source]?.file
  return (url) => url.pathname === `/${dev}` || (file !== undefined && url.pathname === `/${file}`)
}

export const members = { complete: 1001, wechatNoPhone: 1002, appleOnly: 1003 } as const

async function post(page: Page, path: string, data: unknown = {}): Promise<unknown> {
  const res = await page.request.post(path, { data })
  expect(res.ok()).toBeTruthy()
  return ((await res.json()) as { data: unknown }).data
}

/**
 * Lays the stand-in data anew; with `now` the server clock is set first (seeded sale times follow it);
 * `hostile` lays the seeds that carry unsafe content too.
 */
export async function resetServer(page: Page, now?: number | string, hostile = false): Promise<void> {
  await post(page, '/__test/reset', {
    ...(now === undefined ? {} : { now }),
    ...(hostile ? { hostile } : {}),
  })
}

export async function setServerClock(page: Page, now: number | string): Promise<void> {
  await post(page, '/__test/clock', { now })
}

export async function setFault(page: Page, method: string, path: string, fault: unknown): Promise<void> {
  await post(page, '/__test/fault', { method, path, fault })
}

export async function tokenFor(page: Page, uid: number): Promise<string> {
  const data = (await post(page, '/__test/login', { uid })) as { token: string }
  return data.token
}

/** Opens the app (at a route, or the entry page) on a fresh device with the given options. */
export async function openApp(page: Page, route = '', options: AppOptions = {}): Promise<void> {
  await resetServer(page, options.serverNow, options.hostile)
  const token = options.member ? await tokenFor(page, options.member) : ''
  if (options.emptyCart && options.member) await post(page, '/__test/cart', { uid: options.member })
  const platform = options.platform ?? 'android'
  const consented = options.consented ?? true
  const standIn = options.standIn ?? {}
  await page.addInitScript(
    ({ token, platform, consented, standIn }) => {
      // only on the first load of the test: a reload keeps what the app stored
      if (sessionStorage.getItem('e2e:seeded')) return
      sessionStorage.setItem('e2e:seeded', '1')
      localStorage.clear()
      localStorage.setItem('demo:platform', platform)
      if (consented) localStorage.setItem('_review_policy', 'true')
      if (token) localStorage.setItem('token', JSON.stringify(token))
      for (const [k, v] of Object.entries(standIn)) localStorage.setItem(`standin:${k}`, v)
    },
    { token, platform, consented, standIn },
  )
  await page.goto(route ? `/#${route}` : '/')
  // the launch settles before the test goes on: an address typed while it still runs could be taken
  // back by the page it opens
  await expect(topPage(page)).toHaveCount(1, { timeout: 15_000 })
  if (!route && consented) await expect(topPage(page)).not.toHaveAttribute('data-route', 'pages/index/index')
}

/** The page on top of the stack. */
export function topPage(page: Page) {
  return page.locator('section.page-frame:visible')
}

/** Calls a test hook of the stand-in server (`POST /__test/<name>`), which must agree; its data. */
export async function testHook<T = unknown>(page: Page, name: string, data: unknown = {}): Promise<T> {
  const res = await page.request.post(`/__test/${name}`, { data })
  expect(res.ok()).toBeTruthy()
  const reply = (await res.json()) as { code: number; data: T }
  expect(reply.code).toBe(200)
  return reply.data
}

/**
 * Waits out the shield that swallows the rest of a tap burst after a layer closed or a page was
 * left, as a member's next deliberate tap comes after a pause.
 */
export async function tapsSettled(page: Page): Promise<void> {
  await expect(page.locator('[data-tap-shield]')).toHaveCount(0)
}

/** The member scrolls the top page down (the goods description draws once it is scrolled to). */
export async function scrollDown(page: Page, by = 300): Promise<void> {
  await topPage(page)
    .locator('.page-frame__scroll')
    .evaluate((el, top) => el.scrollBy({ top }), by)
}

/** The toast that shows the given text. */
export function toast(page: Page, text: string) {
  return page.locator('.app-toast').filter({ hasText: text })
}

/** What the simulated phone services were asked to do, for one service, in order. */
export async function standInCalls(page: Page, service: string): Promise<unknown[]> {
  return page.evaluate(
    (name) =>
      (
        (window as unknown as { __standin?: { calls: { service: string; payload: unknown }[] } }).__standin
          ?.calls ?? []
      )
        .filter((c) => c.service === name)
        .map((c) => c.payload),
    service,
  )
}

/** Puts two of product 101 in the member's cart as a purchase line (what "立即购买" makes); its id. */
export async function purchaseLine(page: Page, uid: number): Promise<number> {
  const token = await tokenFor(page, uid)
  const res = await page.request.post('/app/cart/add', {
    data: { pid: 101, sid: 10101, isNew: 1, num: 2 },
    headers: { Authorization: `Bearer ${token}` },
  })
  return ((await res.json()) as { data: { id: number } }).data.id
}

/** Member 1001 opens the app, taps "我的" once the home tab is there, then a tile of the member centre. */
export async function openMemberTile(page: Page, tile: string, serverNow?: number | string): Promise<void> {
  await openApp(page, '', { member: members.complete, serverNow })
  // the member taps once the app has opened its home tab, then waits for the member centre
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/homev2/homev2')
  await page.getByRole('button', { name: '我的' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/user-center/user-center')
  await topPage(page).getByText(tile, { exact: true }).tap()
}

/** Taps what opens the file picker and, when given, chooses the files; the chooser stays for its checks. */
export async function choosePictures(
  page: Page,
  opener: Locator,
  files?: Parameters<FileChooser['setFiles']>[0],
): Promise<FileChooser> {
  const waiting = page.waitForEvent('filechooser')
  await opener.tap()
  const chooser = await waiting
  if (files !== undefined) await chooser.setFiles(files)
  return chooser
}

/** Picks a province, city and district in the region sheet that `opener` brings up. */
export async function pickRegion(page: Page, opener: Locator, names: string[]): Promise<void> {
  await opener.tap()
  const sheet = page.locator('.van-picker')
  await expect(sheet).toBeVisible()
  for (const [i, name] of names.entries()) {
    await sheet.locator('.van-picker-column').nth(i).getByText(name, { exact: true }).tap()
    // the column settles before the next one fills
    await page.waitForTimeout(350)
  }
  await sheet.getByRole('button', { name: '确认' }).tap()
  await expect(sheet).toBeHidden()
}

export const test = base
export { expect }
