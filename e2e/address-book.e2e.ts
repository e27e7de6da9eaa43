/*
 * Drives the address book in a real browser as a signed-in member: the list, the form behind it,
 * recognition of a pasted address and a failed load. Each test opens the list anew and reaches the
 * form through its buttons. `topPage` picks the page currently in front, so the same helper serves
 * the list and the form, while sheets, dialogs and toasts are looked up on the whole document.
 * Steps within a test build on each other, and the row counts depend on their order.
 */
import type { Page } from '@playwright/test'
import { expect, members, openApp, setFault, test, toast, topPage } from './fixtures'

const LIST = '/pages/address-list/address-list'
const rows = (page: Page) => topPage(page).locator('[data-address-row]')

/** Picks the region the sheet opens on (Beijing, its first district) and confirms. */
async function pickFirstRegion(page: Page) {
  // The region field belongs to the form, but the picker's confirm button is looked up on the
  // whole document, not inside the top page.
  await topPage(page).locator('[data-region]').tap()
  await page.locator('.van-picker__confirm').tap()
}

/**
 * Makes a long press out of raw mouse events, as a tap would release at once. The pointer is aimed
 * at the middle of the element, and an element that is not shown has no box, so the helper stops
 * with a clear error.
 */
async function holdOn(page: Page, selector: string) {
  const box = await topPage(page).locator(selector).boundingBox()
  if (!box) throw new Error(`${selector} is not shown`)
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  await page.waitForTimeout(800)
  await page.mouse.up()
}

test('a member adds, edits, pastes and recognises, and deletes addresses', async ({ page, context }) => {
  // Reading and writing the clipboard needs permission in the browser; the steps further down
  // write to it from the page and let the app read it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  const saves: unknown[] = []
  page.on('request', (r) => {
    // Both adding and updating are recorded, so the check after the first save has to come before
    // the edit, which sends a request of its own.
    if (/\/app\/address\/(add|update)/.test(r.url())) saves.push(r.postDataJSON())
  })
  await openApp(page, LIST, { member: members.complete })
  await expect(rows(page)).toHaveCount(3)
  await expect(rows(page).first()).toContainText('默认')

  // a new address typed in, with a region from the picker
  await topPage(page).getByRole('button', { name: '新增收货地址' }).tap()
  const form = topPage(page)
  await expect(form.getByRole('button', { name: '删除' })).toHaveCount(0)
  await form.getByPlaceholder('请填写收货人姓名').fill('赵六')
  await form.getByPlaceholder('请填写收货人手机号').fill('13700001111')
  await form.getByRole('button', { name: '保存' }).tap()
  // Name and phone alone are not enough: region and street are still missing. This attempt must
  // send nothing, which the count of saved requests below confirms.
  await expect(toast(page, '请完善地址信息')).toBeVisible()
  await pickFirstRegion(page)
  await expect(form.locator('[data-region]')).toHaveText('北京市北京市东城区')
  await form.getByPlaceholder('街道、楼牌号等').fill('东直门内大街5号')
  // Two quick clicks must store one address. The list growing from 3 to 4 rows and the single
  // recorded request both prove it.
  await form.getByRole('button', { name: '保存' }).dblclick()
  await expect(toast(page, '保存成功')).toBeVisible()
  await expect(rows(page)).toHaveCount(4)
  await expect(rows(page).filter({ hasText: '赵六' })).toContainText('北京市北京市东城区东直门内大街5号')
  expect(saves).toHaveLength(1)

  // editing one: the form loads it, the change is saved over it
  await rows(page).filter({ hasText: '张建国' }).getByRole('button', { name: '编辑' }).tap()
  // Waiting for the loaded street before typing matters: text filled in earlier could be
  // overwritten when the answer arrives.
  await expect(topPage(page).getByPlaceholder('街道、楼牌号等')).toHaveValue('世纪大道88号')
  await topPage(page).getByPlaceholder('街道、楼牌号等').fill('世纪大道100号')
  // the rest typed with a pinyin input method: the words chosen are kept, not the letters composed
  const street = topPage(page).getByPlaceholder('街道、楼牌号等')
  // The cursor goes to the end so that the composed text is added after the street number instead
  // of in front of it.
  await street.press('End')
  // Playwright's keyboard has no input method composition, so the browser's debugging protocol is
  // used directly. That ties this step to Chromium.
  const ime = await page.context().newCDPSession(page)
  await ime.send('Input.imeSetComposition', { text: 'dongmen', selectionStart: 7, selectionEnd: 7 })
  await expect(street).toHaveValue('世纪大道100号dongmen')
  // Committing the chosen words replaces the seven composed letters, so no `dongmen` may remain in
  // the field or in the saved address.
  await ime.send('Input.insertText', { text: '东门' })
  await expect(street).toHaveValue('世纪大道100号东门')
  await topPage(page).getByRole('button', { name: '保存' }).tap()
  await expect(toast(page, '更新成功')).toBeVisible()
  await expect(rows(page).filter({ hasText: '张建国' })).toContainText(
    '上海市上海市浦东新区世纪大道100号东门',
  )

  // a whole address pasted by a long press and recognised
  await topPage(page).getByRole('button', { name: '新增收货地址' }).tap()
  await page.evaluate(() =>
    navigator.clipboard.writeText('收货人：欧阳娜娜 电话：+86 136 0000 1111 湖北省武汉市洪山区珞喻路1037号'),
  )
  await topPage(page).getByRole('button', { name: '粘贴识别地址' }).tap()
  // The text box is still empty here, so recognising must fail with a toast even though the
  // clipboard already holds an address.
  await topPage(page).getByRole('button', { name: '识别', exact: true }).tap()
  await expect(toast(page, '该地址无法识别')).toBeVisible()
  await holdOn(page, '[data-paste]')
  const ask = page.locator('.app-modal').filter({ hasText: '欧阳娜娜' })
  await expect(ask).toBeVisible()
  await ask.getByRole('button', { name: '粘贴' }).tap()
  await expect(topPage(page).locator('[data-paste]')).toHaveValue(/珞喻路1037号/)
  await topPage(page).getByRole('button', { name: '识别', exact: true }).tap()
  await expect(topPage(page).getByPlaceholder('请填写收货人姓名')).toHaveValue('欧阳娜娜')
  // The pasted number carries a country code and spaces; the field must hold the bare eleven
  // digits.
  await expect(topPage(page).getByPlaceholder('请填写收货人手机号')).toHaveValue('13600001111')
  await expect(topPage(page).locator('[data-region]')).toHaveText('湖北省武汉市洪山区')
  await expect(topPage(page).getByPlaceholder('街道、楼牌号等')).toHaveValue('珞喻路1037号')
  await topPage(page).getByRole('switch', { name: '设置默认地址' }).tap()
  await topPage(page).getByRole('button', { name: '保存' }).tap()
  await expect(toast(page, '保存成功')).toBeVisible()
  await expect(rows(page).first()).toContainText('欧阳娜娜')
  await expect(rows(page).first()).toContainText('默认')
  // Making the new address the default must take the mark away from the one that had it, and it
  // moves to the top of the list.
  await expect(rows(page).filter({ hasText: '默认' })).toHaveCount(1)

  // deleting one, after the question
  await rows(page).filter({ hasText: '赵六' }).getByRole('button', { name: '编辑' }).tap()
  await topPage(page).getByRole('button', { name: '删除' }).tap()
  const question = page.locator('.app-modal').filter({ hasText: '确认删除该地址?' })
  await question.getByRole('button', { name: '确定' }).tap()
  await expect(toast(page, '删除成功')).toBeVisible()
  // Three rows at the start, two added and one deleted leave four.
  await expect(rows(page)).toHaveCount(4)
  await expect(rows(page).filter({ hasText: '赵六' })).toHaveCount(0)
})

