// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createServerApp } from '../app.ts'
import { db, resetDb } from '../db.ts'
import { titleLines } from '../labelled-picture.ts'

/**
 * Fetches pictures from the image host through the server app and checks their type, text, colour
 * and headers. Drawn pictures come back as SVG with their name on them, pictures meant to be saved
 * come back as PNG, and uploaded objects are served from the database by key. The database is
 * reset before each test, since some rename a product or store an object.
 */
const app = createServerApp()

async function picture(key: string) {
  const res = await app.request(`/img/${key}`)
  return { res, svg: await res.text() }
}

/**
 * Takes the first gradient stop as the picture's colour, or undefined if there is none.
 */
const fill = (svg: string) => /stop-color="([^"]+)"/.exec(svg)?.[1]

describe('the pictures the image host draws', () => {
  beforeEach(() => resetDb())

  it.each([
    ['goods/101.png', '赣南脐橙', ''],
    ['goods/101-2.png', '赣南脐橙', '图2'],
    ['goods/101-a.png', '赣南脐橙', '5斤装,70-75mm'],
    ['goods/102-detail.png', '云南蓝莓', '商品详情'],
    ['banner/home-2.png', '新鲜水果专场', ''],
    ['classify/icon-11.png', '柑橘橙柚', ''],
    ['avatar/1001.png', '张小燕', '头像'],
  ])('%s says what it shows', async (key, title, caption) => {
    const { res, svg } = await picture(key)
    expect(res.status).toBe(200)
    // The type follows the content, not the key: a key ending in .png is answered with an SVG.
    expect(res.headers.get('Content-Type')).toMatch(/^image\/svg\+xml/)
    expect(res.headers.get('Access-Control-Allow-Origin')).toBe('*')
    expect(svg).toMatch(/^<svg [^>]*width="\d+" height="\d+"/)
    expect(svg).toContain(title)
    if (caption) expect(svg).toContain(caption)
  })

  it('gives every product a colour of its own', async () => {
    const colours = await Promise.all(
      db.products.map(async (p) => fill((await picture(`goods/${p.id}.png`)).svg)),
    )
    // A set drops repeats, so equal sizes mean no two products share a colour.
    expect(new Set(colours).size).toBe(db.products.length)
  })

  it('keeps pictures a member saves as files PNG, each in a colour of its own', async () => {
    const pixel = async (key: string) => {
      const res = await app.request(`/img/${key}`)
      expect(res.headers.get('Content-Type')).toBe('image/png')
      const png = Buffer.from(await res.arrayBuffer())
      // Bytes 1 to 3 of the PNG signature spell its name.
      expect(png.subarray(1, 4).toString()).toBe('PNG')
      return png.toString('base64')
    }
    const keys = ['material/contact-qr.png', 'circle/12300-1.png', 'circle/12300-2.png', 'poster/14001.png']
    const pictures = await Promise.all(keys.map(pixel))
    expect(new Set(pictures).size).toBe(keys.length)
  })

  it('writes a name with markup as text, and a drawn picture opened alone runs nothing', async () => {
    db.products[0].name = '<script>x()</script> & "橙"'
    // Drawn pictures are kept by key, and the reset does not clear them. The suffix -3 is not
    // drawn by the tests above, so this picture is made with the new name.
    const { res, svg } = await picture(`goods/${db.products[0].id}-3.png`)
    expect(svg).not.toContain('<script')
    expect(svg).toContain('&lt;script&gt;x()&lt;/s')
    expect(svg).toContain('&amp; &quot;橙&quot;')
    expect(res.headers.get('Content-Security-Policy')).toContain("default-src 'none'")
  })

  it('keeps an uploaded SVG a download, and answers no picture for keys of other kinds', async () => {
    // Stored objects are looked up before anything is drawn. SVG is not among the types served as
    // media, so it goes out as an attachment.
    db.objects.set('upload/x.svg', { type: 'image/svg+xml', data: Buffer.from('<svg/>') })
    expect((await app.request('/img/upload/x.svg')).headers.get('Content-Disposition')).toBe('attachment')
    // Nothing is stored under this key, and only png and jpg keys are drawn.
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
    expect(res.headers.get('Content-Disposition')).toBeNull()
  })

  it('breaks a long name into lines and cuts what does not fit', () => {
    // The first line is exactly 8 characters long with its inner space, and the space at the break
    // is dropped.
    expect(titleLines('赣南脐橙 5斤装 现摘现发', 8)).toEqual(['赣南脐橙 5斤装', '现摘现发'])
    // 30 characters do not fit in 3 lines of 8. The last line keeps 7 and gives its eighth place
    // to the ellipsis.
    expect(titleLines('一二三四五六七八九十一二三四五六七八九十一二三四五六七八九十', 8, 3)).toEqual([
      '一二三四五六七八',
      '九十一二三四五六',
      '七八九十一二三…',
    ])
  })
})
