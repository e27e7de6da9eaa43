/**
 * The share windows of the circle tab and the poster web page's host. Nothing in the app opens them:
 * each test shows a window by its id and sends the event that fills it, as the window before it in
 * the chain would.
 */
import type { Frame, Page } from '@playwright/test'
import {
  codeOf,
  expect,
  members,
  openApp,
  standInCalls,
  tapsSettled,
  test,
  testHook,
  toast,
} from './fixtures'
import { bodiesOf } from './lists'

type Triggers = {
  emit(name: string, payload?: unknown): void
  showWindow(id: string): void
  listen(name: string): void
  heard: { name: string }[]
}

const win = (page: Page, id: string) => page.locator(`[data-window="${id}"]`)
const shown = (page: Page, id: string) => page.locator(`[data-window="${id}"].sub-window--on`)

const A = '/img/poster/14051.png'
const B = '/img/poster/14052.png'
const C = '/img/poster/share-c.png'
const CODE = '/img/qrcode/QX1001.png'
const COUNT = { type: 4, id: 14051, column: 'share_count' }

async function openCircle(page: Page, standIn: Record<string, string> = {}): Promise<void> {
  await openApp(page, '/pages/circle/circle', { member: members.complete, standIn })
  await page.waitForFunction(
    () => typeof (window as unknown as { __standin?: Triggers }).__standin?.emit === 'function',
  )
  await page.evaluate(() => (window as unknown as { __standin: Triggers }).__standin.listen('closeMask'))
}

async function emit(page: Page, event: string, payload: unknown): Promise<void> {
  await page.evaluate(
    ([event, payload]) =>
      (window as unknown as { __standin: Triggers }).__standin.emit(event as string, payload),
    [event, payload] as const,
  )
}

/**
 * Shows a window and sends its event, once the window's page is drawn (it listens from then on),
 * and waits until the window has slid in: a member taps a window at rest, and a tap into its web
 * page is aimed where the page is, which Playwright does not follow while the window still moves.
 */
async function open(page: Page, id: string, event: string, payload: unknown): Promise<void> {
  await expect(win(page, id)).toBeAttached()
  await page.evaluate(
    ([id, event, payload]) => {
      const app = (window as unknown as { __standin: Triggers }).__standin
      app.showWindow(id as string)
      app.emit(event as string, payload)
    },
    [id, event, payload] as const,
  )
  await expect(shown(page, id)).toBeVisible()
  await shown(page, id)
    .locator('.sub-window__body')
    .evaluate((body) => Promise.allSettled(body.getAnimations().map((slide) => slide.finished)))
}

/** The counter reports of posters, as they come (the material feed behind the windows reports its own kinds). */
function posterCounts(page: Page): () => unknown[] {
  const reports = bodiesOf<{ type?: number }>(page, '/app/spread/read')
  return () => reports.filter((r) => r.type === 4)
}

const closeMasks = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __standin: Triggers }).__standin.heard.filter((e) => e.name === 'closeMask')
        .length,
  )

