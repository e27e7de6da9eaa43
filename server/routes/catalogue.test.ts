// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { resetDb } from '../db.ts'
import { routeClient } from './route-client.ts'

/**
 * No default member is set: the catalogue is read anonymously, and tests that need a member pass
 * the uid as the last argument.
 */
const { call } = routeClient<unknown>()

type Row = { id: number; price: string; name: string }
/**
 * The product lists come as a bare array in data, with no wrapper or total around it.
 */
const ids = (reply: { data: unknown }) => (reply.data as Row[]).map((r) => r.id)

beforeEach(() => resetDb())

describe('product lists', () => {
  // The blanks around the keyword must be trimmed away, as no match would be found with them.
  // Thirteen products match, so the pages hold 10, 3 and 0.
  it('a search pages bare lists of 10 and 3, then an empty page; the words match as sent, trimmed', async () => {
    const pages = []
    for (const page of [1, 2, 3]) {
      pages.push(
        ids(await call('POST', '/product/search', { page, per_page: 10, keywords: ' 零食 ', sorts: [] })),
      )
    }
    expect(pages.map((p) => p.length)).toEqual([10, 3, 0])
    // Thirteen different ids over all pages show that no product is repeated or skipped where one
    // page ends and the next begins.
    expect(new Set(pages.flat()).size).toBe(13)

    // These words contain characters with a meaning in addresses, such as & and #. They have to
    // reach the search unchanged, and only product 126 carries them.
    const special = await call('POST', '/product/search', {
      page: 1,
      per_page: 10,
      keywords: '牛奶&面包 #1',
      sorts: [],
    })
    expect(ids(special)).toEqual([126])
    const percent = await call('POST', '/product/search', {
      page: 1,
      per_page: 10,
      keywords: '100%=满意',
      sorts: [],
    })
    expect(ids(percent)).toEqual([126])
  })

  it('sorts by the entries in order; a group list sorts by its creation rule', async () => {
    // One page of 20 is asked for, so the comparisons below see up to 20 rows of the group in a
    // single reply.
    const prices = async (sorts: unknown) =>
      (
        (await call('POST', '/group/products/5', { page: 1, per_page: 20, keywords: '', sorts }))
          .data as Row[]
      ).map((r) => Number(r.price))
    const desc = await prices([
      { name: 'price', rule: 'desc' },
      { name: 'created_at', rule: 'asc' },
    ])
    expect(desc).toEqual([...desc].sort((a, b) => b - a))
    const asc = await prices([{ name: 'price', rule: 'asc' }])
    // Only the prices are compared, not the ids: products of equal price keep the lower id first
    // in both directions, so the rows themselves need not be exact mirror images.
    expect(asc).toEqual([...desc].reverse())
    const byCreation = await call('POST', '/group/products/5', {
      page: 1,
      per_page: 3,
      sorts: [{ name: 'created_at', rule: 'desc' }],
    })
    // Products have no creation time, so the newest are those with the highest ids.
    expect(ids(byCreation)).toEqual([125, 124, 123])
  })

  it('answers a group record with its sort rule, and a failure for an unknown group', async () => {
    expect((await call('POST', '/group/query/5')).data).toMatchObject({ itemType: '2', sortRule: 'asc' })
    expect((await call('POST', '/group/query/999')).code).toBe(404)
  })

  it('gives the category tree flat, pictures as full addresses', async () => {
    const rows = (await call('GET', '/classify/list')).data as Array<Record<string, unknown>>
    // Rows without a parent are the top level. Their order is checked as well, since the route
    // returns the rows as stored.
    const tops = rows.filter((r) => !r.parent_id)
    expect(tops.map((r) => r.name)).toEqual([
      '新鲜水果',
      '粮油米面',
      '肉禽蛋奶',
      '休闲零食',
      '今日推荐',
      '时令蔬菜',
    ])
    // The pattern leaves the host open and fixes the rest, so it checks that the image folder is
    // put before the stored key.
    expect(String(tops[0].banner)).toMatch(/^http:\/\/[^/]+\/img\/classify\/banner-1\.png$/)
  })
})

