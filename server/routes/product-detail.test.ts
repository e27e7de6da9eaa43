// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { resetDb } from '../db.ts'
import { routeClient } from './route-client.ts'

/**
 * Checks the product page's routes: detail, favourites, share code picture, recommendations and
 * recent buyers. Calls without a uid are made as a visitor, calls with 1001 or 1002 as that
 * member, and the data is seeded anew for each test. The fixed origin makes the full picture
 * address predictable.
 */
const { app, call } = routeClient<Record<string, unknown> & unknown[]>({ origin: 'http://shop.test' })

beforeEach(() => resetDb())

describe('product page endpoints', () => {
  it('answers the detail with camel-case sales, the review preview and the favourite mark', async () => {
    const { code, data } = await call('GET', '/product/show/101', undefined, 1001)
    expect(code).toBe(200)
    expect(data).toMatchObject({
      id: 101,
      saleCount: 128,
      ficti: 30,
      videos: 'video/101.webm',
      store: 0,
      use_sku: 1,
    })
    // The stored names must not appear beside the camel-case ones.
    expect(data).not.toHaveProperty('sale_count')
    expect(data).not.toHaveProperty('groups')
    expect((data.discuss_list as unknown[]).length).toBeGreaterThan(0)
    // 103 is a seeded favourite of member 1001. The visitor's 0 on the next line shows that the
    // mark belongs to the member, not the product.
    expect((await call('GET', '/product/show/103', undefined, 1001)).data.store).toBe(1)
    expect((await call('GET', '/product/show/103')).data.store).toBe(0)
  })

  it('refuses an unknown product with a message', async () => {
    expect(await call('GET', '/product/show/999')).toMatchObject({ code: 404, msg: '商品不存在或已下架' })
    expect(await call('GET', '/product/code/999', undefined, 1001)).toMatchObject({ code: 404 })
  })

  it('adds and removes a favourite for the member only', async () => {
    expect((await call('POST', '/store/add', { pid: 101 })).code).toBe(401)
    // The pid is sent as text here and as a number in the cancel below; both must find product
    // 101.
    expect((await call('POST', '/store/add', { pid: '101' }, 1001)).code).toBe(200)
    expect((await call('GET', '/product/show/101', undefined, 1001)).data.store).toBe(1)
    expect((await call('GET', '/product/show/101', undefined, 1002)).data.store).toBe(0)
    expect((await call('POST', '/store/cancel', { pid: 101 }, 1001)).code).toBe(200)
    expect((await call('GET', '/product/show/101', undefined, 1001)).data.store).toBe(0)
    // This call is signed in, so the 404 is about the product and not the session.
    expect((await call('POST', '/store/add', { pid: 'nope' }, 1001)).code).toBe(404)
  })

  it('makes a share code picture on the image host that links to the product', async () => {
    const { data } = await call('GET', '/product/code/101', undefined, 1001)
    expect(data.url).toBe('http://shop.test/img/code/goods-101-QX1001.png')
    // The picture is fetched from the app directly, since the answer is a PNG and not the JSON
    // reply that call unpacks.
    const res = await app.request(String(data.url))
    expect(res.status).toBe(200)
    expect(res.headers.get('Content-Type')).toBe('image/png')
    // Lets a page from another origin read the picture's pixels, for example after drawing it on a
    // canvas.
    expect(res.headers.get('Access-Control-Allow-Origin')).toBe('*')
  })

  it('recommends other products as a bare list of summaries', async () => {
    const { data } = await call('POST', '/product/recommond/101')
    expect(Array.isArray(data)).toBe(true)
    // Without this, an empty list would pass the check that 101 is not recommended to itself.
    expect(data.length).toBeGreaterThan(0)
    expect(data.map((p) => (p as { id: number }).id)).not.toContain(101)
    // Summaries keep the name sale_count, unlike the detail, which answers saleCount.
    expect(data[0]).toHaveProperty('sale_count')
  })

  it('answers recent buyers as a bare list, empty for some products', async () => {
    expect(((await call('GET', '/product/display/101')).data as unknown[]).length).toBeGreaterThan(0)
    // A product without recent buyers answers an empty array, so the page can loop over the data
    // in both cases.
    expect((await call('GET', '/product/display/109')).data).toEqual([])
  })
})