test.describe('share windows', () => {
  test('remote pictures: one dropped, the rest to a chat and the first to the favourites, each share counted', async ({
    page,
  }) => {
    const counted = posterCounts(page)
    await openCircle(page, { shareSystem: 'success', share: 'success' })
    await open(page, 'popup', 'popup', { imgs: [A, B, C], type: 0, id: 14051 })
    const popup = win(page, 'popup')
    await expect(popup.locator('.share-pop__tile')).toHaveCount(3)
    // nothing was copied, so the member is not told to paste
    await expect(popup.getByText('文案已复制，分享时请黏贴')).toHaveCount(0)
    await popup.getByRole('button', { name: '删除图片2' }).tap()
    await expect(popup.locator('.share-pop__tile img')).toHaveCount(2)

    await popup.getByRole('button', { name: '分享到微信' }).tap()
    await expect(shown(page, 'popup')).toHaveCount(0)
    await expect(shown(page, 'share')).toBeVisible()
    const share = win(page, 'share')
    await expect(share.locator('.share-win__pic')).toHaveCount(2)
    expect(
      await share.locator('.share-win__pic').evaluateAll((els) => els.map((e) => e.getAttribute('src'))),
    ).toEqual([A, C])

    await share.getByRole('button', { name: '发送给朋友' }).tap()
    await expect.poll(() => counted().length).toBe(1)
    const [sheet] = (await standInCalls(page, 'shareSystem')) as { pictures: string[] }[]
    expect(sheet.pictures).toHaveLength(1)
    expect(sheet.pictures[0]).toMatch(/^blob:/)

    // two pictures: the moments row is grey and does nothing (tapped once the window has settled)
    const moments = share.getByRole('button', { name: /分享到朋友圈/ })
    await expect(moments).toContainText('暂不支持分享多图至朋友圈')
    await expect(moments).toHaveAttribute('aria-disabled', 'true')
    await moments.tap({ force: true })

    await share.getByRole('button', { name: '收藏' }).tap()
    await expect.poll(() => counted().length).toBe(2)
    expect(await standInCalls(page, 'share')).toEqual([
      { provider: 'weixin', scene: 'WXSceneFavorite', type: 2, imageUrl: A },
    ])
    expect(counted()).toEqual([COUNT, COUNT])
    expect(await testHook(page, 'poster-shares')).toEqual([
      { id: 14051, uid: members.complete },
      { id: 14051, uid: members.complete },
    ])

    await share.getByRole('button', { name: '关闭' }).tap()
    await expect(shown(page, 'share')).toHaveCount(0)
    expect(await closeMasks(page)).toBe(1)
  })

  test('a cancelled share or a picture that cannot be had counts nothing and leaves no indicator', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    const counted = posterCounts(page)
    await openCircle(page, { shareSystem: 'fail', share: 'success' })
    // a caption handed over is copied, and only then is the member told to paste it
    await open(page, 'popup', 'popup', { imgs: [A], type: '', id: 14051, content: '今日好物' })
    await expect(win(page, 'popup').getByText('文案已复制，分享时请黏贴')).toBeVisible()
    expect(await standInCalls(page, 'clipboard')).toEqual([{ data: '今日好物' }])
    await win(page, 'popup').getByRole('button', { name: '分享到微信' }).tap()
    const share = win(page, 'share')
    await expect(share.locator('.share-win__pic')).toHaveCount(1)
    await share.getByRole('button', { name: '发送给朋友' }).tap()
    await expect.poll(async () => (await standInCalls(page, 'shareSystem')).length).toBe(1)

    // the picture answers 404: the indicator comes down with a message, no share sheet opens
    await emit(page, 'share', { imgs: ['/img/poster/missing.txt'], type: 0, id: 14051 })
    await share.getByRole('button', { name: '发送给朋友' }).tap()
    await expect(toast(page, '图片下载失败')).toBeVisible()
    // a made picture that is no file of the device is not shared, nor uploaded
    await emit(page, 'share', { imgs: ['https://evil.example/x.png'], type: 1, id: 1 })
    await share.getByRole('button', { name: '收藏' }).tap()
    await expect(toast(page, '图片不存在')).toBeVisible()
    await share.getByRole('button', { name: /分享到朋友圈/ }).tap()
    await expect(toast(page, '图片不存在')).toBeVisible()

    expect(await standInCalls(page, 'shareSystem')).toHaveLength(1)
    expect(await standInCalls(page, 'share')).toEqual([])
    expect(counted()).toEqual([])
    await expect(page.locator('.app-loading')).toHaveCount(0)
  })

  test('the moments window posts its text with the picture as a link card to the shop', async ({ page }) => {
    await openCircle(page, { share: 'success' })
    // no picture to show on the card: nothing is posted
    await open(page, 'shareTimeLine', 'timeLine', ['javascript:alert(1)'])
    const line = win(page, 'shareTimeLine')
    await line.getByRole('button', { name: '发表' }).tap()
    await expect(toast(page, '图片不存在')).toBeVisible()
    expect(await standInCalls(page, 'share')).toEqual([])
    await emit(page, 'timeLine', [A, B])
    await expect(line.locator('.time-line__pic')).toHaveAttribute('src', A)
    await line.getByRole('textbox', { name: '这一刻的想法' }).fill('今天开团')
    await line.getByRole('button', { name: '发表' }).tap()
    await expect
      .poll(() => standInCalls(page, 'share'))
      .toEqual([
        {
          provider: 'weixin',
          scene: 'WXSceneTimeline',
          type: 0,
          href: 'https://www.quenlo.com',
          title: '今天开团',
          summary: '今天开团',
          imageUrl: A,
        },
      ])
    await line.getByRole('button', { name: '返回' }).tap()
    await expect(shown(page, 'shareTimeLine')).toHaveCount(0)
    expect(await closeMasks(page)).toBe(0)
  })
})

