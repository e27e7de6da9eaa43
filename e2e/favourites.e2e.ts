/*
 * Covers two small member pages: the list of favourite products and the form that sends a purchase
 * intent. The favourites test changes the data behind the open page's back and reloads to see it.
 * The intent test takes one form through an incomplete entry, a cancelled confirmation, a failed
 * send and a successful one, each step relying on the input the step before left in place.
 */
import type { Page } from '@playwright/test'
import { expect, members, openApp, setFault, test, toast, tokenFor, topPage } from './fixtures'
import { bodiesOf } from './lists'

const dialog = (page: Page) => page.locator('.app-modal')

test.describe('favourites and purchase intents', () => {
  test('the favourites are listed as row cards, the latest first; a row opens its product', async ({
    page,
  }) => {
    await openApp(page, '/pages/store-list/store-list', { member: members.complete })
    await expect(topPage(page).locator('.store-list__row')).toHaveCount(2)
    // a third favourite marked elsewhere shows when the list is opened anew
    const token = await tokenFor(page, members.complete)
    // Sent straight to the server with the member's token, so the open list knows nothing of it
    // until the reload.
    const res = await page.request.post('/app/store/add', {
      data: { pid: 110 },
      headers: { Authorization: `Bearer ${token}` },
    })
    // The reply carries its own result code in the body, so that is what is checked.
    expect(((await res.json()) as { code: number }).code).toBe(200)
    await page.reload()

    const rows = topPage(page).locator('.store-list__row')
    await expect(rows).toHaveCount(3)
    // Given an array, toHaveText checks the number of cards and their order as well as the names.
    await expect(rows.locator('.goods-card__name')).toHaveText([
      '阳光玫瑰葡萄 2斤',
      '东北五常大米 10kg',
      '土鸡蛋 30枚装',
    ])
    // empty display options: no price on the cards
    await expect(rows.locator('.goods-card__price')).toHaveCount(0)
    await rows.nth(1).locator('.goods-card__name').tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/goods-detail/goods-detail')
    await expect(page).toHaveURL(/goods-detail\?pid=103$/)
  })

  test('an intent is checked, confirmed and sent; a failure keeps the form', async ({ page }) => {
    const sent = bodiesOf(page, '/app/intent/add')
    await openApp(page, '/pages/my-preference/my-preference', { member: members.complete })
    const form = topPage(page)
    const chips = form.locator('.intent__chip')
    await expect(chips).toHaveText(['水果生鲜', '粮油副食', '休闲零食', '日用百货', '母婴用品'])
    const submit = form.getByRole('button', { name: '提交' })

    // a description without a group is not enough
    await form.getByRole('textbox', { name: '填写描述' }).fill('想买 10 箱赣南脐橙')
    await submit.tap()
    await expect(toast(page, '请完善购买信息')).toBeVisible()
    await expect(page.locator('.app-toast--none')).toBeVisible()

    // a second chip replaces the first
    await chips.nth(0).tap()
    await chips.nth(2).tap()
    await expect(chips.nth(2)).toHaveAttribute('aria-pressed', 'true')
    await expect(chips.nth(0)).toHaveAttribute('aria-pressed', 'false')

    // cancelling the confirmation sends nothing
    await submit.tap()
    await expect(dialog(page).getByText('确认提交购买意向？')).toBeVisible()
    await expect(dialog(page).getByText('提示')).toBeVisible()
    await dialog(page).getByRole('button', { name: '取消' }).tap()
    await expect(dialog(page)).toBeHidden()
    // The empty list covers both earlier attempts: the entry without a group and the cancelled
    // confirmation.
    expect(sent).toEqual([])

    // The fault stays in force until it is set to null below; without that, the last attempt would
    // fail too.
    await setFault(page, 'POST', '/intent/add', { mode: 'code', code: 500, msg: 'busy' })
    await submit.tap()
    await dialog(page).getByRole('button', { name: '确定' }).tap()
    await expect(toast(page, '提交失败')).toBeVisible()
    await expect(form.getByRole('textbox', { name: '填写描述' })).toHaveValue('想买 10 箱赣南脐橙')
    await expect(chips.nth(2)).toHaveAttribute('aria-pressed', 'true')
    await setFault(page, 'POST', '/intent/add', null)

    await submit.tap()
    await dialog(page).getByRole('button', { name: '确定' }).tap()
    await expect(dialog(page).getByText('购买意向已提交')).toBeVisible()
    await expect(dialog(page).getByRole('button', { name: '取消' })).toHaveCount(0)
    // The failed attempt is recorded as well, since the bodies are taken from requests and not
    // from replies. Two equal entries show that the retry sent the same input; the chip at index 2
    // stands for group 3.
    expect(sent).toEqual([
      { group_id: 3, content: '想买 10 箱赣南脐橙' },
      { group_id: 3, content: '想买 10 箱赣南脐橙' },
    ])
  })
})
