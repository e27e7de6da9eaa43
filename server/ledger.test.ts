// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { resetDb } from './db.ts'
import { resetClock, setServerNow, shopTime } from './clock.ts'
import { bookOf, isSettled, SETTLE_AFTER } from './ledger.ts'
import { routeClient } from './routes/route-client.ts'
import { wechat } from './routes/withdrawal-requests.ts'

const { call } = routeClient()
const MEMBERS = [1001, 1002, 1003]
/**
 * Rounding is needed because yuan times 100 is not exact in floating point: "0.29" gives
 * 28.999999999999996, which becomes 29. Whole cents let the tests add figures and compare them
 * with `toBe`.
 */
const cents = (v: unknown) => Math.round(Number(v) * 100)

/** Every row of a paged list. */
async function rowsOf(method: 'GET' | 'POST', path: string, data: Record<string, unknown>, uid: number) {
  const rows: Array<Record<string, unknown>> = []
  // The bound ends the loop even if a reply keeps saying `more`: at 50 rows a page, at most 99
  // pages or 4950 rows are gathered.
  for (let page = 1; page < 100; page++) {
    const r = await call(method, path, { ...data, page, per_page: 50 }, uid)
    rows.push(...r.data.list)
    if (!r.data.more) break
  }
  return rows
}

/** The figures of every page that shows one, in cents, as the app reads them. */
async function figures(uid: number) {
  const centre = (await call('GET', '/user/summary/center', undefined, uid)).data
  const account = (await call('GET', '/user/summary/account', undefined, uid)).data
  const sum = (await call('GET', '/profit/sum', undefined, uid)).data
  const sales = async (type: number) =>
    (await call('POST', '/user/summary/salesCount', { type, page: 1, per_page: 10 }, uid)).data
  const team = (await call('GET', '/team/count', undefined, uid)).data
  const months = await rowsOf('GET', '/profit/user/month', {}, uid)
  const withdrawals = await rowsOf('GET', '/user/cashlist', {}, uid)
  const members = [
    ...(await rowsOf('POST', '/team/list', { type: 1 }, uid)),
    ...(await rowsOf('POST', '/team/list', { type: 2 }, uid)),
  ]
  // Money is turned into cents here and head counts stay plain numbers. Withdrawals with status 3
  // are left out of `withdrawn`, the same state the ledger treats as refused, so their amount
  // still counts in the balance.
  return {
    centreBalance: cents(centre.money),
    centreSales: cents(centre.sales),
    centreEarnings: cents(centre.salesProfit),
    centreTeam: centre.team_count as number,
    balance: cents(account.total),
    unsettled: cents(account.pre_profit),
    withdrawable: cents(account.money),
    earnings: cents(sum.total),
    earningsUnsettled: cents(sum.un_balance),
    kinds: cents(sum.diff_profit) + cents(sum.rec_team_profit) + cents(sum.rec_profit),
    adjustments: cents(sum.adjust_profit),
    monthRows: months.reduce((n, r) => n + cents(r.sales), 0),
    personalSales: cents((await sales(0)).total),
    teamSales: cents((await sales(1)).total),
    tiers: team.sum.senior + team.sum.middle + team.sum.junior,
    teamTotal: team.sum.total as number,
    teamRows: members.length,
    withdrawn: withdrawals.filter((w) => w.status !== 3).reduce((n, w) => n + cents(w.total_money), 0),
  }
}

type Figures = Awaited<ReturnType<typeof figures>>

/** The equalities that tie the pages together; each reads [what one page says, what the other says]. */
function equalities(f: Figures): Record<string, [number, number]> {
  return {
    '"我的" balance is the balance page total': [f.centreBalance, f.balance],
    'the balance is the earnings less the withdrawals listed': [f.balance, f.earnings - f.withdrawn],
    'the unsettled earnings agree on the balance and earnings pages': [f.unsettled, f.earningsUnsettled],
    'the earnings total is its kinds and the adjustments': [f.earnings, f.kinds + f.adjustments],
    'the earnings total is the months and the adjustments': [f.earnings, f.monthRows + f.adjustments],
    '"销售收益" is the earnings total': [f.centreEarnings, f.earnings],
    '"销售额" is the personal and the team sales': [f.centreSales, f.personalSales + f.teamSales],
    'the team size is 团队长 + 团长 + 粉丝': [f.centreTeam, f.tiers],
    'the team total is that sum too': [f.teamTotal, f.tiers],
    'the team lists hold everyone counted': [f.teamRows, f.tiers],
  }
}

