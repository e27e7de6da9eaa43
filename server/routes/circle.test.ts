// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { resetDb } from '../db.ts'
import { routeClient } from './route-client.ts'

/**
 * The origin is what the picture addresses below are built on. No default member is set, so a call
 * without a uid is anonymous.
 */
const { call } = routeClient({ origin: 'http://shop.test' })

/**
 * Only the fields the tests read. The count is unknown in type because a seeded post may hold null
 * there.
 */
type Post = {
  id: number
  content: string
  imgs: string[]
  share_count: unknown
  link_data: { data: { id: number }[] }
}
type Page = { list: Post[]; more: boolean }
/**
 * The given fields are spread last, so a test can replace the page, size or keyword defaults.
 */
const list = async (body: Record<string, unknown>) =>
  (await call('POST', '/spread/media/list', { page: 1, per_page: 10, keyword: '', ...body })).data as Page

beforeEach(() => resetDb())

describe('material posts', () => {
  it('pages each kind newest first, with full picture addresses of the host asked', async () => {
    const first = await list({ type: 1 })
    // Ten ids counting down from 12300 to 12291, which pins both the page size and the order.
    expect(first.list.map((p) => p.id)).toEqual(Array.from({ length: 10 }, (_, i) => 12300 - i))
    expect(first.more).toBe(true)
    expect(first.list[0].imgs).toEqual([1, 2, 3].map((n) => `http://shop.test/img/circle/12300-${n}.png`))
    // enough official posts for a tab to hold more than 100 rows
    expect((await list({ type: 1, page: 11 })).list).toHaveLength(10)
    expect((await list({ type: 1, page: 30 })).more).toBe(false)
    const personal = await list({ type: 2, page: 3 })
    // Four posts on page three, after two full pages of ten, mean 24 personal posts in the seed.
    expect(personal.list).toHaveLength(4)
    expect(personal.more).toBe(false)
  })

  it('filters by group and by keyword within the kind', async () => {
    // A page size of 50 brings all matches onto one page, so the length is the full count.
    const group = await list({ type: 2, group_id: 12, per_page: 50 })
    expect(group.list).toHaveLength(8)
    const words = await list({ type: 2, keyword: '买家秀1', per_page: 50 })
    expect(words.list.every((p) => p.content.includes('买家秀1'))).toBe(true)
    // The length check is needed beside the one above, because every also passes on an empty list.
    expect(words.list).toHaveLength(11)
    expect((await call('POST', '/spread/media/list', { type: 9 })).code).toBe(422)
  })

  it('seeds posts with 0, 1, 3 and 9 pictures and linked products', async () => {
    const posts = (await list({ type: 1, per_page: 12 })).list
    // A set ignores order and repeats, so this pins which picture counts occur among the newest
    // twelve posts, not how often.
    expect(new Set(posts.map((p) => p.imgs.length))).toEqual(new Set([0, 1, 2, 3, 7, 9]))
    expect(posts.some((p) => p.link_data.data.length === 1)).toBe(true)
    expect(posts.some((p) => p.link_data.data.length === 0)).toBe(true)
  })
})

describe('publishing', () => {
  // The blanks around the text and the price of 0.01 are there on purpose: the first must survive
  // publishing, the second must give way to the shop's 29.90.
  const post = {
    content: ' 好物 ',
    imgs: ['/img/a.png'],
    group_id: 11,
    link_data: { type: 1, data: [{ id: 101, price: 0.01 }] },
  }

  it('puts the member’s post first in the personal tab with the shop’s own product record', async () => {
    // The same body is sent without a member and then with one, so the 401 can only come from the
    // missing login.
    expect((await call('POST', '/spread/media/add', post)).code).toBe(401)
    expect((await call('POST', '/spread/media/add', post, 1001)).code).toBe(200)
    const [mine] = (await list({ type: 2 })).list
    expect(mine).toMatchObject({
      content: ' 好物 ',
      created_by: '张小燕',
      imgs: ['http://shop.test/img/a.png'],
    })
    expect(mine.link_data.data).toEqual([expect.objectContaining({ id: 101, price: '29.90' })])
    // The new post must not show up among the official ones, whose newest is still 12300.
    expect((await list({ type: 1 })).list[0].id).toBe(12300)
  })

  // Each row spoils one field of the valid post. Ten pictures is one more than the limit.
  it.each([
    ['blank text', { ...post, content: '  ' }, '请输入您的想法'],
    ['a group of another kind', { ...post, group_id: 1 }, '请选择关联分组'],
    ['ten pictures', { ...post, imgs: Array(10).fill('/img/a.png') }, '最多上传9张图片'],
  ])('refuses %s', async (_name, body, msg) => {
    expect(await call('POST', '/spread/media/add', body, 1001)).toMatchObject({ code: 422, msg })
  })
})

describe('usage counters', () => {
  it('add one as a number, with or without the kind', async () => {
    await call('POST', '/spread/read', { type: 1, id: 12299, column: 'share_count' })
    await call('POST', '/spread/read', { id: 12299, column: 'share_count' })
    const [, second] = (await list({ type: 1 })).list
    // it was seeded as null
    expect(second.share_count).toBe(2)
    // 12299 is an official post, so naming it with type 2 finds nothing.
    expect((await call('POST', '/spread/read', { type: 2, id: 12299, column: 'share_count' })).code).toBe(422)
    expect((await call('POST', '/spread/read', { id: 12299, column: 'likes' })).code).toBe(422)
  })
})