describe('reviews', () => {
  it('counts and pages both tabs to their own end', async () => {
    expect((await call('GET', '/product/discuss/count/101')).data).toEqual({ total: 26, count_img: 12 })
    // Asks for four pages, one more than either tab fills, to show that reading past the end gives
    // an empty page and no error.
    const sizes = async (type: number) => {
      const out = []
      for (let page = 1; page <= 4; page++) {
        const reply = (await call('POST', '/product/discuss/list/101', { per_page: 10, page, type }))
          .data as {
          data: unknown[]
        }
        out.push(reply.data.length)
      }
      return out
    }
    expect(await sizes(0)).toEqual([10, 10, 6, 0])
    // The 12 reviews with pictures fill pages of 10 and 2, in line with count_img above.
    expect(await sizes(1)).toEqual([10, 2, 0, 0])
  })

  it('takes one review per order from its member, checks the form, and lists it first', async () => {
    // The same order is asked for by nobody, by another member and by its owner, which gives 401,
    // 404 and the record.
    expect((await call('GET', '/order/detail/7001')).code).toBe(401)
    expect((await call('GET', '/order/detail/7001', undefined, 1002)).code).toBe(404)
    const detail = (await call('GET', '/order/detail/7001', undefined, 1001)).data as Record<string, unknown>
    // An array inside toMatchObject must have the same length, so the empty object stands for a
    // second line whose content does not matter.
    expect(detail).toMatchObject({
      id: 7001,
      status: 4,
      sub_orders: [{ info: { name: '赣南脐橙 5斤装 现摘现发' } }, {}],
    })
    expect(detail).not.toHaveProperty('uid')

    // Each form breaks one rule, the text and the pictures by just one over the limit: 501
    // characters and 4 pictures. None of them may mark the order as reviewed, because the good
    // form is still to be taken below.
    const bad: Array<[unknown, string]> = [
      [{ star: 0, content: '', imgs: [], oid: '7001' }, '请选择评分'],
      [{ star: 5, content: 'a'.repeat(501), imgs: [], oid: '7001' }, '评价内容不能超过500字'],
      [{ star: 5, content: '', imgs: ['a', 'b', 'c', 'd'], oid: '7001' }, '最多上传3张图片'],
    ]
    for (const [form, msg] of bad)
      expect(await call('POST', '/order/discuss/7001', form, 1001)).toMatchObject({ code: 422, msg })

    const form = { star: 4, content: '好吃', imgs: ['upload/1.png'], oid: '7001' }
    expect((await call('POST', '/order/discuss/7001', form, 1001)).code).toBe(200)
    // The very same form is sent again, so the refusal comes from the order already having its
    // review and not from the content.
    expect((await call('POST', '/order/discuss/7001', form, 1001)).msg).toBe('该订单已评价')
    // The review was sent for the order but is read by product: 106 is one of the products in
    // order 7001, and the new review has to come before the seeded ones.
    const first = (await call('POST', '/product/discuss/list/106', { per_page: 10, page: 1, type: 0 }))
      .data as {
      data: Array<Record<string, unknown>>
    }
    expect(first.data[0]).toMatchObject({
      star: 4,
      content: '好吃',
      imgs: ['upload/1.png'],
      user: { nickname: '张小燕' },
    })
  })
})

describe('favourites and intents', () => {
  it('lists a member’s favourites as product summaries', async () => {
    // The order of the ids is part of the check: products come in the order of the member's
    // favourites.
    expect(ids(await call('POST', '/store/list', undefined, 1001))).toEqual([103, 106])
    expect((await call('POST', '/store/list')).code).toBe(401)
  })

  it('takes an intent with a known group and a description', async () => {
    const groups = (await call('GET', '/intent/groupindex')).data as Array<{ id: number }>
    expect(groups.length).toBeGreaterThan(0)
    expect((await call('POST', '/intent/add', { group_id: 999, content: 'x' }, 1001)).code).toBe(422)
    expect((await call('POST', '/intent/add', { group_id: groups[0].id, content: '' }, 1001)).code).toBe(422)
    // A description of blanks is accepted, as the route refuses only empty text and does not trim.
    expect((await call('POST', '/intent/add', { group_id: groups[0].id, content: '  ' }, 1001)).code).toBe(
      200,
    )
  })
})
