// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { resetDb } from '../db.ts'
import { resetClock, setServerNow } from '../clock.ts'
import { serverDays } from './distribution.ts'
import { routeClient } from './route-client.ts'

/**
 * `list` and `more` are optional because only the paged replies carry them; the tests assert
 * `list!` where they expect rows.
 */
type Reply = {
  code: number
  msg: string
  data: Record<string, unknown> & { list?: Array<Record<string, unknown>>; more?: boolean }
}

/**
 * Calls that name no uid act as member 1001; the tests on other members pass 1002 or 1003 as the
 * last argument.
 */
const { call } = routeClient<Reply['data']>({ member: 1001 })

/** Every row of a list, page by page, until the reply says there is no more. */
async function allPages(method: 'GET' | 'POST', path: string, data: Record<string, unknown>, uid = 1001) {
  const pages: number[] = []
  const rows: Array<Record<string, unknown>> = []
  // The cap of 49 pages ends the loop even if a reply keeps saying there is more.
  for (let page = 1; page < 50; page++) {
    // `page` comes after the spread, so the loop's number wins over one in `data`; `per_page` is
    // 10 unless the caller sets it.
    const r = await call(method, path, { ...data, page, per_page: data.per_page ?? 10 }, uid)
    pages.push(r.data.list!.length)
    rows.push(...r.data.list!)
    if (!r.data.more) break
  }
  return { pages, rows }
}

beforeEach(() => {
  // The clock is set before the reset because seeding can read it, as the decorate seeder does
  // with serverNow(). The time has no zone, so it is parsed as local time and is noon on 28
  // December wherever the tests run.
  setServerNow(Date.parse('2026-12-28T12:00:00'))
  resetDb()
})
afterEach(() => resetClock())