/** Lets the clock pass the settlement of the member's oldest unsettled entries; how many settled. */
function settleOldest(uid: number): number {
  const open = bookOf(uid).sales.filter((s) => !isSettled(s))
  if (!open.length) return 0
  const oldest = Math.min(...open.map((s) => s.at))
  // The extra millisecond matters because `isSettled` asks for strictly more than SETTLE_AFTER. At
  // this instant an entry made one millisecond after the oldest is exactly SETTLE_AFTER old and
  // still open, so just the entries sharing the oldest time settle, and those are what the return
  // value counts.
  setServerNow(oldest + SETTLE_AFTER + 1)
  return open.filter((s) => s.at === oldest).length
}

/**
 * Replies are not checked here: the equalities have to hold whether or not a request is accepted.
 * Likewise a member with no open entries leaves the clock where it was and is compared as seeded.
 */
const STEPS: Record<string, (uid: number) => Promise<unknown>> = {
  'as seeded': async () => undefined,
  'after a withdrawal': (uid) => call('POST', '/user/cash', wechat, uid),
  'after a settled order': async (uid) => settleOldest(uid),
}

beforeEach(() => {
  // The clock is set before the reset because the ledger's seeders date their records from
  // `serverNow()`. It is set again for each test, since `settleOldest` moves it forward.
  setServerNow(shopTime(2026, 12, 28, 12))
  resetDb()
})
afterEach(() => resetClock())

describe('the ledger', () => {
  // Three members times three steps make nine cases, each on fresh data.
  const cases = MEMBERS.flatMap((uid) => Object.keys(STEPS).map((step) => [uid, step] as const))

  it.each(cases)('member %i %s: every page tells the same figures', async (uid, step) => {
    await STEPS[step]!(uid)
    const f = await figures(uid)
    // The rule's text is passed as the assertion message, so a failure names the two pages that
    // disagree.
    for (const [rule, [one, other]] of Object.entries(equalities(f))) expect(one, rule).toBe(other)
    // Both bounds come from the clamp in `withdrawable`. The upper one counts when open deductions
    // outweigh open earnings: with a balance of 5000 and -200 unsettled, the difference is 5200
    // but 5000 is the answer.
    expect(f.withdrawable).toBeGreaterThanOrEqual(0)
    expect(f.withdrawable).toBeLessThanOrEqual(f.balance)
  })

  it('a withdrawal lowers the balance and the withdrawable amount on every page, and nothing else', async () => {
    const before = await figures(1001)
    expect((await call('POST', '/user/cash', wechat, 1001)).code).toBe(200)
    const after = await figures(1001)
    // Spreading `before` makes this a check on the untouched figures too: earnings, sales and team
    // must stay equal. 10000 cents is a request of 100 yuan, and it counts as withdrawn as soon as
    // it is listed.
    expect(after).toEqual({
      ...before,
      centreBalance: before.centreBalance - 10000,
      balance: before.balance - 10000,
      withdrawable: before.withdrawable - 10000,
      withdrawn: before.withdrawn + 10000,
    })
  })

  it('a settled order moves its earnings from unsettled to withdrawable on both pages', async () => {
    const before = await figures(1001)
    expect(settleOldest(1001)).toBeGreaterThan(0)
    const after = await figures(1001)
    const moved = before.unsettled - after.unsettled
    expect(moved).toBeGreaterThan(0)
    // The balance must not move, as settling changes no earnings. The withdrawable amount rises by
    // the full `moved` only while neither end of its clamp is reached.
    expect(after).toEqual({
      ...before,
      unsettled: before.unsettled - moved,
      earningsUnsettled: before.earningsUnsettled - moved,
      withdrawable: before.withdrawable + moved,
    })
  })

  it('a new sale raises the sales and earnings of every page', async () => {
    const before = await figures(1001)
    // The sale is added through a second client with test hooks but read back through `call`, so
    // both have to work on the same database.
    const { hook } = routeClient({ testHooks: true })
    expect((await hook('distribution-orders', { count: 3 })).code).toBe(200)
    const after = await figures(1001)
    expect(after.centreSales).toBeGreaterThan(before.centreSales)
    expect(after.centreEarnings).toBeGreaterThan(before.centreEarnings)
    expect(after.unsettled).toBeGreaterThan(before.unsettled)
    for (const [rule, [one, other]] of Object.entries(equalities(after))) expect(one, rule).toBe(other)
  })

  it('the seeded members hold what the demo tells: 1001 enough for a bank transfer, 1002 less than the floor', async () => {
    expect((await figures(1001)).withdrawable).toBeGreaterThan(100_000)
    // In cents: 15000 earned less 10000 already withdrawn leaves 5000. Being fully withdrawable,
    // that balance has no positive unsettled part.
    expect(await figures(1002)).toMatchObject({ balance: 5000, withdrawable: 5000, earnings: 15000 })
    expect(await figures(1003)).toMatchObject({ balance: 0, earnings: 0, centreSales: 0, centreTeam: 0 })
  })
})
