/**
 * The member's distribution ledger. Every figure a page shows (earnings by kind, unsettled earnings,
 * balance, withdrawable amount, sales, team size) is worked out here when it is read, from the
 * records alone: the earnings entries of the book's sales, the merchant's adjustments, the
 * withdrawal requests and the downline. Nothing is kept as a figure of its own, so a withdrawal, a
 * new sale or an entry that settles moves every page at once. Sums run in whole cents.
 */
import { addSeeder, db } from './db.ts'
import { serverNow } from './clock.ts'
import { seedDistribution, type Book, type Sale } from './seed/distribution.ts'
import { seedWithdrawal, type WithdrawalBook, type WithdrawalRow } from './seed/withdrawal.ts'

addSeeder((d) => {
  d.extra.distribution = seedDistribution(serverNow())
  d.extra.withdrawal = seedWithdrawal(serverNow())
})

/** An entry settles this long after its sale (the balance page tells members 5 to 15 days). */
export const SETTLE_AFTER = 7 * 86_400_000

/** Earnings kinds shown on their own: 1 referral, 2 price difference, 3 team referral. */
export const EARNING_KINDS = [1, 2, 3] as const

/** Withdrawal requests in this state were refused: their amount stays in the balance. */
const REFUSED = 3

const centsOf = (yuan: number | string) => Math.round(Number(yuan) * 100)
const sum = <T>(rows: readonly T[], valueOf: (row: T) => number) => rows.reduce((n, r) => n + valueOf(r), 0)

/** The member's book; a member the seeds do not know gets an empty one. */
export function bookOf(uid: number): Book {
  const books = db.extra.distribution as Map<number, Book>
  let book = books.get(uid)
  if (!book) books.set(uid, (book = { downline: [], sales: [], adjustments: [] }))
  return book
}

export function withdrawalBook(): WithdrawalBook {
  return db.extra.withdrawal as WithdrawalBook
}

export function withdrawalsOf(uid: number): WithdrawalRow[] {
  return withdrawalBook().rows.filter((r) => r.uid === uid)
}

/** Kinds 4 and 5 take back earnings already entered (of the kind named by `of`). */
export const isDeduction = (s: Sale) => s.kind === 4 || s.kind === 5

/** An entry's earnings in cents, negative for a deduction. */
export const signedCents = (s: Sale) => (isDeduction(s) ? -centsOf(s.amount) : centsOf(s.amount))

export const isSettled = (s: Sale) => serverNow() - s.at > SETTLE_AFTER

/** Earnings of one kind: its entries less the deductions that take that kind back. */
export function kindEarnings(uid: number, kind: number): number {
  return sum(
    bookOf(uid).sales.filter((s) => (isDeduction(s) ? s.of : s.kind) === kind),
    signedCents,
  )
}

/** The merchant's adjustments: rewards (1) less deductions (2); other kinds count for nothing. */
export function adjustmentTotal(uid: number): number {
  return sum(bookOf(uid).adjustments, (a) =>
    Number(a.type) === 1 ? centsOf(a.amount) : Number(a.type) === 2 ? -centsOf(a.amount) : 0,
  )
}

/** All earnings: the kinds together and the adjustments. */
export function earningsTotal(uid: number): number {
  return sum(EARNING_KINDS, (k) => kindEarnings(uid, k)) + adjustmentTotal(uid)
}

/** Earnings of entries that have not settled yet (adjustments count as settled when made). */
export function unsettledEarnings(uid: number): number {
  return sum(
    bookOf(uid).sales.filter((s) => !isSettled(s)),
    signedCents,
  )
}

/** What the member asked to be paid out, refused requests left out. */
export function withdrawnTotal(uid: number): number {
  return sum(
    withdrawalsOf(uid).filter((r) => r.status !== REFUSED),
    (r) => centsOf(r.total_money),
  )
}

/** The account balance: all earnings less the withdrawals. */
export function balance(uid: number): number {
  return earningsTotal(uid) - withdrawnTotal(uid)
}

/** What may be withdrawn now: the balance without its unsettled part, never below 0 nor above the balance. */
export function withdrawable(uid: number): number {
  const whole = balance(uid)
  return Math.max(0, Math.min(whole, whole - unsettledEarnings(uid)))
}

/** Sales of the whole book, personal and the team's. */
export function salesTotal(uid: number): number {
  return sum(bookOf(uid).sales, (s) => centsOf(s.goods_price))
}

/** Everyone below the member: team members and fans. */
export function teamSize(uid: number): number {
  return bookOf(uid).downline.length
}

/** Cents as the yuan text the replies carry. */
export const yuanText = (cents: number) => (cents / 100).toFixed(2)

/** The member centre's figures: the balance, sales, all earnings and the team, as the pages above show them. */
export function centreFigures(uid: number) {
  return {
    money: yuanText(balance(uid)),
    sales: yuanText(salesTotal(uid)),
    salesProfit: yuanText(earningsTotal(uid)),
    team_count: teamSize(uid),
  }
}