describe('distribution stand-in', () => {
  it('the month list honours the period and runs over three pages without one', async () => {
    const all = await allPages('GET', '/profit/user/month', {})
    expect(all.pages.length).toBeGreaterThanOrEqual(3)
    expect(all.rows[0]!.created).toBe('2026-12')
    // The ranges count the current month: 1 gives December back to October, and 2 below gives six
    // months.
    const three = await allPages('GET', '/profit/user/month', { range: 1 })
    expect(three.rows.map((r) => r.created)).toEqual(['2026-12', '2026-11', '2026-10'])
    const half = await allPages('GET', '/profit/user/month', { range: 2 })
    expect(half.rows).toHaveLength(6)
  })

  it('the sales table pages by scope and period, with the figures of the whole period', async () => {
    const own = await allPages('POST', '/user/summary/salesCount', { type: 0 })
    expect(own.pages.length).toBeGreaterThanOrEqual(3)
    const team = await call('POST', '/user/summary/salesCount', { type: 1, range: 1, page: 1, per_page: 10 })
    expect(team.data.list!.map((r) => r.created_at)).toEqual(['2026-12', '2026-11', '2026-10'])
    expect(Number(team.data.count)).toBeGreaterThan(0)
    // Three months fit on one page of 10, so the rows at hand can be summed and compared with the
    // total of the whole period.
    const sum = team.data.list!.reduce((n, r) => n + Number(r.sales), 0)
    expect(Number(team.data.total)).toBeCloseTo(sum, 2)
  })

  it('yesterday runs over several pages of orders and team members; searches narrow the rows', async () => {
    const { yesterday } = serverDays()
    const own = await allPages('POST', '/profit/sales/orders', {
      date: yesterday,
      type: 0,
      per_page: 20,
      nickname: '',
      order_no: '',
    })
    // 45 orders at 20 a page make 20, 20 and 5; the last page also shows that `more` turns false
    // on a partly filled page.
    expect(own.pages).toEqual([20, 20, 5])
    const people = await allPages('POST', '/profit/team/list', { date: yesterday })
    expect(people.pages).toEqual([10, 10, 5])
    const member = people.rows[0]!
    const theirs = await call('POST', '/profit/sales/orders', {
      date: yesterday,
      type: 1,
      uid: member.uid,
      page: 1,
      per_page: 10,
      nickname: '',
      order_no: '',
    })
    // The row's `count` must agree with the orders behind it. The call reads a single page of 10,
    // so this holds only while the member has at most ten orders that day.
    expect(theirs.data.list!.length).toBe(member.count)

    const first = own.rows[0]!
    const byNo = await call('POST', '/profit/sales/orders', {
      date: yesterday,
      type: 0,
      page: 1,
      per_page: 20,
      nickname: '',
      order_no: first.order_no,
    })
    expect(byNo.data.list!.map((r) => r.order_no)).toEqual([first.order_no])
    const byName = await call('POST', '/profit/daily/orders', {
      date: yesterday,
      type: 0,
      page: 1,
      per_page: 50,
      nickname: first.nickname,
      order_no: '',
    })
    expect(byName.data.list!.every((r) => r.nickname === first.nickname)).toBe(true)
  })

  it("keeps to the signed-in member: no one else's orders, no downline for others", async () => {
    const { yesterday } = serverDays()
    const stranger = await call('POST', '/profit/sales/orders', {
      date: yesterday,
      type: 1,
      uid: 1002,
      page: 1,
      per_page: 10,
      nickname: '',
      order_no: '',
    })
    // Asking for a uid outside the caller's team gives an empty list, not someone else's orders.
    expect(stranger.data.list).toEqual([])
    const entry = (
      await call('POST', '/profit/daily/orders', {
        date: yesterday,
        type: 0,
        page: 1,
        per_page: 1,
        nickname: '',
        order_no: '',
      })
    ).data.list![0]!
    // The same entry id is read twice: its owner 1001 gets it, while 1002 gets a 404, as if it did
    // not exist.
    expect((await call('GET', `/profit/order/detail/${entry.id}`)).code).toBe(200)
    expect((await call('GET', `/profit/order/detail/${entry.id}`, undefined, 1002)).code).toBe(404)
    expect((await call('POST', '/team/list', { type: 1, page: 1, per_page: 10 }, 1002)).data.list).toEqual([])
    expect((await call('GET', '/profit/sum', undefined, 1003)).data.total).toBe('0.00')
  })

  it('the team tiers page through and match their counts', async () => {
    const count = (await call('GET', '/team/count')).data as Record<string, Record<string, number>>
    const team = await allPages('POST', '/team/list', { type: 1 })
    const fans = await allPages('POST', '/team/list', { type: 2 })
    expect(team.pages).toEqual([10, 10, 5])
    expect(fans.pages).toEqual([10, 10, 10, 5])
    // `middle` counts the members listed under type 1 and `junior` those under type 2: 10 + 10 + 5
    // = 25 and 10 + 10 + 10 + 5 = 35, together the 60 of `sum`.
    expect(count.middle!.total).toBe(25)
    expect(count.junior!.total).toBe(35)
    expect(count.junior!.consume! + count.junior!.unconsume!).toBe(35)
    expect(count.sum!.total).toBe(60)
  })

  it('ranks by the window and scope asked, best first', async () => {
    const yesterday = await allPages('POST', '/team/rank', { time: 2, type: 0 })
    // More than ten rows means more than one page, so the order checked below also has to hold
    // across a page break.
    expect(yesterday.rows.length).toBeGreaterThan(10)
    const sales = yesterday.rows.map((r) => Number(r.total_sales))
    // Sorting a copy matters: sort() works in place, and sorting `sales` itself would compare the
    // array with itself.
    expect(sales).toEqual([...sales].sort((a, b) => b - a))
    const lastMonthTeam = await allPages('POST', '/team/rank', { time: 4, type: 1 })
    expect(lastMonthTeam.rows.map((r) => r.uid)).not.toEqual(yesterday.rows.map((r) => r.uid))
  })

  it('sums the kinds and the adjustments; the earnings lists keep to kind and settlement', async () => {
    const sum = (await call('GET', '/profit/sum')).data
    // The amounts are converted with Number before adding, since `+` on strings would join them;
    // the comparison allows for rounding to two decimals.
    const kinds = Number(sum.diff_profit) + Number(sum.rec_team_profit) + Number(sum.rec_profit)
    // deductions (kinds 4 and 5) are taken off the kind they take back, so the total stays their sum
    expect(Number(sum.total)).toBeCloseTo(kinds + Number(sum.adjust_profit), 2)
    expect(Number(sum.un_balance)).toBeGreaterThan(0)
    const settled = await allPages('POST', '/profit/list', {
      type: '2',
      balanced: 1,
      nickname: '',
      order_no: '',
    })
    expect(settled.pages.length).toBeGreaterThanOrEqual(3)
    // The filter is sent as the string '2', but the rows carry the number 2, so the strict
    // comparison has to use the number.
    expect(settled.rows.every((r) => r.type === 2)).toBe(true)
    const unsettled = await allPages('POST', '/profit/list', {
      type: '2',
      balanced: 0,
      nickname: '',
      order_no: '',
    })
    expect(unsettled.rows.length).toBeGreaterThan(0)
    const log = await allPages('POST', '/profit/adjust/log', {})
    // 23 adjustments in all, at the default 10 a page.
    expect(log.pages).toEqual([10, 10, 3])
  })
})