async function posterFrame(page: Page, started = true): Promise<Frame> {
  const handle = await win(page, 'posterpop').locator('iframe').elementHandle()
  const frame = await handle!.contentFrame()
  if (started) await expect(frame!.locator('#pager')).toBeVisible()
  return frame!
}

test.describe('poster web page', () => {
  test('poster mode: the slides carry the share code, the made picture is saved and shared to the moments', async ({
    page,
  }) => {
    const counted = posterCounts(page)
    const uploads: string[] = []
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/oss/upload')
        uploads.push(r.postDataBuffer()?.toString('latin1') ?? '')
    })
    await openCircle(page, { share: 'success' })
    // the web page's script held back (a slow phone): a tap before it runs must wait, not be lost
    let release = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    await page.route(codeOf('hybrid/html/demo.html', 'hybrid/html/demo.ts'), async (route) => {
      if (route.request().frame() !== page.mainFrame()) await held
      await route.continue()
    })
    const odd = '/img/poster/a%20b&c.png'
    await open(page, 'posterpop', 'posterPop', {
      imgs: [
        { id: 1, imgs: [B] },
        { id: 14051, imgs: [odd, A] },
      ],
      index: 1,
      codeImg: CODE,
      type: 1,
    })
    await expect(win(page, 'posterpop').locator('iframe')).toHaveAttribute(
      'src',
      `/hybrid/html/demo.html?url=${encodeURIComponent(odd)}&codeImg=${encodeURIComponent(CODE)}&type=1`,
    )
    const frame = await posterFrame(page, false)
    // tapped before the page's script has run, so during its start animation: the bar waits for
    // the script, and the picture is taken once the slides are shown
    const save = frame.getByRole('button', { name: '保存本地' })
    await expect(save).toBeDisabled()
    const download = page.waitForEvent('download')
    const tapped = save.tap()
    release()
    await tapped
    expect((await download).suggestedFilename()).toMatch(/\.jpg$/)
    await expect(toast(page, '图片保存成功')).toBeVisible()
    const [written] = (await standInCalls(page, 'files')) as { path: string; type: string }[]
    expect(written).toMatchObject({ path: '_doc/poster_poster.jpg', type: 'image/jpeg' })

    const slides = frame.locator('.slide')
    await expect(slides).toHaveCount(3)
    // an address holding "%" and "&" arrives as it was
    await expect(frame.locator('.slide__poster').first()).toHaveAttribute('src', odd)
    // the share code sits at the left, in the middle and at the right of its poster
    const places = await slides.evaluateAll((els) =>
      els.map((el) => {
        const block = el.querySelector('.slide__block')!.getBoundingClientRect()
        const code = el.querySelector('.slide__code')!.getBoundingClientRect()
        return [code.left - block.left, block.right - code.right].map(Math.round)
      }),
    )
    const unit = await frame.evaluate(() => window.innerWidth / 7.5)
    expect(places[0][0]).toBe(Math.round(0.5 * unit))
    expect(Math.abs(places[1][0] - places[1][1])).toBeLessThanOrEqual(1)
    expect(places[2][1]).toBe(Math.round(0.5 * unit))

    await frame.getByRole('button', { name: '发给好友' }).tap()
    await expect(shown(page, 'posterpop')).toHaveCount(0)
    await expect(shown(page, 'popup')).toBeVisible()
    const tile = win(page, 'popup').locator('.share-pop__tile img')
    await expect(tile).toHaveCount(1)
    await expect(tile).toHaveAttribute('src', /^blob:/)
    expect(await standInCalls(page, 'files')).toHaveLength(2)

    // the made picture is the first slide at twice its size, with the code's dark modules at its left
    const made = await tile.evaluate(async (img: HTMLImageElement) => {
      await img.decode()
      const canvas = document.createElement('canvas')
      canvas.width = img.naturalWidth
      canvas.height = img.naturalHeight
      const ctx = canvas.getContext('2d')!
      ctx.drawImage(img, 0, 0)
      const u = img.naturalWidth / 4.8 // the block is 4.8 units wide
      const dark = (x: number) => {
        const { data } = ctx.getImageData(x, img.naturalHeight - 2.7 * u, 1.2 * u, 1.2 * u)
        let n = 0
        for (let i = 0; i < data.length; i += 4) if (data[i] + data[i + 1] + data[i + 2] < 150) n++
        return n / (data.length / 4)
      }
      return { width: img.naturalWidth, height: img.naturalHeight, left: dark(0.5 * u), right: dark(3.1 * u) }
    })
    const block = await frame.locator('.slide__block').first().boundingBox()
    expect(made.width).toBe(Math.round(block!.width * 2))
    expect(made.height).toBe(Math.round(block!.height * 2))
    expect(made.left).toBeGreaterThan(0.15)
    expect(made.right).toBeLessThan(0.02)

    await win(page, 'popup').getByRole('button', { name: '分享到微信' }).tap()
    const share = win(page, 'share')
    await expect(share.locator('.share-win__pics--one')).toBeVisible()
    await share.getByRole('button', { name: '分享到朋友圈' }).tap()
    await expect.poll(() => counted().length).toBe(1)
    expect(counted()).toEqual([COUNT])
    expect(uploads).toHaveLength(1)
    // the storage answers 200 only when asked to, and the moments take the stored picture's address
    const [moment] = (await standInCalls(page, 'share')) as { imageUrl: string }[]
    expect(moment).toEqual({
      provider: 'weixin',
      scene: 'WXSceneTimeline',
      type: 2,
      imageUrl: moment.imageUrl,
    })
    expect(moment.imageUrl).toMatch(/^\/img\/upload\/\d{8}\/\d+\.jpg$/)
    const stored = await page.request.get(moment.imageUrl)
    expect(stored.headers()['content-type']).toBe('image/jpeg')
  })

  test('picture mode: one slide without code, the poster pictures to the share window, and only our page is heard', async ({
    page,
  }) => {
    await openCircle(page)
    await open(page, 'posterpop', 'posterPop', {
      imgs: [{ id: 14051, imgs: [A, B, C] }],
      index: 0,
      codeImg: CODE,
      type: '0',
    })
    const frame = await posterFrame(page)
    await expect(frame.locator('.slide')).toHaveCount(1)
    await expect(frame.locator('.slide__code')).toBeHidden()
    await expect(frame.locator('.slide__poster')).toHaveJSProperty('complete', true)

    // another window, an unknown type and a picture of the wrong kind change nothing
    await page.evaluate(() => window.postMessage({ type: 4 }, window.location.origin))
    await frame.evaluate(() => window.parent.postMessage({ type: 9 }, window.location.origin))
    await frame.evaluate(() =>
      window.parent.postMessage(
        { type: 1, action: 'data:text/html;base64,PHNjcmlwdD4=' },
        window.location.origin,
      ),
    )
    await expect(toast(page, '图片保存失败')).toBeVisible()
    await expect(shown(page, 'posterpop')).toBeVisible()
    await expect(shown(page, 'popup')).toHaveCount(0)
    expect(await standInCalls(page, 'files')).toEqual([])

    const download = page.waitForEvent('download')
    await frame.getByRole('button', { name: '保存本地' }).tap()
    await download
    await expect(toast(page, '图片保存成功')).toBeVisible()

    await frame.getByRole('button', { name: '发给好友' }).tap()
    await expect(shown(page, 'posterpop')).toHaveCount(0)
    await expect(win(page, 'popup').locator('.share-pop__tile')).toHaveCount(3)

    await page.evaluate(() =>
      (window as unknown as { __standin: Triggers }).__standin.showWindow('posterpop'),
    )
    await expect(shown(page, 'posterpop')).toBeVisible()
    // shown again by the trigger at once: the taps of the burst that closed it a moment ago are
    // still swallowed (a tap in a frame is not checked for what covers it)
    await tapsSettled(page)
    await frame.getByRole('button', { name: '关闭' }).tap()
    await expect(shown(page, 'posterpop')).toHaveCount(0)
    expect(await closeMasks(page)).toBe(1)
  })
})
