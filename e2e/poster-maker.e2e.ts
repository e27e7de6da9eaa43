import type { Download, Page } from '@playwright/test'
import { encodePng, hexColour } from '../server/png.ts'
import { expect, members, openApp, standInCalls, test, toast, topPage } from './fixtures'

const MAKER = 'pages/poster-test/poster-test'
const RED = hexColour('#ff0000')
// a picture of other proportions than the canvas: the maker stretches it over the whole poster
const POSTER_PNG = encodePng(300, 500, () => RED)

type Rgb = [number, number, number]

/** Posters 14001 (kind 2), 14002 (kind 1) and 14055 (kind 2) answer with one red picture. */
async function redPosters(page: Page): Promise<void> {
  await page.route(/\/img\/poster\/140(01|02|55)\.png$/, (route) =>
    route.fulfill({
      body: POSTER_PNG,
      contentType: 'image/png',
      headers: { 'Access-Control-Allow-Origin': '*' },
    }),
  )
}

/** Member 1001 opens the circle's "海报" tab and taps poster `id`; the maker opens. */
async function openPoster(page: Page, id: number, standIn: Record<string, string> = {}): Promise<void> {
  await openApp(page, '/pages/circle/circle', { member: members.complete, standIn })
  await topPage(page).getByText('海报', { exact: true }).tap()
  await topPage(page).locator(`[data-poster="${id}"]`).first().tap()
  await expect(topPage(page)).toHaveAttribute('data-route', MAKER)
}

const button = (page: Page, name: string) => topPage(page).getByRole('button', { name })

/** The poster's size in picture pixels: 375 × 667 at the device's pixel ratio. */
async function posterSize(page: Page): Promise<number[]> {
  const ratio = await page.evaluate(() => window.devicePixelRatio)
  return [375 * ratio, 667 * ratio]
}

/** Taps "保存图片" and takes the picture the album stand-in downloads. */
async function save(page: Page): Promise<Buffer> {
  const downloading = page.waitForEvent('download')
  await button(page, '保存图片').tap()
  const download: Download = await downloading
  await expect(toast(page, '保存成功')).toBeVisible()
  const { createReadStream } = await import('node:fs')
  const chunks: Buffer[] = []
  for await (const c of createReadStream(await download.path())) chunks.push(c as Buffer)
  return Buffer.concat(chunks)
}

interface Picture {
  width: number
  height: number
  at: Rgb[]
}

/**
 * The size of a PNG and its colours at the given points, read by the browser. Points are canvas pixels
 * of the 375-wide poster, read at the picture's own density.
 */
async function readPicture(page: Page, png: Buffer | string, points: [number, number][]): Promise<Picture> {
  return page.evaluate(
    async ({ data, points }) => {
      // the app's policy refuses fetching data: addresses, so the bytes are decoded here
      const blob = data.startsWith('blob:')
        ? await (await fetch(data)).blob()
        : new Blob([Uint8Array.from(atob(data), (c) => c.charCodeAt(0))], { type: 'image/png' })
      const bitmap = await createImageBitmap(blob)
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height)
      const ctx = canvas.getContext('2d')!
      ctx.drawImage(bitmap, 0, 0)
      const scale = bitmap.width / 375
      const at = points.map(([x, y]) =>
        Array.from(ctx.getImageData(Math.floor(x * scale), Math.floor(y * scale), 1, 1).data.slice(0, 3)),
      )
      return { width: bitmap.width, height: bitmap.height, at: at as Rgb[] }
    },
    { data: typeof png === 'string' ? png : png.toString('base64'), points },
  )
}

const isRed = ([r, g, b]: Rgb) => r > 230 && g < 30 && b < 30
// the share code is a black-and-white QR picture
const isGrey = ([r, g, b]: Rgb) => Math.abs(r - g) < 12 && Math.abs(g - b) < 12

/** Points of the share code boxes of the three slides (x 20, 127, 225; y 500; 120 × 120). */
const BOX_LEFT = [20, 127, 225]
const boxPoints = (slide: number, dxs: number[]): [number, number][] =>
  dxs.flatMap((dx) => [510, 545, 580, 610].map((y) => [BOX_LEFT[slide] + dx, y] as [number, number]))
const inBox = (slide: number) => boxPoints(slide, [10, 35, 60, 85, 110])
// the boxes overlap at their edges (127 to 140, 225 to 247): only their middles are a box's own
const boxMiddle = (slide: number) => boxPoints(slide, [35, 60, 85])
const OUTSIDE: [number, number][] = [
  [0, 0],
  [10, 10],
  [374, 666],
  [370, 660],
  [187, 300],
  [10, 560],
  [360, 560],
  [187, 495],
  [187, 625],
]

async function swipeLeft(page: Page): Promise<void> {
  const box = (await topPage(page).locator('[data-test=poster-pager]').boundingBox())!
  const y = box.y + box.height / 2
  await page.mouse.move(box.x + box.width * 0.7, y)
  await page.mouse.down()
  await page.mouse.move(box.x + box.width * 0.45, y, { steps: 4 })
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 4 })
  await page.mouse.up()
}

const currentSlide = (page: Page) => topPage(page).locator('[data-slide][aria-current="true"]')

