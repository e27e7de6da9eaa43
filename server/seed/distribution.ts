/**
 * The distribution book of member 1001: a downline of two tiers (team members and fans), two years
 * of sales laid back from the server clock (personal sales and the team's), the earnings entries they
 * give, and the merchant's adjustments. Yesterday is a busy day, so the lists of one day run over
 * several pages. Members 1002 and 1003 have no downline and no sales, so scoping shows.
 * Each entry has an id of its own (the one the lists hand out and its order facts are opened with)
 * and names one of the seeded orders of member 1001 that have parcels, whose tracking it opens.
 */
import { dateTime, dayStamp, shopDate, shopMidnight, shopTime } from '../clock.ts'
import { avatarKey } from './members.ts'

export interface Downline {
  uid: number
  nickname: string
  level_name: string
  headimgurl: string
  created_at: string
  /** 1 team member, 2 fan */
  tier: 1 | 2
  /** the team member a fan belongs to (a team member leads its own group) */
  leader: number
}

export interface Sale {
  /** the entry's own id: the lists hand it out, and its order facts and tracking are opened with it */
  id: number
  /** the seeded order whose parcels the entry's tracking shows */
  order_id: number
  order_no: string
  buyer: number
  /** the member whose sale it is: the book's owner for personal sales, a team member for the team's */
  seller: number
  /** 0 personal, 1 team */
  scope: 0 | 1
  goods: Array<{ pid: number; name: string; price: number; num: number }>
  goods_price: number
  /** the earnings kind: 1 referral, 2 price difference, 3 team referral, 4 and 5 deductions */
  kind: number
  /** a deduction's: the kind of earnings it takes back */
  of?: number
  /** the owner's earnings on it, without sign; it settles a week after the sale (server/ledger.ts) */
  amount: number
  at: number
  created_at: string
  poster_name: string
}

export interface Adjustment {
  type: number | string
  amount: number
  created_at: string
}

export interface Book {
  downline: Downline[]
  sales: Sale[]
  adjustments: Adjustment[]
}

const DAY = 86_400_000
/** the first entry id: far from the ids of orders and their lines, so the tracking route tells them apart */
export const FIRST_ENTRY_ID = 600_001
/** orders of member 1001 with parcels */
export const ORDER_KEYS = [5007, 5015, 5016, 5017, 5018, 5019, 5020, 5021, 5022, 5023, 5024, 5025, 5026, 5027]
const GOODS: Array<[number, string, number]> = [
  [101, '赣南脐橙 5斤装 现摘现发', 29.9],
  [102, '云南蓝莓 125g*4盒', 39.9],
  [103, '东北五常大米 10kg', 89],
  [104, '烟台红富士苹果 8斤', 45.8],
  [105, '海南妃子笑荔枝 3斤', 59],
  [106, '土鸡蛋 30枚装', 32.8],
]
/** the owner's share of a sale's goods amount, by earnings kind */
const RATES: Record<number, number> = { 1: 0.2, 2: 0.3, 3: 0.15 }
const SURNAMES = '王李张刘陈杨黄赵周吴徐孙马朱胡郭何高林罗'
const GIVEN = ['小米', '晓东', '雨桐', '思远', '嘉怡', '子轩', '梓涵', '一鸣', '欣然', '浩宇', '可馨', '俊杰']

