// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { resetDb } from '../db.ts'
import { routeClient } from './route-client.ts'
import { posters } from './poster.ts'

/**
 * The full addresses in the answers are built from the request's own URL, so this origin is what
 * the expected picture and share code addresses begin with.
 */
const { app, call } = routeClient({ origin: 'http://shop.test' })

type Poster = { id: number; imgs: string[]; access?: unknown; type: unknown }
type Index = { normal: { list: Poster[] }; personal: { list: Poster[] }; qrcode: string }
/**
 * Keeps the order of the list, so the comparisons below check the sorting as well as the members.
 */
const ids = (list: Poster[]) => list.map((p) => p.id)
/**
 * Hands back just the data and drops the code, which is why the refusals below go through call
 * directly.
 */
const query = async (b: Record<string, unknown>) =>
  (await call('POST', '/spread/poster/query', b)).data as { list: Poster[]; more?: boolean }

// The share counter is raised in the stored poster row itself, so without a reset a second count
// of the same poster would no longer start from zero.
beforeEach(() => resetDb())

describe('the posters tab index', () => {
  it('gives the first posters of both sections and the signed-in member’s own share code', async () => {
    const index = (await call('GET', '/spread/poster/index', undefined, 1001)).data as Index
    // The index cuts each section to the same number of posters. The first section has 40 and is
    // cut to six, while the second has five and comes whole.
    expect(ids(index.normal.list)).toEqual([14001, 14002, 14003, 14004, 14005, 14006])
    expect(ids(index.personal.list)).toEqual([14051, 14052, 14053, 14054, 14055])
    expect(index.qrcode).toBe('http://shop.test/img/qrcode/QX1001.png')
    const other = (await call('GET', '/spread/poster/index', undefined, 1002)).data as Index
    expect(other.qrcode).toBe('http://shop.test/img/qrcode/QX1002.png')
    const visitor = (await call('GET', '/spread/poster/index')).data as Index
    expect(visitor.qrcode).toBe('')
  })

  it('sends a refused poster with a preview only, never its full picture', async () => {
    const index = (await call('GET', '/spread/poster/index', undefined, 1001)).data as Index
    const all = [...index.normal.list, ...index.personal.list]
    const byId = new Map(all.map((p) => [p.id, p]))
    // These three carry access 1 or '1', the two spellings that count as refused. Poster 14004 has
    // access 2 and is not treated as refused, so it is not in this list.
    for (const id of [14003, 14005, 14052]) {
      expect(byId.get(id)?.imgs).toEqual([`http://shop.test/img/poster/${id}-preview.png`])
    }
    // Access 0 has to survive in the record: the field is left out when it is undefined, not when
    // it is falsy.
    expect(byId.get(14002)).toEqual({
      id: 14002,
      imgs: ['http://shop.test/img/poster/14002.png'],
      access: 0,
      type: 1,
    })
    // the values as the operator's server writes them, numbers and texts
    expect(all.map((p) => p.access)).toEqual([
      undefined,
      0,
      1,
      2,
      '1',
      undefined,
      undefined,
      '1',
      undefined,
      0,
      undefined,
    ])
    expect(new Set(all.map((p) => p.type))).toEqual(new Set([1, 2, '1', '2']))
    // A search builds its records the same way as the index, so the full address of a refused
    // poster must be absent from its answer too.
    const whole = JSON.stringify(await query({ keyword: '期' }))
    expect(whole).not.toContain('/img/poster/14003.png')
  })
})

