/**
 * Earnings, sales summaries, team and ranking of the signed-in member: every list reads only the
 * member's own book (entries, sales, downline), honours the period, search and page values sent, and
 * lays its periods by the server clock.
 */
import type { Context, Hono } from 'hono'
import { requireMember, type MemberEnv } from '../auth.ts'
import { findMember } from '../db.ts'
import { dateTime, serverNow, shopDate, shopTime } from '../clock.ts'
import { body, fail, ok, pageOf, paging } from '../envelope.ts'
import { saleOf, type Book, type Downline, type Sale } from '../seed/distribution.ts'
import {
  adjustmentTotal,
  bookOf,
  earningsTotal,
  isSettled,
  kindEarnings,
  signedCents,
  teamSize,
  unsettledEarnings,
  yuanText,
} from '../ledger.ts'

/**
 * Rounds to cents before printing, so the noise of adding decimals stays hidden: 0.1 + 0.2 goes
 * out as "0.30".
 */
const money = (n: number) => (Math.round(n * 100) / 100).toFixed(2)
/**
 * Both keys are cut from the text of created_at, so they sort and compare as plain strings without
 * any date parsing.
 */
const monthOf = (s: Sale) => s.created_at.slice(0, 7)
const dayOf = (s: Sale) => s.created_at.slice(0, 10)
/** "YYYY-MM" and "YYYY-MM-DD" of a moment on the shop's calendar */
const monthKey = (ms: number) => dateTime(ms).slice(0, 7)
const dayKey = (ms: number) => dateTime(ms).slice(0, 10)
/**
 * Cents become yuan here, so sums over these values can go straight to money().
 */
const signed = (s: Sale) => signedCents(s) / 100
/**
 * Missing values, objects and arrays become ''. The searches take that as no filter, while the
 * month and day routes then match no sale.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '')

/** The first month of a period: 1 the last three months, 2 the last half year; none: everything. */
function periodStart(range: unknown): string {
  // A range that is missing or not a number turns into NaN, equals neither 1 nor 2, and so means
  // everything.
  const months = Number(range) === 1 ? 3 : Number(range) === 2 ? 6 : 0
  // '' sorts before every "YYYY-MM", so callers can keep testing month >= from without a special
  // case.
  if (!months) return ''
  const now = shopDate(serverNow())
  // The current month counts as one of the period: for range 1 the start lies two months back, so
  // a December request begins at "YYYY-10". Early in the year the month argument drops below the
  // first month, and shopTime has to carry it into the year before.
  return monthKey(shopTime(now.year, now.month - months + 1, 1))
}

/** Count and sum of the sales by a key. */
function tally<K>(sales: Sale[], keyOf: (s: Sale) => K, valueOf: (s: Sale) => number) {
  const rows = new Map<K, { count: number; sum: number }>()
  for (const s of sales) {
    // The first sale of a key starts a fresh row; later ones get the stored object back and add to
    // it in place.
    const row = rows.get(keyOf(s)) ?? { count: 0, sum: 0 }
    row.count++
    row.sum += valueOf(s)
    rows.set(keyOf(s), row)
  }
  return rows
}

/** Rows of a period (month or day) with their count and sum, newest first. */
function grouped(sales: Sale[], keyOf: (s: Sale) => string, valueOf: (s: Sale) => number) {
  // Map keys are unique, so the comparison never meets two equal ones and needs no 0 case.
  // "2026-12" comes before "2026-11".
  return [...tally(sales, keyOf, valueOf).entries()].sort(([a], [b]) => (a < b ? 1 : -1))
}

/** Rows of members with their count and sum, best first. */
function ranked(sales: Sale[], keyOf: (s: Sale) => number) {
  // Ranks by the money of the goods, not by the number of sales. The sort is stable, so members
  // with equal sums stay in the order their first sale has in the list.
  return [...tally(sales, keyOf, (s) => s.goods_price).entries()].sort(([, a], [, b]) => b.sum - a.sum)
}