/** A small fixed-seed generator, so every reset lays the same book. */
function generator(seed: number) {
  let s = seed >>> 0
  return () => {
    s = (s + 0x6d2b79f5) >>> 0
    let t = s
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

const cents = (n: number) => Math.round(n * 100) / 100

function seedDownline(now: number, rand: () => number): Downline[] {
  const people: Downline[] = []
  const name = (i: number) => `${SURNAMES[i % SURNAMES.length]}${GIVEN[(i * 7) % GIVEN.length]}`
  for (let i = 0; i < 25; i++) {
    people.push({
      uid: 2001 + i,
      nickname: name(i),
      level_name: i < 4 ? '团队长' : '团长',
      headimgurl: i % 5 === 0 ? '' : avatarKey(name(i)),
      created_at: dateTime(now - (400 - i * 9) * DAY - Math.floor(rand() * DAY)),
      tier: 1,
      leader: 2001 + i,
    })
  }
  for (let i = 0; i < 35; i++) {
    people.push({
      uid: 2101 + i,
      nickname: name(i + 25),
      level_name: '粉丝',
      headimgurl: i % 4 === 0 ? '' : avatarKey(name(i + 25)),
      created_at: dateTime(now - (300 - i * 7) * DAY - Math.floor(rand() * DAY)),
      tier: 2,
      leader: 2001 + (i % 25),
    })
  }
  return people
}

function seedBook(now: number): Book {
  const rand = generator(1001)
  const downline = seedDownline(now, rand)
  const team = downline.filter((d) => d.tier === 1)
  const fans = downline.filter((d) => d.tier === 2)
  // the last few fans have not bought yet
  const buyers = [...team, ...fans.slice(0, 28)]
  const sales: Sale[] = []
  let seq = 0

  function sale(at: number, scope: 0 | 1, seller: number, buyer: Downline): void {
    const g = GOODS[Math.floor(rand() * GOODS.length)]!
    const lines = [{ pid: g[0], name: g[1], price: g[2], num: 1 + Math.floor(rand() * 2) }]
    if (seq % 9 === 4) {
      const h = GOODS[(GOODS.indexOf(g) + 1) % GOODS.length]!
      lines.push({ pid: h[0], name: h[1], price: h[2], num: 1 })
    }
    const price = cents(lines.reduce((s, l) => s + l.price * l.num, 0))
    const earned = scope === 0 ? 1 + (seq % 2) : seq % 3 === 0 ? 2 : 3
    // now and then part of a sale's earnings is taken back (a deduction of the kind it earned)
    const deducted = seq % 23 === 11
    const kind = deducted ? 4 + (seq % 2) : earned
    const stamp = dayStamp(at)
    sales.push({
      id: FIRST_ENTRY_ID + seq,
      order_id: ORDER_KEYS[seq % ORDER_KEYS.length]!,
      order_no: `QX${stamp}${String(10000 + seq)}`,
      buyer: buyer.uid,
      seller,
      scope,
      goods: lines,
      goods_price: price,
      kind,
      ...(deducted ? { of: earned } : {}),
      amount: cents(price * (deducted ? 0.05 : RATES[earned]!)),
      at,
      created_at: dateTime(at),
      poster_name: buyer.nickname,
    })
    seq++
  }

  const pick = <T>(list: T[]) => list[Math.floor(rand() * list.length)]!
  const today = shopDate(now)
  const midnight = shopMidnight(now)
  const yesterday = shopTime(today.year, today.month, today.day - 1)
  // two years of months, busier toward now
  for (let m = 25; m >= 0; m--) {
    const first = shopDate(shopTime(today.year, today.month - m, 1))
    const days = shopDate(shopTime(first.year, first.month + 1, 0)).day
    const step = m >= 3 ? 13 : 2
    for (let day = m >= 3 ? 5 : 1; day <= days; day += step) {
      const start = shopTime(first.year, first.month, day)
      if (start > midnight || start === yesterday) continue
      const own = m >= 3 ? 1 : 2
      for (let k = 0; k < own; k++) sale(start + (9 + k) * 3600_000, 0, 1001, pick(buyers))
      for (let k = 0; k < 3; k++) {
        const seller = pick(team)
        sale(
          start + (14 + k) * 3600_000,
          1,
          seller.uid,
          pick(fans.filter((f) => f.leader === seller.uid)) ?? seller,
        )
      }
    }
  }
  // yesterday: many personal orders, and sales of every team member
  for (let k = 0; k < 45; k++) sale(yesterday + 8 * 3600_000 + k * 15 * 60_000, 0, 1001, pick(buyers))
  team.forEach((t, i) => {
    const group = fans.filter((f) => f.leader === t.uid)
    for (let k = 0; k < 1 + (i % 2); k++)
      sale(yesterday + (10 + k) * 3600_000 + i * 60_000, 1, t.uid, group[k] ?? t)
  })
  // today's sales are laid at fixed hours: those the clock has not reached yet have not happened
  // (dropped afterwards, so every earlier sale is drawn the same whatever the hour)
  const happened = sales.filter((s) => s.at <= now)
  happened.sort((a, b) => b.at - a.at)

  const adjustments: Adjustment[] = []
  for (let i = 0; i < 23; i++) {
    // the server writes the kind as a number or as its digit; one row is of a kind it no longer names
    const type = i === 7 ? 3 : i % 3 === 0 ? '2' : i % 2 === 0 ? 2 : 1
    adjustments.push({
      type,
      amount: cents(5 + ((i * 37) % 50) + 0.5),
      created_at: dateTime(now - (i * 11 + 1) * DAY),
    })
  }
  return { downline, sales: happened, adjustments }
}

/**
 * Every member's book; only member 1001 has a downline and sales. Member 1002 earned a newcomer's
 * reward of 150.00 from the merchant (and withdrew 100.00 of it); 1003 has earned nothing.
 */
export function seedDistribution(now: number): Map<number, Book> {
  const reward: Adjustment = { type: 1, amount: 150, created_at: dateTime(now - 80 * DAY) }
  return new Map([
    [1001, seedBook(now)],
    [1002, { downline: [], sales: [], adjustments: [reward] }],
    [1003, { downline: [], sales: [], adjustments: [] }],
  ])
}

/** The entry of a book by its id (as sent in a path), or undefined. */
export function saleOf(book: Book, id: unknown): Sale | undefined {
  const key = String(id)
  return book.sales.find((s) => String(s.id) === key)
}

/** Adds `count` more personal orders on the day of the newest ones (a very busy day for long lists). */
export function addOrdersToBusiestDay(book: Book, count: number): void {
  const own = book.sales.filter((s) => s.scope === 0)
  const day = own[0]?.created_at.slice(0, 10)
  const models = own.filter((s) => s.created_at.startsWith(day ?? '-'))
  if (!models.length) return
  const next = Math.max(FIRST_ENTRY_ID - 1, ...book.sales.map((s) => s.id)) + 1
  for (let i = 0; i < count; i++) {
    const m = models[i % models.length]!
    const at = m.at + ((i % 50) + 1) * 1000
    book.sales.push({ ...m, id: next + i, order_no: `${m.order_no}-${i + 1}`, at, created_at: dateTime(at) })
  }
  book.sales.sort((a, b) => b.at - a.at)
}