describe('poster queries', () => {
  it('pages one section by its type, 30 a page', async () => {
    // The type is sent as a text here and as a number for the second page, and both must select
    // the same section.
    const first = await query({ page: 1, per_page: 30, type: '1' })
    expect(first.list).toHaveLength(30)
    expect(first.more).toBe(true)
    const second = await query({ page: 2, per_page: 30, type: 1 })
    // Section 1 holds 40 posters from 14001 on, so page two at 30 a page starts at 14031 and has
    // the last ten, up to 14040.
    expect(ids(second.list)).toEqual(Array.from({ length: 10 }, (_, i) => 14031 + i))
    expect(second.more).toBe(false)
    const personal = await query({ page: 1, per_page: 30, type: '2' })
    expect(ids(personal.list)).toEqual([14051, 14052, 14053, 14054, 14055])
    expect(personal.more).toBe(false)
    expect((await call('POST', '/spread/poster/query', { page: 1, per_page: 30, type: 9 })).code).toBe(422)
    // With no keyword, group or type, the type turns into NaN, which is neither 1 nor 2, so an
    // empty query is refused instead of listing everything.
    expect((await call('POST', '/spread/poster/query', {})).code).toBe(422)
  })

  // An empty group_id becomes 0 and an empty keyword stays empty, and each then filters nothing.
  // The group case expects 15 posters although per_page is 10, which shows that a search ignores
  // the page size.
  it.each([
    ['a keyword over both sections', { keyword: '邀请', group_id: '' }, [14051, 14054, 14055]],
    ['a group', { keyword: '', group_id: 32 }, [...section32(), 14053, 14054]],
    ['a keyword with spaces around it', { keyword: ' 春节邀请 ', group_id: '' }, [14054]],
    ['a keyword that matches nothing', { keyword: '不存在', group_id: '' }, []],
  ])('searches by %s, answering the list without paging', async (_, filter, expected) => {
    const found = await query({ page: 1, per_page: 10, ...filter })
    expect(ids(found.list)).toEqual(expected)
    expect(found).not.toHaveProperty('more')
  })
})

/**
 * Group 32 within the first section is every third poster: offsets 2, 5 up to 38 give 14003, 14006
 * up to 14039, 13 in all. As a function declaration it is hoisted, so the table above can already
 * call it.
 */
function section32(): number[] {
  return Array.from({ length: 40 }, (_, i) => i)
    .filter((i) => i % 3 === 2)
    .map((i) => 14001 + i)
}

describe('a poster’s share counter and the share code picture', () => {
  it('counts shares of a poster and leaves material posts to their own counter', async () => {
    expect((await call('POST', '/spread/read', { type: 4, id: 14001, column: 'share_count' })).data).toEqual({
      share_count: 1,
    })
    // Reads the stored row back, so the new count is known to be kept and not merely reported in
    // the answer.
    expect(posters().find((p) => p.id === 14001)?.share_count).toBe(1)
    expect((await call('POST', '/spread/read', { type: 4, id: 19999, column: 'share_count' })).code).toBe(422)
    expect((await call('POST', '/spread/read', { type: 4, id: 14001, column: 'likes' })).code).toBe(422)
    // A type other than 4 is passed on with next(), so this 200 comes from a handler registered
    // for the same path elsewhere.
    expect((await call('POST', '/spread/read', { type: 1, id: 12300, column: 'share_count' })).code).toBe(200)
  })

  it('draws a member’s share code as a PNG and knows no other code', async () => {
    const res = await app.request('/img/qrcode/QX1001.png')
    expect(res.status).toBe(200)
    expect(res.headers.get('Content-Type')).toBe('image/png')
    expect(res.headers.get('Access-Control-Allow-Origin')).toBe('*')
    const png = Buffer.from(await res.arrayBuffer())
    // Byte 0 of the PNG signature is 0x89 and the three letters follow it, hence the range from 1
    // up to 4.
    expect(png.subarray(1, 4).toString()).toBe('PNG')
    // 240 pixels square
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([240, 240])
    expect((await app.request('/img/qrcode/NOBODY.png')).status).toBe(404)
    // The code itself is known, but an extra folder in front of it must not be skipped over to
    // find it.
    expect((await app.request('/img/qrcode/a/QX1001.png')).status).toBe(404)
  })
})
