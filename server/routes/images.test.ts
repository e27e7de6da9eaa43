// @vitest-environment node
import { createHash } from 'node:crypto'
import { beforeEach, describe, expect, it } from 'vitest'
import { createServerApp } from '../app.ts'
import { db, findProduct, resetDb } from '../db.ts'
import { drawingPng } from '../drawing.ts'
import { titleLines } from '../labelled-picture.ts'
import { promoDrawing } from '../promo-drawings.ts'
import { seedDistribution } from '../seed/distribution.ts'
import { seedPosters } from '../seed/posters.ts'
import { seedRecentBuyers } from '../seed/product-detail.ts'
import { circle } from './circle.ts'

const app = createServerApp()

async function picture(key: string) {
  const res = await app.request(`/img/${key}`)
  return { res, svg: await res.text() }
}

/**
 * Lets whole pictures be compared as short strings, and collected in a Set to count the different
 * ones.
 */
const digest = (body: Buffer | string) => createHash('sha256').update(body).digest('hex')

/** Width and height of an SVG's or a PNG's body. */
function sizeOf(body: Buffer): [number, number] {
  // A PNG has the letters "PNG" in bytes 1 to 3, and its header chunk puts width and height at
  // bytes 16 and 20 as big-endian 32-bit numbers.
  if (body.subarray(1, 4).toString() === 'PNG') return [body.readUInt32BE(16), body.readUInt32BE(20)]
  // Anything that is neither a PNG nor an SVG opening with width and height gives null here, and
  // the test fails on reading m[1].
  const m = /^<svg [^>]*width="(\d+)" height="(\d+)"/.exec(body.toString())!
  return [Number(m[1]), Number(m[2])]
}

/**
 * Keeps the raw bytes, which a PNG needs: read as text, as picture() does, they would be damaged.
 */
async function served(key: string) {
  const res = await app.request(`/img/${key}`)
  return { res, body: Buffer.from(await res.arrayBuffer()) }
}

