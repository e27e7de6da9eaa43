/** Steps of the browser tests on the circle tab's pager. */
import type { Page } from '@playwright/test'
import { expect, topPage } from './fixtures'

/** Waits until the pager has come to rest on tab `index`. */
export async function pagerAt(page: Page, index: number): Promise<void> {
  const pager = topPage(page).locator('.circle__pager')
  await expect.poll(() => pager.evaluate((el) => el.scrollLeft / el.clientWidth)).toBe(index)
}