/** A sale as an earnings entry of a list. */
function entry(s: Sale, book: Book) {
  // The id is the sale's own, the one /profit/order/detail/:id looks up. The amount is printed as
  // stored, without the signedCents step that the month and day sums take.
  return {
    id: s.id,
    order_no: s.order_no,
    nickname: nicknameOf(book, s.buyer),
    goods_name: s.goods.map((g) => g.name).join('、'),
    goods_price: money(s.goods_price),
    type: s.kind,
    amount: money(s.amount),
    created_at: s.created_at,
  }
}

/**
 * The downline's nickname wins over the member table's, and a buyer found in neither gets ''. The
 * search and the lists both use this, so a search matches the name that is shown.
 */
function nicknameOf(book: Book, uid: number): string {
  return book.downline.find((d) => d.uid === uid)?.nickname ?? findMember(uid)?.nickname ?? ''
}

/** The nickname and order-number search of the entry lists. */
function searched(sales: Sale[], book: Book, source: Record<string, unknown>): Sale[] {
  const nickname = text(source.nickname)
  const orderNo = text(source.order_no)
  // An empty term lets every sale through; with both terms sent, a sale must contain both.
  // Matching is by substring and case-sensitive.
  return sales.filter(
    (s) =>
      (!nickname || nicknameOf(book, s.buyer).includes(nickname)) &&
      (!orderNo || s.order_no.includes(orderNo)),
  )
}

/** A page of sales as earnings entries, narrowed by the search sent. */
function entryPage(c: Context, sales: Sale[], book: Book, source: Record<string, unknown>) {
  // The search runs before the page is cut, so pages are counted over the matches and not over the
  // whole list.
  return paged(
    c,
    searched(sales, book, source).map((s) => entry(s, book)),
    source,
  )
}

function paged<T>(
  c: Context,
  rows: T[],
  source: Record<string, unknown>,
  extra: Record<string, unknown> = {},
) {
  const { page, size } = paging(source)
  // The page's fields are spread last, so an extra of the same name cannot replace them.
  return ok(c, { ...extra, ...pageOf(rows, page, size) })
}

/** The start and end (exclusive) of a ranking window: 1 today, 2 yesterday, 3 this month, 4 last month. */
function rankWindow(time: unknown): [number, number] {
  const { year: y, month: m, day } = shopDate(serverNow())
  const midnight = shopTime(y, m, day)
  // A missing or unknown time falls to the default and gives today.
  switch (Number(time)) {
    case 2:
      // On the first of a month day - 1 is 0, so this relies on shopTime carrying it into the
      // month before. The end is today's midnight, exclusive, so a sale at exactly 00:00 belongs
      // to today alone.
      return [shopTime(y, m, day - 1), midnight]
    case 3:
      return [shopTime(y, m, 1), shopTime(y, m + 1, 1)]
    case 4:
      return [shopTime(y, m - 1, 1), shopTime(y, m, 1)]
    default:
      return [midnight, shopTime(y, m, day + 1)]
  }
}