test('the list only lists outside pick mode, and the clipboard is read only on a long press', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await openApp(page, LIST, { member: members.complete })
  // A tap on a row must leave the list where it is, with its three rows still in front.
  await rows(page).first().tap()
  await expect(rows(page)).toHaveCount(3)
  await topPage(page).getByRole('button', { name: '新增收货地址' }).tap()
  await page.evaluate(() => navigator.clipboard.writeText('张三 13512346666 浙江省金华义乌市桂园东路18号'))
  await topPage(page).getByRole('button', { name: '粘贴识别地址' }).tap()
  await topPage(page).locator('[data-paste]').tap()
  // The wait is longer than the 800 ms hold used for a long press, so a dialog started by a timer
  // that outlived the short tap would have appeared by now.
  await page.waitForTimeout(900)
  await expect(page.locator('.app-modal')).toHaveCount(0)
})

test('an entry that did not load says so, offers no form to save over it, and loads on "重新加载"', async ({
  page,
}) => {
  const updates: string[] = []
  page.on('request', (r) => {
    if (r.url().includes('/app/address/update/')) updates.push(r.url())
  })
  await openApp(page, LIST, { member: members.complete })
  // The fault is set after the list has loaded and hits just the reading of this one entry, so the
  // list itself is intact.
  await setFault(page, 'GET', '/address/show/3002', { mode: 'code', code: 500, msg: '服务繁忙' })
  await rows(page).filter({ hasText: '张建国' }).getByRole('button', { name: '编辑' }).tap()
  const form = topPage(page)
  await expect(form.getByRole('alert')).toContainText('地址加载失败')
  // Without loaded data there must be nothing to save or delete with; an empty form could
  // otherwise overwrite the stored address.
  await expect(form.getByRole('button', { name: '保存' })).toHaveCount(0)
  await expect(form.getByRole('button', { name: '删除' })).toHaveCount(0)
  // Clearing the fault lets the retry succeed on the same page, without going back to the list.
  await setFault(page, 'GET', '/address/show/3002', null)
  await form.getByRole('button', { name: '重新加载' }).tap()
  await expect(form.getByPlaceholder('请填写收货人姓名')).toHaveValue('张建国')
  await expect(form.getByRole('button', { name: '删除' })).toBeVisible()
  expect(updates).toEqual([])
})
