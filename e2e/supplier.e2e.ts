/*
 * Fills in the supplier application as a member would and checks both what the form shows and what
 * it sends. The first test walks one form through the whole course: an incomplete attempt, a
 * region chosen twice, pictures added and removed, a cancelled confirmation, a failed request and
 * at last the accepted one. Its steps build on each other, since later checks count on the fields
 * and pictures left by earlier ones. The second test holds the uploads back to see how the limit
 * of three treats pictures that have not arrived yet.
 */
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import {
  choosePictures,
  expect,
  members,
  openApp,
  pickRegion,
  setFault,
  test,
  toast,
  topPage,
} from './fixtures'
import { bodiesOf } from './lists'

/**
 * The pictures share the same bytes and differ only in name. The path is relative to the working
 * directory, so the tests must be started from the project root.
 */
const picture = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: readFileSync('public/static/logo.png'),
})
const dialog = (page: Page) => page.locator('.app-modal')

test('a supplier applies with the form, a region and pictures; the application is sent once', async ({
  page,
}) => {
  const sent = bodiesOf(page, '/app/user/supplier')
  // opened on top of another page, so that it can go back once sent
  await openApp(page, '/pages/about-us/about-us', { member: members.complete })
  await page.evaluate(() => (location.hash = '#/pages/supplier-apply/supplier-apply'))
  const form = topPage(page)
  await expect(form).toHaveAttribute('data-route', 'pages/supplier-apply/supplier-apply')
  await expect(form.locator('.nav-bar__title')).toHaveText('供应商入驻')
  await expect(form.locator('.supplier__banner')).toBeVisible()
  // The host is left open and the path is fixed, so the check does not depend on where the server
  // runs.
  await expect(form.locator('.supplier__banner')).toHaveAttribute(
    'src',
    /^http:\/\/[^/]+\/img\/material\/supply-ad\.png$/,
  )
  const submit = form.getByRole('button', { name: '提交' })

  await form.getByPlaceholder('请填写联系人姓名').fill('王先生')
  await form.getByPlaceholder('请填写联系人手机号').fill('13800138000')
  await form.getByPlaceholder('请填写公司名称').fill('赣州果园有限公司')
  await form.getByPlaceholder('请填写商品名称').fill('赣南脐橙')
  await form.getByPlaceholder('请填写产品描述').fill('产地直发，日供 2000 箱')
  // no region yet: the application is incomplete
  await submit.tap()
  await expect(toast(page, '请完善申请信息')).toBeVisible()
  // Completeness is checked before the confirmation is asked, so a missing region must not bring
  // up the dialog.
  await expect(dialog(page)).toHaveCount(0)

  // a region picked again replaces the first
  await pickRegion(page, topPage(page).getByRole('textbox', { name: '所在地区' }), [
    '北京市',
    '北京市',
    '朝阳区',
  ])
  // The three names are joined without a separator. Here the province and the city carry the same
  // name, so it appears twice.
  await expect(form.getByRole('textbox', { name: '所在地区' })).toHaveValue('北京市北京市朝阳区')
  await pickRegion(page, topPage(page).getByRole('textbox', { name: '所在地区' }), [
    '广东省',
    '广州市',
    '番禺区',
  ])
  await expect(form.getByRole('textbox', { name: '所在地区' })).toHaveValue('广东省广州市番禺区')

  // three pictures in one pick: the tile goes; removing one brings it back for one more
  const tile = form.getByRole('img', { name: '上传图片' })
  const pictures = form.locator('.supplier__picture')
  await choosePictures(page, tile, [picture('a.png'), picture('b.png'), picture('c.png')])
  await expect(pictures).toHaveCount(3)
  await expect(tile).toBeHidden()
  await pictures.nth(0).getByRole('button', { name: '删除图片' }).tap()
  await expect(pictures).toHaveCount(2)
  await expect(tile).toBeVisible()
  // Without files the helper leaves the chooser open and returns it. With two pictures kept one
  // place is left, so the chooser must not allow several.
  const more = await choosePictures(page, tile)
  expect(more.isMultiple()).toBe(false)
  await more.setFiles(picture('d.png'))
  await expect(pictures).toHaveCount(3)
  // The addresses are read now because the form is gone once the application is accepted; they are
  // compared with the sent keys at the end.
  const keys = await pictures
    .locator('img')
    .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src') ?? ''))

  // cancelling the confirmation sends nothing; a failure keeps the form
  await submit.tap()
  await expect(dialog(page).getByText('确认提交申请?')).toBeVisible()
  await dialog(page).getByRole('button', { name: '取消' }).tap()
  // Set after the cancelled attempt, so the fault meets the first request that is really sent.
  await setFault(page, 'POST', '/user/supplier', { mode: 'code', code: 500, msg: 'busy' })
  await submit.tap()
  await dialog(page).getByRole('button', { name: '确定' }).tap()
  await expect(toast(page, '提交失败')).toBeVisible()
  await expect(pictures).toHaveCount(3)
  await expect(form.getByPlaceholder('请填写联系人姓名')).toHaveValue('王先生')
  // The fault has to be lifted here, or the submission that should succeed would fail as well.
  await setFault(page, 'POST', '/user/supplier', null)

  // a double tap (the second lands before the confirmation covers the button) asks once and sends once
  await submit.evaluate((button: HTMLElement) => {
    button.click()
    button.click()
  })
  await expect(dialog(page)).toHaveCount(1)
  await dialog(page).getByRole('button', { name: '确定' }).tap()
  await expect(dialog(page).getByText('申请已提交')).toBeVisible()
  // The closing dialog only informs: its one button leads back to the page underneath.
  await expect(dialog(page).getByRole('button', { name: '取消' })).toHaveCount(0)
  await dialog(page).getByRole('button', { name: '确定' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/about-us/about-us')

  // Two bodies are expected: the one answered with the fault and the one from the double tap. The
  // incomplete and the cancelled attempts add none, so index 1 is the accepted application.
  expect(sent).toHaveLength(2)
  const application = sent[1]!
  expect(application).toMatchObject({
    name: '王先生',
    phone: '13800138000',
    company: '赣州果园有限公司',
    address: '广东省广州市番禺区',
    goods: '赣南脐橙',
    description: '产地直发，日供 2000 箱',
  })
  const images = application.images as string[]
  expect(images).toHaveLength(3)
  // Cuts the address after its last /img/ and undoes the percent encoding, so /img/x%20y.png
  // becomes "x y.png". The order must match too: the sent keys follow the pictures on screen.
  expect(keys.map((src) => decodeURIComponent(src.replace(/^.*\/img\//, '')))).toEqual(images)
})

test('pictures still uploading count against the three', async ({ page }) => {
  await openApp(page, '/pages/supplier-apply/supplier-apply', { member: members.complete })
  const form = topPage(page)
  const tile = form.getByRole('img', { name: '上传图片' })
  // the storage answers late, so the first two are still on their way when the member picks again
  let release: () => void = () => {}
  // A promise runs its executor at once, so release already holds the real resolver when the route
  // below starts to wait.
  const held = new Promise<void>((r) => (release = r))
  // In place before the first pick, so that no upload can slip through unheld.
  await page.route('**/oss/upload**', async (route) => {
    await held
    await route.continue()
  })
  await choosePictures(page, tile, [picture('a.png'), picture('b.png')])
  const last = await choosePictures(page, tile)
  // Two uploads under way and none finished still leave a single place.
  expect(last.isMultiple()).toBe(false)
  await last.setFiles(picture('c.png'))
  // The third pick hides the tile while all three uploads are still held back.
  await expect(tile).toBeHidden()
  release()
  await expect(form.locator('.supplier__picture')).toHaveCount(3)
  // Checked again after the uploads arrive: a picture that changes from uploading to uploaded must
  // not free a place.
  await expect(tile).toBeHidden()
})
