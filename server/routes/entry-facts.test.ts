// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { resetDb } from '../db.ts'
import { resetClock, setServerNow } from '../clock.ts'
import { bookOf } from '../ledger.ts'
import { routeClient } from './route-client.ts'

const { call, hook } = routeClient({ testHooks: true })
const MEMBERS = [1001, 1002, 1003]
/** every earnings kind, so the lists together hand out every entry of a book */
const KINDS = [1, 2, 3, 4, 5]

/** Every entry of the member's earnings lists, as the app is handed them. */
async function listedEntries(uid: number) {
  const rows: Array<Record<string, unknown>> = []
  for (const type of KINDS)
    for (const balanced of [0, 1])
      for (let page = 1; page < 100; page++) {
        // The search terms are sent empty, so they narrow nothing and only type and balanced
        // divide the book.
        const body = { type, balanced, nickname: '', order_no: '', page, per_page: 50 }
        const r = await call('POST', '/profit/list', body, uid)
        rows.push(...r.data.list)
        // Leaves the page loop only; the next balanced value starts again at page 1. The bound of
        // 99 pages ends the loop even if more never turns false.
        if (!r.data.more) break
      }
  return rows
}

beforeEach(() => {
  // The clock is set before the reset because the seeded book is laid back from it; in the other
  // order the entries would follow the real date.
  setServerNow(Date.parse('2026-12-28T12:00:00'))
  resetDb()
})
// The fixed clock would otherwise leak into whatever runs next in this process.
afterEach(() => resetClock())

describe('each earnings entry opens its own order facts and tracking', () => {
  const books: Array<[string, () => Promise<void>]> = [
    ['as seeded', async () => {}],
    [
      'after orders were added to the busiest day',
      async () => {
        // Grows the book through the test hook, so ids are also checked on a day holding many more
        // orders.
        expect((await hook('distribution-orders', { count: 30 })).code).toBe(200)
      },
    ],
  ]
  it.each(books)('%s, for every member', async (_, grow) => {
    await grow()
    for (const uid of MEMBERS) {
      const entries = await listedEntries(uid)
      // Equal lengths show that the kinds and both balanced values together cover the book; the
      // check on ids at the end rules out an entry listed twice in place of a lost one.
      expect(entries, `member ${uid}`).toHaveLength(bookOf(uid).sales.length)
      for (const e of entries) {
        // Asks as the entry's own member, since the detail is looked up in that member's book.
        const facts = await call('GET', `/profit/order/detail/${e.id}`, undefined, uid)
        expect(facts.code).toBe(200)
        expect(
          {
            order_no: facts.data.order_no,
            amount: facts.data.amount,
            goods: facts.data.goods.map((g: { name: string }) => g.name).join('、'),
            total_price: facts.data.total_price,
            nickname: facts.data.nickname,
          },
          `entry ${e.id}`,
        ).toEqual({
          order_no: e.order_no,
          amount: e.amount,
          goods: e.goods_name,
          total_price: e.goods_price,
          nickname: e.nickname,
        })
        // "查看物流" asks the parcels with the same id
        const parcels = await call('GET', `/order/freight/${e.id}`, undefined, uid)
        expect(parcels.code, `tracking of entry ${e.id}`).toBe(200)
        expect(parcels.data.length, `tracking of entry ${e.id}`).toBeGreaterThan(0)
      }
      expect(new Set(entries.map((e) => e.id)).size, `member ${uid}: ids of their own`).toBe(entries.length)
    }
  })

  it('keeps an entry to its member: another member opens neither its facts nor its parcels', async () => {
    const [entry] = await listedEntries(1001)
    // The entry exists for 1001, so a 404 for 1002 comes from who is asking and not from a wrong
    // id.
    for (const path of [`/profit/order/detail/${entry!.id}`, `/order/freight/${entry!.id}`])
      expect((await call('GET', path, undefined, 1002)).code, path).toBe(404)
  })

  it('leaves the tracking of an order opened with its own id as it was', async () => {
    // A sale carries both its own id and its order's id, and tracking must answer the same parcels
    // for either.
    const [entry] = bookOf(1001).sales
    const byOrder = await call('GET', `/order/freight/${entry!.order_id}`, undefined, 1001)
    const byEntry = await call('GET', `/order/freight/${entry!.id}`, undefined, 1001)
    expect(byEntry.data).toEqual(byOrder.data)
  })
})
