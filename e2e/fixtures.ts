/**
 * Shared steps of the browser tests: a fresh stand-in server and device for each test, signing a
 * seeded member in, choosing the platform and the outcomes of the simulated phone services.
 */
import { test as base, expect, type Page } from '@playwright/test'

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
}

export const members = { complete: 1001, wechatNoPhone: 1002, appleOnly: 1003 } as const

async function post(page: Page, path: string, data: unknown = {}): Promise<unknown> {
  const res = await page.request.post(path, { data })
  expect(res.ok()).toBeTruthy()
  return ((await res.json()) as { data: unknown }).data
}

/** Lays the stand-in data anew; with `now` the server clock is set first (seeded sale times follow it). */
export async function resetServer(page: Page, now?: number | string): Promise<void> {
  await post(page, '/__test/reset', now === undefined ? {} : { now })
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
  await resetServer(page, options.serverNow)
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
}

/** The page on top of the stack. */
export function topPage(page: Page) {
  return page.locator('section.page-frame:visible')
}

export const test = base
export { expect }
