/*
 * Drives the publishing popup of the circle page in a real browser and checks both the screen and
 * the request bodies the app sends. The small helpers open the popup, add a picture or choose a
 * group, and each waits for its visible result, so a test can call them one after another without
 * racing the page. The first test follows a post from the empty form to the personal feed, the
 * second checks what lies on top of the tab bar, and the third checks what survives a refusal or a
 * closed popup. Recorders from bodiesOf are arrays that go on filling while a test runs, so they
 * are created before the app opens.
 */
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { choosePictures, expect, members, openApp, setFault, test, topPage } from './fixtures'
import { bodiesOf } from './lists'

/**
 * The pictures are read once, when the module loads, by paths relative to the working directory,
 * so the run has to start in the folder that holds public. The index gives them distinct names,
 * photo-0.png and photo-1.png.
 */
const files = ['public/static/logo.png', 'public/static/default.png'].map((path, i) => ({
  name: `photo-${i}.png`,
  mimeType: 'image/png',
  buffer: readFileSync(path),
}))

/**
 * Matches the popup whether it is open or closed. Use it to reach the controls inside, and use
 * shown to ask about the state.
 */
const popup = (page: Page) => page.locator('[data-window="publish"]')
/**
 * Matches only while the window carries its "on" class, so a count of 0 here means closed, even if
 * the element itself stays in the page.
 */
const shown = (page: Page) => page.locator('[data-window="publish"].sub-window--on')

/**
 * The button is looked up inside the official tab's section, so that tab must be in front when
 * this is called. The personal tab has a button of the same name in its own section.
 */
async function openPublish(page: Page): Promise<void> {
  await topPage(page).locator('section[data-tab="官方素材"]').getByRole('button', { name: '发布素材' }).tap()
  await expect(shown(page)).toBeVisible()
}

/**
 * count is the total expected after this picture, not the number added: two calls in a row pass 1
 * and then 2. Waiting for it keeps the next step from starting before the picture is in the form.
 */
async function addPicture(page: Page, file: (typeof files)[number], count: number): Promise<void> {
  await choosePictures(page, popup(page).getByRole('button', { name: '添加图片' }), file)
  await expect(popup(page).locator('.publish__pic')).toHaveCount(count)
}

/**
 * Works only for a group that is not chosen yet. Tapping the chosen option again clears it, and
 * the last expectation would then fail.
 */
async function chooseGroup(page: Page, name: string): Promise<void> {
  await popup(page).getByRole('button', { name: '选择关联分组' }).tap()
  await popup(page).getByRole('option', { name }).tap()
  await expect(popup(page).locator('.publish__chosen')).toHaveText(name)
}