export function registerDistribution(api: Hono) {
  // The cast changes types only. The member is there at run time because requireMember stands
  // before the handler on each route below.
  const member = api as unknown as Hono<MemberEnv>
  // The uid comes from the signed-in member and never from the request, which is what keeps each
  // route to the member's own book.
  const book = (c: Context<MemberEnv>) => bookOf(c.get('member').uid)

  member.get('/profit/sum', requireMember, (c) => {
    const uid = c.get('member').uid
    return ok(c, {
      total: yuanText(earningsTotal(uid)),
      un_balance: yuanText(unsettledEarnings(uid)),
      diff_profit: yuanText(kindEarnings(uid, 2)),
      rec_team_profit: yuanText(kindEarnings(uid, 3)),
      adjust_profit: yuanText(adjustmentTotal(uid)),
      rec_profit: yuanText(kindEarnings(uid, 1)),
    })
  })

  member.get('/profit/user/month', requireMember, (c) => {
    const q = c.req.query()
    const from = periodStart(q.range)
    // Months are compared as text. The sums are signed, so a negative entry lowers its month's
    // total yet still adds one to the count.
    const rows = grouped(
      book(c).sales.filter((s) => monthOf(s) >= from),
      monthOf,
      signed,
    ).map(([created, r]) => ({ created, count: r.count, sales: money(r.sum) }))
    return paged(c, rows, q)
  })

  member.post('/profit/user/date', requireMember, async (c) => {
    const b = await body(c)
    const month = text(b.month)
    const rows = grouped(
      book(c).sales.filter((s) => monthOf(s) === month),
      dayOf,
      signed,
    ).map(([created, r]) => ({ created, count: r.count, sales: money(r.sum) }))
    return paged(c, rows, b)
  })

  member.post('/profit/adjust/log', requireMember, async (c) => paged(c, book(c).adjustments, await body(c)))

  member.post('/profit/list', requireMember, async (c) => {
    const b = await body(c)
    const own = book(c)
    // A missing type or balanced becomes NaN, which equals nothing, and the list is empty.
    // isSettled counts as 1 or 0, so balanced "1" selects the settled sales.
    return entryPage(
      c,
      own.sales.filter((s) => s.kind === Number(b.type) && Number(isSettled(s)) === Number(b.balanced)),
      own,
      b,
    )
  })

  member.post('/profit/daily/orders', requireMember, async (c) => {
    const b = await body(c)
    const own = book(c)
    return entryPage(
      c,
      own.sales.filter((s) => dayOf(s) === text(b.date)),
      own,
      b,
    )
  })

  member.post('/user/summary/salesCount', requireMember, async (c) => {
    const b = await body(c)
    const from = periodStart(b.range)
    // Scope 1 holds sales whose seller may be someone of the downline, as the order and team lists
    // below use it; any type other than 1 reads scope 0.
    const scope = Number(b.type) === 1 ? 1 : 0
    const sales = book(c).sales.filter((s) => s.scope === scope && monthOf(s) >= from)
    const rows = grouped(sales, monthOf, (s) => s.goods_price).map(([created_at, r]) => ({
      created_at,
      count: r.count,
      sales: money(r.sum),
    }))
    // Total and count come from the sales before paging, so they cover the whole period whichever
    // page is asked for.
    return paged(c, rows, b, {
      total: money(sales.reduce((n, s) => n + s.goods_price, 0)),
      count: sales.length,
    })
  })

  member.post('/profit/sales/month', requireMember, async (c) => {
    const b = await body(c)
    const scope = Number(b.type) === 1 ? 1 : 0
    const sales = book(c).sales.filter((s) => s.scope === scope && monthOf(s) === text(b.month))
    const rows = grouped(sales, dayOf, (s) => s.goods_price).map(([created, r]) => ({
      created,
      count: r.count,
      sales: money(r.sum),
    }))
    return paged(c, rows, b, {
      total: money(sales.reduce((n, s) => n + s.goods_price, 0)),
      count: sales.length,
    })
  })

  member.post('/profit/sales/orders', requireMember, async (c) => {
    const b = await body(c)
    const own = book(c)
    const day = text(b.date)
    let sales: Sale[]
    if (Number(b.type) === 1) {
      // only a member of the downline; anyone else's orders stay unseen
      const uid = Number(b.uid)
      // A missing uid becomes NaN, matches nobody in the downline and gives an empty list as well.
      sales = own.downline.some((d) => d.uid === uid)
        ? own.sales.filter((s) => s.scope === 1 && s.seller === uid)
        : []
    } else sales = own.sales.filter((s) => s.scope === 0)
    return entryPage(
      c,
      sales.filter((s) => dayOf(s) === day),
      own,
      b,
    )
  })

  member.post('/profit/team/list', requireMember, async (c) => {
    const b = await body(c)
    const own = book(c)
    const sales = own.sales.filter((s) => s.scope === 1 && dayOf(s) === text(b.date))
    // One row per seller, so the rows' counts add up to the count sent beside them.
    const rows = ranked(sales, (s) => s.seller).map(([uid, r]) => {
      const d = own.downline.find((p) => p.uid === uid)
      return {
        nickname: d?.nickname ?? '',
        level_name: d?.level_name ?? '',
        uid,
        count: r.count,
        sales: money(r.sum),
      }
    })
    return paged(c, rows, b, {
      total: money(sales.reduce((n, s) => n + s.goods_price, 0)),
      count: sales.length,
    })
  })

  member.get('/profit/order/detail/:id', requireMember, (c) => {
    const own = book(c)
    // The lookup is confined to the member's own book, so the id of another member's entry answers
    // 404 like an unknown one.
    const s = saleOf(own, c.req.param('id'))
    if (!s) return fail(c, 404, '订单不存在')
    const buyer = own.downline.find((d) => d.uid === s.buyer)
    // A buyer outside the downline has no picture or level here, though the nickname may still
    // come from the member table. The price of a goods line covers its quantity: 2 at 12.50 gives
    // "25.00".
    return ok(c, {
      headimgurl: buyer?.headimgurl ?? '',
      nickname: nicknameOf(own, s.buyer),
      uid: s.buyer,
      level_name: buyer?.level_name ?? '',
      poster_name: s.poster_name,
      order_no: s.order_no,
      goods: s.goods.map((g) => ({
        pic: `goods/${g.pid}.png`,
        name: g.name,
        price: money(g.price * g.num),
        num: g.num,
      })),
      created_at: s.created_at,
      total_price: money(s.goods_price),
      amount: money(s.amount),
      pay_fee: money(s.goods_price),
    })
  })

  member.get('/team/count', requireMember, (c) => {
    const { downline, sales } = book(c)
    const uid = c.get('member').uid
    // A set of uids, so someone with several orders counts once as a buyer.
    const bought = new Set(sales.map((s) => s.buyer))
    const tier = (list: Downline[]) => {
      // The two parts always add up to the total: of 10 people with 3 buyers, consume is 3 and
      // unconsume 7.
      const consume = list.filter((d) => bought.has(d.uid)).length
      return { total: list.length, consume, unconsume: list.length - consume }
    }
    const team = downline.filter((d) => d.tier === 1)
    const fans = downline.filter((d) => d.tier === 2)
    return ok(c, {
      sum: {
        senior: team.filter((d) => d.level_name === '团队长').length,
        middle: team.filter((d) => d.level_name !== '团队长').length,
        junior: fans.length,
        total: teamSize(uid),
      },
      middle: tier(team),
      junior: tier(fans),
    })
  })

  member.post('/team/list', requireMember, async (c) => {
    const b = await body(c)
    const { downline, sales } = book(c)
    const tier = Number(b.type) === 2 ? 2 : 1
    // Somebody without a purchase stays in the list with "0.00".
    const rows = downline
      .filter((d) => d.tier === tier)
      .map((d) => ({
        headimgurl: d.headimgurl,
        nickname: d.nickname,
        level_name: d.level_name,
        uid: d.uid,
        consume: money(sales.filter((s) => s.buyer === d.uid).reduce((n, s) => n + s.goods_price, 0)),
        created_at: d.created_at,
      }))
    return paged(c, rows, b)
  })

  member.post('/team/rank', requireMember, async (c) => {
    const b = await body(c)
    const own = book(c)
    const [from, to] = rankWindow(b.time)
    const team = Number(b.type) === 1
    // A buyer with no leader, or one outside the downline, stands for a team of their own.
    const leaderOf = (uid: number) => own.downline.find((d) => d.uid === uid)?.leader ?? uid
    // Compares the sale's time in milliseconds, the unit rankWindow returns, with the end
    // excluded.
    const inWindow = own.sales.filter((s) => s.at >= from && s.at < to)
    // Type 1 credits a sale to the team of its buyer; any other type credits it to the seller.
    const rows = ranked(inWindow, (s) => (team ? leaderOf(s.buyer) : s.seller)).map(([uid, r]) => {
      const d = own.downline.find((p) => p.uid === uid)
      return {
        nickname: d?.nickname ?? findMember(uid)?.nickname ?? '',
        level_name: d?.level_name ?? findMember(uid)?.level_name ?? '',
        uid,
        total_count: r.count,
        total_sales: money(r.sum),
      }
    })
    return paged(c, rows, b)
  })
}

/** Day keys of the server clock, for tests that walk a seeded day. */
export function serverDays(): { today: string; yesterday: string } {
  const now = serverNow()
  const { year, month, day } = shopDate(now)
  // Yesterday is found by stepping back a calendar day from the same reading of the clock, so the
  // two keys cannot straddle a midnight.
  return { today: dayKey(now), yesterday: dayKey(shopTime(year, month, day - 1)) }
}
