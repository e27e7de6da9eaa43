/*
 * Checks product reviews from both sides: reading them in the paged list and writing one for an
 * order. The list test compares the rows on screen with the recorded requests, so that each tab
 * pages to its own end and then stops asking. The form test fills in stars, text and pictures,
 * lets the first submission fail, repeats it with the reply held back, and finally looks for the
 * review in a second browser page. Its steps build on each other: the picture keys read from the
 * form are what the sent body is compared with.
 */
import type { Page } from '@playwright/test'
import { expect, members, openApp, setFault, test, topPage } from './fixtures'
import { bodiesOf, swipeToEnd } from './lists'

const LIST = '/pages/discuss-list/discuss-list'
const FORM = '/pages/discuss-form/discuss-form'

const rows = (page: Page) => topPage(page).locator('.review')
/**
 * Takes a pattern because the label also contains the count, as in 全部评价(26).
 */
const tab = (page: Page, name: RegExp) => topPage(page).getByRole('tab', { name })

/** A small PNG: the stand-in storage keeps whatever bytes it is given. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

async function addPicture(page: Page, name: string): Promise<void> {
  // Waiting for the chooser starts before the tap and is awaited after it. Started afterwards, it
  // could miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser')
  await topPage(page).getByRole('img', { name: '添加图片' }).tap()
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG })
}

test.describe('reviews', () => {
  test('both tabs show their counts and page to their own end; review text shows as typed', async ({
    page,
  }) => {
    const asked = bodiesOf(page, '/app/product/discuss/list/101')
    // with the test seeds: review 4 carries markup in its name and text
    await openApp(page, `${LIST}?pid=101`, { hostile: true })
    await expect(tab(page, /全部评价/)).toHaveText('全部评价(26)')
    await expect(tab(page, /有图/)).toHaveText('有图(12)')
    await expect(rows(page)).toHaveCount(10)
    await swipeToEnd(page)
    await expect(rows(page)).toHaveCount(20)
    await swipeToEnd(page)
    await expect(rows(page)).toHaveCount(26)
    // The 26 reviews arrive as 10, 10 and 6. The short third page does not end the list: one more
    // request, for page 4, goes out and adds no rows.
    await swipeToEnd(page)
    await expect.poll(() => asked.length).toBe(4)
    // Another swipe at the end must ask for nothing. A missing request cannot be waited for, so
    // the pause gives a wrong fifth one time to be recorded before the comparison.
    await swipeToEnd(page)
    await page.waitForTimeout(300)
    expect(asked).toEqual([1, 2, 3, 4].map((p) => ({ per_page: 10, page: p, type: 0 })))

    // markup in a review stays text
    const marked = rows(page).nth(3)
    // toHaveText reads the text content, so the tags can only match if they were put in as plain
    // characters. Parsed as markup, they would be missing from the text.
    await expect(marked.locator('.review__name')).toHaveText('<b>郭**</b>')
    await expect(marked.locator('.review__content')).toHaveText(
      '<img src=x onerror="window.__xss=1">一般般，<b>酸</b>了点。',
    )
    await expect(marked.locator('.review__picture')).toHaveCount(3)
    await expect(marked.locator('.review__picture').first()).toHaveAttribute('src', '/img/review/101-4a.png')
    // The handler in the review text would set this global to 1 if the browser ever built the
    // image element.
    expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined()

    await tab(page, /有图/).tap()
    await expect(tab(page, /有图/)).toHaveAttribute('aria-selected', 'true')
    await expect(rows(page)).toHaveCount(10)
    await swipeToEnd(page)
    await expect(rows(page)).toHaveCount(12)
    await swipeToEnd(page)
    // Four requests came from the first tab. The 12 reviews with pictures take pages of 10 and 2
    // plus one that adds nothing, so the total becomes 7, and slice(4) below leaves just this
    // tab's requests.
    await expect.poll(() => asked.length).toBe(7)
    await swipeToEnd(page)
    await page.waitForTimeout(300)
    expect(asked.slice(4)).toEqual([1, 2, 3].map((p) => ({ per_page: 10, page: p, type: 1 })))
    await expect(tab(page, /全部评价/)).toHaveText('全部评价(26)')
  })

  test('a review with three pictures is sent once; a failure keeps the form; it then heads the product’s reviews', async ({
    page,
  }) => {
    const sent = bodiesOf(page, '/app/order/discuss/7001')
    await openApp(page, `${FORM}?id=7001`, { member: members.complete })
    const form = topPage(page)
    await expect(form.locator('.review-form__line')).toHaveCount(2)
    await expect(form.locator('.review-form__line').first()).toContainText('赣南脐橙 5斤装 现摘现发')
    await expect(form.locator('.review-form__line').first()).toContainText('5斤装,70-75mm')
    await expect(form.locator('.review-form__line').first()).toContainText('￥29.90')
    await expect(form.locator('.review-form__word')).toHaveText('非常满意')

    // nth counts from zero, so this taps the fourth star, which is why the body sent later holds
    // star: 4.
    await form.locator('.star-rating__item').nth(3).tap()
    await expect(form.locator('.review-form__word')).toHaveText('满意')

    const text = form.getByRole('textbox', { name: '评价内容' })
    // 600 characters go in and 500 stay: the field cuts the surplus off and does not refuse the
    // whole text.
    await text.fill('甜'.repeat(600))
    await expect(text).toHaveValue('甜'.repeat(500))
    await expect(form.locator('.review-form__count')).toHaveText('500/500')
    await text.fill('橙子很甜，鸡蛋也新鲜。')
    // Punctuation counts too: nine characters, a comma and a full stop make 11.
    await expect(form.locator('.review-form__count')).toHaveText('11/500')

    for (const name of ['a.png', 'b.png', 'c.png']) {
      // The count is read anew in each round and the loop waits for one more, so a picture is in
      // place before the next chooser opens.
      const before = await form.locator('.review-form__picture').count()
      await addPicture(page, name)
      await expect(form.locator('.review-form__picture')).toHaveCount(before + 1)
    }
    // Three pictures are the limit, and the add button disappears at that point. Deleting the
    // second one brings it back, which the next addPicture call depends on.
    await expect(form.getByRole('img', { name: '添加图片' })).toHaveCount(0)
    await form.getByRole('button', { name: '删除图片' }).nth(1).tap()
    await expect(form.locator('.review-form__picture')).toHaveCount(2)
    await addPicture(page, 'd.png')
    await expect(form.locator('.review-form__picture')).toHaveCount(3)
    await expect(form.getByRole('img', { name: '添加图片' })).toHaveCount(0)
    // Turns each image address into the key the server is sent: /img/upload/12345678/5.png becomes
    // upload/12345678/5.png. This has to run after the deletion and the replacement, because the
    // order and content of the final three are compared with the body.
    const keys = await form
      .locator('.review-form__picture img')
      .evaluateAll((imgs) => imgs.map((i) => (i.getAttribute('src') ?? '').replace(/^\/img\//, '')))
    expect(keys.every((k) => /^upload\/\d{8}\/\d+\.png$/.test(k))).toBe(true)
    // each picture is served back from the image host
    for (const img of await form.locator('.review-form__picture img').all())
      await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0)

    await setFault(page, 'POST', '/order/discuss/7001', { mode: 'code', code: 500, msg: 'busy' })
    await form.getByRole('button', { name: '提交' }).tap()
    await expect(page.locator('.app-modal').getByText('评论失败,请稍后再试~')).toBeVisible()
    await page.locator('.app-modal').getByRole('button', { name: '确定' }).tap()
    await expect(text).toHaveValue('橙子很甜，鸡蛋也新鲜。')
    await expect(form.locator('.review-form__picture')).toHaveCount(3)
    // Passing null lifts the fault. Without this the second submission would be refused as well.
    await setFault(page, 'POST', '/order/discuss/7001', null)

    // the answer is held back so that a second tap lands while the review is being sent
    let release: () => void = () => {}
    // The promise executor runs at once, so release already points at the real resolver when the
    // route handler starts waiting on held.
    const held = new Promise<void>((r) => (release = r))
    await page.route('**/app/order/discuss/7001', async (route) => {
      await held
      await route.continue()
    })
    const button = form.getByRole('button', { name: '提交' })
    await button.tap()
    // force skips Playwright's wait for the button to be enabled. With the reply held back the
    // button stays disabled, so an ordinary tap would block here and release would never be
    // reached.
    await button.tap({ force: true })
    await expect(button).toBeDisabled()
    release()
    await expect(page.locator('.app-modal').getByText('订单评价成功')).toBeVisible()
    await expect(page.locator('.app-modal').getByRole('button', { name: '取消' })).toHaveCount(0)
    // One body is from the refused attempt and one from the successful one, so the second tap
    // added none.
    expect(sent).toHaveLength(2)
    expect(sent[1]).toEqual({ star: 4, content: '橙子很甜，鸡蛋也新鲜。', imgs: keys, oid: '7001' })
    await page.locator('.app-modal').getByRole('button', { name: '确定' }).tap()

    // the product's reviews, opened afresh beside it (the server keeps its data)
    const later = await page.context().newPage()
    await later.goto(`/#${LIST}?pid=106`)
    await expect(topPage(later)).toHaveAttribute('data-route', 'pages/discuss-list/discuss-list')
    const first = rows(later).first()
    await expect(first.locator('.review__name')).toHaveText('张小燕')
    await expect(first.locator('.review__content')).toHaveText('橙子很甜，鸡蛋也新鲜。')
    await expect(first.locator('.review__picture')).toHaveCount(3)
  })
})
