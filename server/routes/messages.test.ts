// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { issueToken } from '../auth.ts'
import { resetDb } from '../db.ts'
import { supplierApplications } from './messages.ts'
import { routeClient } from './route-client.ts'

const client = routeClient({ origin: 'http://shop.test' })

/** A call with the member's token; a POST always carries a body. */
const call = (method: 'GET' | 'POST', path: string, token: string, body?: unknown) =>
  client.call(method, path, method === 'POST' ? (body ?? {}) : undefined, token) as Promise<{
    code: number
    msg: string
    data: unknown
  }>

type Page = { list: Array<Record<string, unknown>>; more: boolean }

// The tests change stored state, such as read counts and applications, and the exact numbers below
// hold only from a fresh seed.
beforeEach(() => resetDb())

describe('messages and notices', () => {
  it('pages the signed-in member’s own messages of one category, newest first', async () => {
    const mine = issueToken(1001)
    const first = (await call('POST', '/order/message/list', mine, { type: 3, page: 1, per_page: 10 }))
      .data as Page
    const second = (await call('POST', '/order/message/list', mine, { type: 3, page: 2, per_page: 10 }))
      .data as Page
    // Member 1001 has 16 messages in category 3: ten fill page 1 with more to come, and the other
    // six end the list on page 2.
    expect([first.list.length, first.more, second.list.length, second.more]).toEqual([10, true, 6, false])
    const times = [...first.list, ...second.list].map((m) => String(m.created_at))
    // The times are sorted as text, so this works only while created_at has a format whose text
    // order is also its time order.
    expect(times).toEqual([...times].sort().reverse())
    // every card kind is seeded across the categories
    const templates = new Set<unknown>()
    // A page size of 50 is meant to bring a whole category in one reply; the set then gathers the
    // template kinds across all three.
    for (const type of [1, 2, 3]) {
      const reply = (await call('POST', '/order/message/list', mine, { type, page: 1, per_page: 50 }))
        .data as Page
      for (const m of reply.list) templates.add(m.template)
    }
    // Templates that are not numbers are left out first, and the compare function is needed
    // because a plain sort would put 10 before 2.
    expect([...templates].filter((t) => typeof t === 'number').sort((a, b) => Number(a) - Number(b))).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 99],
    )

    const theirs = issueToken(1002)
    const other = (await call('POST', '/order/message/list', theirs, { type: 3, page: 1, per_page: 10 }))
      .data as Page
    // Member 1002 has a single message in this category, so a row of member 1001 slipping through
    // the uid filter would show up here at once.
    expect(other.list.map((m) => m.link_path)).toEqual(['pages/order-detail/order-detail?id=5028'])
    expect((await call('POST', '/order/message/list', '', { type: 3, page: 1, per_page: 10 })).code).toBe(401)
  })

  it('lists notices by kind and counts each read of a detail after answering it', async () => {
    const list = (await call('POST', '/notice/list', '', { type: 1 })).data as Array<Record<string, unknown>>
    // Comparing the exact key set makes the test fail if a field outside these four, such as type
    // or a read count, gets into the list.
    expect(list.map((n) => Object.keys(n).sort())).toEqual(
      list.map(() => ['created_at', 'id', 'thumbnail', 'title']),
    )
    expect(list.map((n) => n.thumbnail)).toEqual(list.map((n) => `http://shop.test/img/notice/${n.id}.png`))
    const first = (await call('GET', '/notice/detail/2103', '')).data as Record<string, unknown>
    const again = (await call('GET', '/notice/detail/2103', '')).data as Record<string, unknown>
    // The first reply still shows the stored 3 because the handler copies the count before raising
    // it; the second shows 4. The fict_read_count of 100 is a separate field that the handler does
    // not raise.
    expect([first.read_count, first.fict_read_count, again.read_count]).toEqual([3, 100, 4])
    expect(await call('GET', '/notice/detail/999', '')).toMatchObject({
      code: 404,
      msg: '公告不存在或已下架',
    })
  })
})

describe('supplier applications', () => {
  const form = {
    name: '王先生',
    phone: '13800138000',
    company: '赣州果园有限公司',
    address: '广东省广州市番禺区',
    goods: '赣南脐橙',
    description: '产地直发',
    images: ['upload/1.png'],
  }

  it('keeps a complete application of a signed-in member and refuses the rest', async () => {
    const mine = issueToken(1001)
    expect((await call('POST', '/user/supplier', mine, form)).code).toBe(200)
    // Pictures are optional, so an empty array passes, while an empty company or a fourth picture
    // is refused with 422.
    expect((await call('POST', '/user/supplier', mine, { ...form, images: [] })).code).toBe(200)
    expect((await call('POST', '/user/supplier', mine, { ...form, company: '' })).code).toBe(422)
    expect((await call('POST', '/user/supplier', mine, { ...form, images: ['a', 'b', 'c', 'd'] })).code).toBe(
      422,
    )
    expect((await call('POST', '/user/supplier', '', form)).code).toBe(401)
    // Only the two accepted forms are stored, in the order sent, with one picture and none; the
    // three refused calls leave nothing behind.
    expect(supplierApplications().map((a) => [a.uid, a.images.length])).toEqual([
      [1001, 1],
      [1001, 0],
    ])
  })
})