test.describe('publishing a post', () => {
  test('a post with two pictures and a product picked in the search appears in the personal feed', async ({
    page,
  }) => {
    const sent = bodiesOf(page, '/app/spread/media/add')
    const lists = bodiesOf<{ type: number; page: number }>(page, '/app/spread/media/list')
    await openApp(page, '/pages/circle/circle', { member: members.complete })
    await openPublish(page)
    const send = popup(page).getByRole('button', { name: '发表' })

    // The form is sent while still empty, then with text but no group, and each time another
    // message must appear. The single recorded body checked further down also proves that neither
    // of these taps reached the server.
    await send.tap()
    await expect(page.getByText('请输入您的想法')).toBeVisible()
    // The spaces at both ends are deliberate: the text must come back from the search and go out
    // in the post untrimmed.
    await popup(page).getByRole('textbox', { name: '这一刻的想法' }).fill('  今天开团的脐橙，甜！  ')
    await send.tap()
    await expect(page.getByText('请选择关联分组')).toBeVisible()

    await addPicture(page, files[0], 1)
    await addPicture(page, files[1], 2)
    await chooseGroup(page, '好物分享')

    // the product comes from the search in picker mode; the popup waits hidden meanwhile
    await popup(page).getByRole('button', { name: '选择关联商品' }).tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/search/search')
    // The address carries the picker mode, which makes a tap on a product return to the popup
    // instead of leading elsewhere.
    expect(page.url()).toContain('from=public')
    const words = topPage(page).getByRole('searchbox', { name: '搜索商品名称' })
    await words.fill('脐橙')
    await words.press('Enter')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/search-result/search-result')
    await topPage(page).locator('.goods-list__item[data-pid="101"]').tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/circle/circle')
    await expect(shown(page)).toBeVisible()
    await expect(popup(page).locator('.publish__goods')).toContainText('赣南脐橙')
    await expect(popup(page).locator('.publish__pic')).toHaveCount(2)
    await expect(popup(page).getByRole('textbox', { name: '这一刻的想法' })).toHaveValue(
      '  今天开团的脐橙，甜！  ',
    )

    // The feeds have already asked for their lists by now. Remembering the length lets the later
    // check look only at requests made after publishing, so an early load cannot satisfy it.
    const before = lists.length
    // a double tap publishes once: the second tap lands before the reply
    await send.evaluate((el: HTMLElement) => {
      el.click()
      el.click()
    })
    await expect(shown(page)).toHaveCount(0)
    expect(sent).toHaveLength(1)
    const [post] = sent as {
      content: string
      imgs: string[]
      group_id: number
      link_data: { type: number; data: { id: number }[] }
    }[]
    expect(post.content).toBe('  今天开团的脐橙，甜！  ')
    expect(post.group_id).toBe(11)
    expect(post.imgs).toHaveLength(2)
    // The post names its pictures by path under /img/ and does not carry their bytes.
    for (const src of post.imgs) expect(src).toMatch(/^\/img\/.+\.png$/)
    expect(post.link_data.type).toBe(1)
    expect(post.link_data.data.map((p) => p.id)).toEqual([101])
    // the personal feed reloaded from its first page while the official one stayed in front
    await expect.poll(() => lists.slice(before)).toContainEqual(expect.objectContaining({ type: 2, page: 1 }))

    await topPage(page).getByRole('tab', { name: '个人素材' }).tap()
    // The first article is checked because a new post must stand at the head of the feed.
    const mine = topPage(page).locator('section[data-tab="个人素材"] article.news-item').first()
    await expect(mine).toContainText('今天开团的脐橙，甜！')
    await expect(mine).toContainText('张小燕')
    await expect(mine.locator('.news-item__pic')).toHaveCount(2)
    await expect(mine.getByRole('link')).toContainText('赣南脐橙')

    // the popup opens again empty, its groups still there
    await topPage(page)
      .locator('section[data-tab="个人素材"]')
      .getByRole('button', { name: '发布素材' })
      .tap()
    await expect(shown(page)).toBeVisible()
    await expect(popup(page).getByRole('textbox', { name: '这一刻的想法' })).toHaveValue('')
    await expect(popup(page).locator('.publish__pic')).toHaveCount(0)
    // The prompt is back in place of a group name, so the earlier choice was cleared along with
    // the text and pictures.
    await expect(popup(page).getByText('选择关联分组')).toBeVisible()
  })

  test('the open window covers the tab bar as it covers the tab page, and a tab switch leaves it closed', async ({
    page,
  }) => {
    await openApp(page, '/pages/circle/circle', { member: members.complete })
    const bar = page.locator('.tab-bar')
    // Asks the browser which element lies on top at the centre of the tab bar. A bar at x 0, y
    // 750, 400 wide and 50 high is probed at (200, 775). The answer is "tab bar", the name of the
    // window covering it, or nothing if neither is there.
    const atBar = async () => {
      const b = await bar.boundingBox()
      expect(b).not.toBeNull()
      return page.evaluate(
        ([x, y]) => {
          const el = document.elementFromPoint(x, y)
          return el?.closest('.tab-bar')
            ? 'tab bar'
            : el?.closest('[data-window]')?.getAttribute('data-window')
        },
        [b!.x + b!.width / 2, b!.y + b!.height / 2],
      )
    }
    expect(await atBar()).toBe('tab bar')
    await openPublish(page)
    await expect.poll(atBar).toBe('publish')

    // a tab switch while it is open (an address typed in): back on the circle tab it is closed
    await page.evaluate(() => (window.location.hash = '#/pages/cart/cart'))
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/cart/cart')
    await bar.getByRole('button', { name: '发圈' }).tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/circle/circle')
    await expect(shown(page)).toHaveCount(0)
    expect(await atBar()).toBe('tab bar')
  })

  test('a refused post keeps the form and says why; a second choice of the group clears it', async ({
    page,
  }) => {
    await openApp(page, '/pages/circle/circle', { member: members.complete })
    await openPublish(page)
    await popup(page).getByRole('textbox', { name: '这一刻的想法' }).fill('好物推荐')
    await chooseGroup(page, '买家秀')
    // The fault path is written without the /app prefix that the bodiesOf paths carry. It is set
    // only now, just before the post that has to be refused.
    await setFault(page, 'POST', '/spread/media/add', { mode: 'code', code: 500, msg: '内容审核未通过' })
    await popup(page).getByRole('button', { name: '发表' }).tap()
    await expect(page.getByText('内容审核未通过')).toBeVisible()
    await expect(page.locator('.fb-spinner')).toHaveCount(0)
    await expect(shown(page)).toBeVisible()
    await expect(popup(page).getByRole('textbox', { name: '这一刻的想法' })).toHaveValue('好物推荐')

    // chooseGroup cannot be used here, since it waits for the chosen name to appear and this tap
    // has to remove it.
    await popup(page).getByRole('button', { name: '选择关联分组' }).tap()
    await popup(page).getByRole('option', { name: '买家秀' }).tap()
    await expect(popup(page).getByText('选择关联分组')).toBeVisible()
    // Sending again shows that the choice itself is gone and not just its label: the form asks for
    // a group once more.
    await popup(page).getByRole('button', { name: '发表' }).tap()
    await expect(page.getByText('请选择关联分组')).toBeVisible()

    // the back arrow hides the popup and keeps what was typed
    await popup(page).getByRole('button', { name: '收起' }).tap()
    await expect(shown(page)).toHaveCount(0)
    await openPublish(page)
    await expect(popup(page).getByRole('textbox', { name: '这一刻的想法' })).toHaveValue('好物推荐')
  })
})