describe('the pictures the image host draws', () => {
  // Some tests rename products or store uploads, so each starts from a fresh seed.
  beforeEach(() => resetDb())

  it.each([
    ['goods/101.png', '赣南脐橙', ''],
    ['goods/101-2.png', '赣南脐橙', '图2'],
    ['goods/101-a.png', '赣南脐橙', '5斤装,70-75mm'],
    ['goods/102-detail.png', '云南蓝莓', '商品详情'],
    ['review/101-1.png', '赣南脐橙', '买家晒图'],
    ['banner/home-2.png', '新鲜水果专场', ''],
    ['classify/icon-11.png', '柑橘橙柚', ''],
    ['avatar/1001.png', '张小燕', '头像'],
  ])('%s says what it shows', async (key, title, caption) => {
    const { res, body } = await served(key)
    const svg = body.toString()
    expect(res.status).toBe(200)
    expect(res.headers.get('Content-Type')).toMatch(/^image\/svg\+xml/)
    expect(res.headers.get('Access-Control-Allow-Origin')).toBe('*')
    expect(svg).toMatch(/^<svg [^>]*width="\d+" height="\d+"/)
    expect(svg).toContain(title)
    // Rows with an empty caption skip this check, as every string contains ''.
    if (caption) expect(svg).toContain(caption)
  })

  it('draws every product a picture of its own, and its views apart from it', async () => {
    const mains = await Promise.all(
      db.products.map(async (p) => digest((await served(`goods/${p.id}.png`)).body)),
    )
    // A Set drops equal digests, so its size reaches the number of products only if no two
    // pictures match.
    expect(new Set(mains).size).toBe(db.products.length)
    const views = await Promise.all(
      ['goods/101.png', 'goods/101-2.png', 'goods/101-3.png', 'review/101-1.png'].map(async (k) =>
        digest((await served(k)).body),
      ),
    )
    expect(new Set(views).size).toBe(views.length)
  })

  it('tells a product by the thing it is, not by its name alone', async () => {
    // two oranges of different names are drawn alike; an orange and an apple are not
    const orange = (await served('goods/101.png')).body.toString()
    // Changes the seeded product in place; the picture is drawn from the name at the time of the
    // request, so the rename shows at once.
    db.products[1].name = '赣州脐橙 2斤'
    const otherOrange = (await served(`goods/${db.products[1].id}.png`)).body.toString()
    const apple = (await served('goods/104.png')).body.toString()
    // The title element carries the product's name and would make any two pictures differ, so it
    // is removed before the shapes are compared.
    const shapes = (svg: string) => svg.replace(/<title>.*<\/title>/, '')
    expect(shapes(otherOrange)).toBe(shapes(orange))
    expect(shapes(apple)).not.toBe(shapes(orange))
  })

  it.each([
    ['goods/101.png', 'image/svg+xml', 400, 400],
    ['banner/home-1.png', 'image/svg+xml', 690, 348],
    ['poster/14001.png', 'image/png', 750, 1334],
    ['poster/14003-preview.png', 'image/png', 750, 1334],
    ['circle/12300-1.png', 'image/png', 780, 780],
    ['school/banner-1.png', 'image/png', 780, 416],
    ['school/13002-1.png', 'image/png', 780, 440],
    ['school/13001.png', 'image/png', 320, 320],
    ['material/contact-qr.png', 'image/png', 600, 600],
  ])('serves %s as %s of %s × %s pixels, twice what a phone shows', async (key, type, width, height) => {
    // Reads the size from the body itself, so a picture of the wrong size fails even when its type
    // is right.
    const { res, body } = await served(key)
    expect(res.headers.get('Content-Type')).toBe(type)
    expect(sizeOf(body)).toEqual([width, height])
    // drawn flat, they stay small to send
    expect(body.length).toBeLessThan(64 * 1024)
  })

  it('draws posts, posters, courses and banners each apart from the others', async () => {
    // The first line alone gives 15 keys, five posts with three pictures each. A repeated key
    // would fail the count below, since it draws the same picture twice.
    const keys = [
      ...[12300, 12299, 12298, 12297, 12296].flatMap((id) => [1, 2, 3].map((i) => `circle/${id}-${i}.png`)),
      ...seedPosters().flatMap((p) => (p.imgs ?? []).map((i) => i.replace('/img/', ''))),
      ...['13001', '13002', '13003', '13031', '13002-1', '13002-2', 'banner-1', 'banner-2'].map(
        (k) => `school/${k}.png`,
      ),
      'material/contact-qr.png',
      'material/agent.png',
    ]
    // Compares the drawings as data, which spares encoding a PNG for every key; a handful of real
    // files are compared afterwards.
    const drawings = keys.map((k) => JSON.stringify(promoDrawing(k, 100)))
    expect(new Set(drawings).size).toBe(keys.length)
    // and the files sent differ as their drawings do
    const sent = await Promise.all(
      [
        'circle/12300-1.png',
        'circle/12300-2.png',
        'poster/14001.png',
        'poster/14002.png',
        'school/banner-1.png',
        'school/banner-2.png',
      ].map(async (k) => digest((await served(k)).body)),
    )
    expect(new Set(sent).size).toBe(sent.length)
  })

  it('draws a material post with the product it links to', async () => {
    // Needs a post with both a product and a picture, and fails at once if the seed has none.
    const post = circle().posts.find((p) => p.pids.length && p.imgs.length)!
    const key = post.imgs[0].replace('/img/', '')
    const shown = promoDrawing(key, 100, findProduct(post.pids[0])!.name)
    // The expected file is drawn here with the product's name passed in, and the served one must
    // equal it byte for byte.
    expect((await served(key)).body.equals(drawingPng(shown.background, shown.shapes, 780, 780))).toBe(true)
    // Without the name the same key must give another drawing, or the check above would pass even
    // if the product were ignored.
    expect(JSON.stringify(shown)).not.toBe(JSON.stringify(promoDrawing(key, 100)))
  })

  it('draws a buyer, a reviewer and a team member with the name shown beside them', async () => {
    const people = [
      ...seedRecentBuyers().map((b) => [b.nickname, b.headimgurl]),
      ...seedDistribution(Date.now())
        .get(1001)!
        .downline.filter((d) => d.headimgurl)
        .map((d) => [d.nickname, d.headimgurl]),
    ]
    // Guards the loop below, which would pass without checking anything if the seeds gave no
    // people.
    expect(people.length).toBeGreaterThan(40)
    for (const [name, key] of people) {
      // the app asks for the key as it stands, so the image host reads it decoded once
      const svg = (await served(key)).body.toString()
      expect(svg, key).toContain(`<title>${name} 头像</title>`)
      // Spreading the name splits it by code point, so a first character outside the basic plane,
      // such as an emoji, is not cut in half.
      expect(svg).toContain(`>${[...name][0]}</text>`)
    }
  })

  it('writes a name with markup as text, and a drawn picture opened alone runs nothing', async () => {
    // Holds each of the characters <, >, & and the double quote, which would break out of SVG text
    // if written as they are.
    db.products[0].name = '<script>x()</script> & "橙"'
    const { res, svg } = await picture(`goods/${db.products[0].id}-3.png`)
    expect(svg).not.toContain('<script')
    expect(svg).toContain('&lt;script&gt;x()&lt;/s')
    expect(svg).toContain('&amp; &quot;橙&quot;')
    // The policy matters when the picture is opened as a page of its own, where an SVG could
    // otherwise run scripts.
    expect(res.headers.get('Content-Security-Policy')).toContain("default-src 'none'")
  })

  it('keeps an uploaded SVG a download, and answers no picture for keys of other kinds', async () => {
    // A stored object is answered before any drawing is tried, so this body is the upload and not
    // a drawn picture.
    db.objects.set('upload/x.svg', { type: 'image/svg+xml', data: Buffer.from('<svg/>') })
    expect((await app.request('/img/upload/x.svg')).headers.get('Content-Disposition')).toBe('attachment')
    // Nothing is stored under this key, and only png, jpg and jpeg names are drawn, so .gif ends
    // as not found.
    expect((await app.request('/img/goods/101.gif')).status).toBe(404)
  })

  it.each([
    ['upload/a.heic', 'image/heic'],
    ['upload/a.heif', 'image/heif'],
    ['upload/a.jpg', 'image/jpeg'],
  ])('serves an uploaded %s as the picture it is', async (key, type) => {
    db.objects.set(key, { type, data: Buffer.from('pic') })
    const res = await app.request(`/img/${key}`)
    expect(res.headers.get('Content-Type')).toBe(type)
    // get() returns null for an absent header, so the browser shows the picture instead of saving
    // it.
    expect(res.headers.get('Content-Disposition')).toBeNull()
  })

  it('breaks a long name into lines and cuts what does not fit', () => {
    // The first line fills the limit exactly: four characters, a space and three more make 8. The
    // space at the break is dropped.
    expect(titleLines('赣南脐橙 5斤装 现摘现发', 8)).toEqual(['赣南脐橙 5斤装', '现摘现发'])
    // 30 characters at 8 a line would need four lines. With three allowed, the last keeps 7 and
    // gives its eighth place to the "…", so 23 characters remain.
    expect(titleLines('一二三四五六七八九十一二三四五六七八九十一二三四五六七八九十', 8, 3)).toEqual([
      '一二三四五六七八',
      '九十一二三四五六',
      '七八九十一二三…',
    ])
  })
})
