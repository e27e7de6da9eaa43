/** Steps of the browser tests for paged lists: swiping to a list's end and reading what was asked. */
import type { Page } from '@playwright/test'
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
