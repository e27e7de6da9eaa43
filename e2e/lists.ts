/** Steps of the browser tests for paged lists: swiping to a list's end and reading what was asked. */
import type { Locator, Page } from '@playwright/test'
import { topPage } from './fixtures'

/** The JSON bodies of every request to a server path (e.g. "/app/product/search"), in order. */
export function bodiesOf<T = Record<string, unknown>>(page: Page, path: string | RegExp): T[] {
  const seen: T[] = []
  page.on('request', (r) => {
    const at = new URL(r.url()).pathname
    if (typeof path === 'string' ? at === path : path.test(at))
      seen.push(JSON.parse(r.postData() ?? '{}') as T)
  })
  return seen
}

/** The paths of the requests to a server path prefix (e.g. "/app/order/repay/"), in order. */
export function requestsTo(page: Page, prefix: string): string[] {
  const seen: string[] = []
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname
    if (path.startsWith(prefix)) seen.push(path)
  })
  return seen
}

/** Scrolls the top page from its start to its end, as a member's swipe down the whole list would. */
export async function swipeToEnd(page: Page): Promise<void> {
  const scroller = topPage(page).locator('.page-frame__scroll')
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }))
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
}

/** The prices shown on the goods cards of the top page, in order. */
export async function cardPrices(page: Page): Promise<number[]> {
  const texts = await topPage(page).locator('.goods-list__item .goods-card__price').allInnerTexts()
  return texts.map((t) => Number(/￥\s*([\d.]+)/.exec(t)?.[1]))
}

export interface ProductListBody {
  page: number
  per_page: number
  keywords: string
  sorts: Array<{ name: string; rule: string }>
}

/** The server failures a list must show as failed, with its retry, and never as an empty list. */
export const listFaults = [
  ['an HTTP 500', { mode: 'status', status: 500 }],
  ['a body that is no envelope', { mode: 'notEnvelope' }],
  ['an envelope with code 500', { mode: 'code', code: 500 }],
] as const

/**
 * What a list in `scope` shows when its first page failed, to be tapped to ask it again: the list's
 * failed footer, or the "重新加载" of its failure notice.
 */
export function firstPageFailed(scope: Locator): Locator {
  return scope.getByText('加载失败，点击重新加载').or(
    scope
      .getByRole('alert')
      .filter({ hasText: /^加载失败/ })
      .getByRole('button', { name: '重新加载' }),
  )
}