test.describe('the poster maker', () => {
  test('a poster of kind 2 carries the share code at each slide’s place, and is saved once per slide', async ({
    page,
  }) => {
    await redPosters(page)
    await openPoster(page, 14001)
    await expect(topPage(page).locator('.poster-maker__code')).toHaveCount(3)
    const pictures: string[] = []
    page.on('request', (r) => {
      if (r.url().includes('/img/')) pictures.push(r.url())
    })

    for (const slide of [0, 1, 2]) {
      await expect(currentSlide(page)).toHaveAttribute('data-slide', String(slide))
      const shot = await readPicture(page, await save(page), [
        ...OUTSIDE,
        ...inBox(slide),
        ...boxMiddle((slide + 1) % 3),
        ...boxMiddle((slide + 2) % 3),
      ])
      expect([shot.width, shot.height]).toEqual(await posterSize(page))
      const outside = shot.at.slice(0, OUTSIDE.length)
      const box = shot.at.slice(OUTSIDE.length, OUTSIDE.length + inBox(slide).length)
      const otherBox = shot.at.slice(OUTSIDE.length + inBox(slide).length)
      // the picture stretched over the whole canvas, the code only in this slide's box
      expect(outside.every(isRed)).toBe(true)
      expect(otherBox.every(isRed)).toBe(true)
      expect(box.every(isGrey)).toBe(true)
      expect(box.some(([r]) => r < 60)).toBe(true)
      expect(box.some(([r]) => r > 200)).toBe(true)
      await swipeLeft(page)
    }
    // each slide downloaded the poster picture and the share code once
    expect(pictures.filter((u) => u.includes('/img/poster/14001.png'))).toHaveLength(3)
    expect(pictures.filter((u) => u.includes('/img/qrcode/'))).toHaveLength(3)

    // round again to slide 0: its kept picture, "海报下载中" at once and nothing downloaded
    await expect(currentSlide(page)).toHaveAttribute('data-slide', '0')
    pictures.length = 0
    const downloading = page.waitForEvent('download')
    await button(page, '保存图片').tap()
    await expect(page.locator('.app-toast').filter({ hasText: '海报生成中' })).toHaveCount(0)
    await downloading
    await expect(toast(page, '保存成功')).toBeVisible()
    expect(pictures).toEqual([])
  })

  test('a poster of kind 1 has no share code, downloads none, and is shared as one picture', async ({
    page,
  }) => {
    await redPosters(page)
    await openPoster(page, 14002, { shareSystem: 'success' })
    await expect(topPage(page).locator('.poster-maker__code')).toHaveCount(0)
    // the two actions show their own pictures
    for (const [name, src] of [
      ['发给好友', '/static/share-wx.png'],
      ['保存图片', '/static/down.png'],
    ]) {
      const icon = button(page, name).locator('img')
      await expect(icon).toHaveAttribute('src', src)
      await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
    }
    const codes: string[] = []
    page.on('request', (r) => {
      if (r.url().includes('/img/qrcode/')) codes.push(r.url())
    })
    await swipeLeft(page)
    const shot = await readPicture(page, await save(page), [
      ...OUTSIDE,
      ...inBox(0),
      ...inBox(1),
      ...inBox(2),
    ])
    expect([shot.width, shot.height]).toEqual(await posterSize(page))
    expect(shot.at.every(isRed)).toBe(true)

    // "发给好友" on the same slide: the kept picture goes to the share sheet
    await button(page, '发给好友').tap()
    await expect.poll(() => standInCalls(page, 'shareSystem')).toHaveLength(1)
    const [call] = (await standInCalls(page, 'shareSystem')) as { type: string; pictures: string[] }[]
    expect(call.type).toBe('image/*')
    expect(call.pictures).toHaveLength(1)
    const shared = await readPicture(page, call.pictures[0], [[187, 560]])
    expect([shared.width, shared.height]).toEqual(await posterSize(page))
    expect(isRed(shared.at[0])).toBe(true)
    expect(codes).toEqual([])
    await expect(page.locator('.app-toast')).toHaveCount(0)
  })

  test('failures: a picture that does not arrive, a refused album save, a shared link without a poster', async ({
    page,
  }) => {
    await page.route(/\/img\/poster\/14055\.png$/, (route) => route.fulfill({ status: 404, body: 'gone' }))
    await openPoster(page, 14055, { album: 'fail', shareSystem: 'success' })
    await button(page, '保存图片').tap()
    await expect(toast(page, '海报制作失败，图片下载失败')).toBeVisible()
    await expect(toast(page, '海报制作失败，图片下载失败')).toBeHidden()
    await button(page, '发给好友').tap()
    await expect(toast(page, '海报制作失败，图片下载失败')).toBeVisible()
    expect(await standInCalls(page, 'album')).toEqual([])
    expect(await standInCalls(page, 'shareSystem')).toEqual([])

    // the picture is back: the album refuses, "海报下载中" comes down and the member is told
    await page.unroute(/\/img\/poster\/14055\.png$/)
    await redPosters(page)
    await button(page, '保存图片').tap()
    await expect(toast(page, '保存失败，请允许访问相册')).toBeVisible()
    await expect(page.locator('.app-toast').filter({ hasText: '海报下载中' })).toHaveCount(0)
    expect(await standInCalls(page, 'album')).toHaveLength(1)

    // a reload loses the hand-over: the page says so and leads back to the circle
    await page.reload()
    await expect(topPage(page)).toHaveAttribute('data-route', MAKER)
    await expect(topPage(page).getByText('海报已失效，请返回重新选择')).toBeVisible()
    await button(page, '返回').tap()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/circle/circle')
  })
})
