/*
 * Fetches the address behind a shown picture and judges the bytes that come back, not the
 * rendering. Hashes of those bytes show whether two pictures differ, the ratio of natural size to
 * box size shows whether one is sharp, and the text inside a drawn avatar shows whose name it
 * carries. The tests wait for a first element to be visible before collecting the rest, because
 * all() takes what is there at that moment and does not wait.
 */
import { createHash } from 'node:crypto'
import type { Locator, Page } from '@playwright/test'
import { expect, members, openApp, openMemberTile, test, topPage } from './fixtures'

/** What a shown picture's address answers, as a hash, so two pictures can be told apart. */
async function bodyOf(page: Page, img: Locator): Promise<Buffer> {
  // The attribute is read as written, not resolved, so a relative address relies on the baseURL of
  // the test configuration. A missing or empty src fails on the next line, before the non-null
  // assertion is used.
  const src = await img.getAttribute('src')
  expect(src).toBeTruthy()
  const res = await page.request.get(src!)
  expect(res.ok()).toBeTruthy()
  return res.body()
}

const digest = (body: Buffer) => createHash('sha256').update(body).digest('hex')

/** How many of the picture's own pixels fall on one CSS pixel of its box, once it has loaded. */
async function density(img: Locator): Promise<number> {
  // complete is also true for a picture that failed to load, so naturalWidth is asked for too: it
  // is 0 without a decoded image, which keeps the poll going.
  await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBeTruthy()
  // A 600 by 300 picture in a 200 by 150 box gives 3 across and 2 down, so the result is 2.
  return img.evaluate((i: HTMLImageElement) => {
    const r = i.getBoundingClientRect()
    // stretched or cropped to its box, the picture is as sharp as its thinner way
    return Math.min(i.naturalWidth / r.width, i.naturalHeight / r.height)
  })
}

test.describe('the shop’s pictures as a member meets them', () => {
  test('each product on the home tab has a picture of its own', async ({ page }) => {
    await openApp(page, '/pages/homev2/homev2', { member: members.complete })
    const cards = topPage(page).locator('.goods-list__item[data-pid]')
    await expect(cards.first()).toBeVisible()
    const byProduct = new Map<string, string>()
    for (const card of await cards.all()) {
      const pid = (await card.getAttribute('data-pid'))!
      const picture = digest(await bodyOf(page, card.locator('.card-pic__img')))
      // one product shown in two blocks shows the same picture
      if (byProduct.has(pid)) expect(byProduct.get(pid)).toBe(picture)
      byProduct.set(pid, picture)
    }
    // The lower bound keeps the next check from passing on a nearly empty tab. There, as many
    // distinct hashes as products means no two products share a picture.
    expect(byProduct.size).toBeGreaterThan(8)
    expect(new Set(byProduct.values()).size).toBe(byProduct.size)
  })

  test('the school’s banner and the posters are sharp on a phone’s screen, and each is its own', async ({
    page,
  }) => {
    await openApp(page, '/pages/circle/circle', { member: members.complete })
    await topPage(page).getByRole('tab', { name: '商学院' }).tap()
    const slides = topPage(page).locator('.school-page__slide')
    await expect(slides.first()).toBeVisible()
    // the screen here has three device pixels to a CSS pixel; twice is what a phone needs
    expect(await density(slides.first())).toBeGreaterThanOrEqual(2)
    const banners = await Promise.all((await slides.all()).map(async (s) => digest(await bodyOf(page, s))))
    expect(new Set(banners).size).toBe(banners.length)

    await topPage(page).getByText('海报', { exact: true }).tap()
    const thumbs = topPage(page).locator('[data-poster] img')
    await expect(thumbs.first()).toBeVisible()
    expect(await density(thumbs.first())).toBeGreaterThanOrEqual(2)
    const posters = await Promise.all((await thumbs.all()).map(async (t) => digest(await bodyOf(page, t))))
    expect(posters.length).toBeGreaterThan(5)
    expect(new Set(posters).size).toBe(posters.length)
  })

  test('a team member’s and a recent buyer’s picture carry the name shown beside them', async ({ page }) => {
    await openMemberTile(page, '我的团队')
    const rows = topPage(page).locator('.my-team').nth(0).locator('.my-team__member')
    await expect(rows.first()).toBeVisible()
    let drawn = 0
    for (const row of await rows.all()) {
      const avatar = row.locator('.my-team__avatar')
      // Members with the default picture have no name drawn in it, so they are skipped and not
      // counted.
      if ((await avatar.getAttribute('src')) === '/static/default.png') continue
      // The name is what stands before the full-width bracket; text without one makes exec return
      // null, and the test fails here.
      const name = /^(.+)（/.exec((await row.locator('.my-team__facts p').first().textContent())!)![1]
      expect((await bodyOf(page, avatar)).toString()).toContain(`<title>${name} 头像</title>`)
      drawn++
    }
    // Without this count, a list where everyone had the default picture would pass with nothing
    // compared.
    expect(drawn).toBeGreaterThan(3)

    await page.goBack()
    await page.getByRole('button', { name: '首页' }).tap()
    // The same product can stand in more than one block, hence first().
    await topPage(page).locator('.goods-list__item[data-pid="103"] .card-pic__img').first().tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/goods-detail/goods-detail')
    const buyer = topPage(page).locator('.buyers__item').first()
    const nickname = /^(.+)购买了该商品$/.exec((await buyer.locator('p').nth(1).textContent())!)![1]
    expect((await bodyOf(page, buyer.locator('.buyers__avatar'))).toString()).toContain(
      `<title>${nickname} 头像</title>`,
    )
  })
})
