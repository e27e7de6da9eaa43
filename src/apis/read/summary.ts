/** Balance and summary replies as the app reads them, and the rows the earnings and team lists share with them. */
import type {
  AccountSummary,
  CenterSummary,
  GoodsLine,
  MemberBadge,
  Money,
  PeriodRow,
  ProfitEntry,
  ProfitOrderDetail,
  TeamSalesRow,
} from '../types'
import {
  asRecord,
  numberOf,
  records,
  requireRecord,
  textOf,
  UnreadableReply,
  withTexts,
  type Rec,
} from '../../utils/reply.ts'
import { pageOf, type Page } from './page.ts'

function money(value: unknown): Money | undefined {
  return (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string'
    ? value
    : undefined
}

/** A month or day: its dates as texts, its order count as a number, its sales as sent for the price format. */
export type PeriodEntry = PeriodRow & { created: string; created_at: string; count: number }

export function periodEntry(record: Rec): PeriodEntry {
  return {
    ...withTexts<PeriodRow, 'created' | 'created_at'>(record, ['created', 'created_at']),
    count: numberOf(record.count),
  }
}

/** An earnings entry: its id as the text a route takes; its amounts and kind as sent for their labels. */
export type ProfitLine = Omit<ProfitEntry, 'id'> & { id: string }

export function profitLine(record: Rec): ProfitLine {
  return { ...(record as ProfitEntry), id: textOf(record.id) }
}

export const readProfitPage = pageOf(profitLine)

export const BADGE_TEXTS = ['nickname', 'level_name', 'uid'] as const

/** The member shown on a team, ranking or sales row: name, level and number as texts. */
export type Badge<T extends MemberBadge> = T & Record<(typeof BADGE_TEXTS)[number], string>

export function badgeOf<T extends MemberBadge>(record: Rec): Badge<T> {
  return withTexts<T, (typeof BADGE_TEXTS)[number]>(record, BADGE_TEXTS)
}

/** The balance figures, each left out when it is no amount; a reply that is no record cannot be read. */
export function readAccountSummary(data: unknown): AccountSummary {
  const record = requireRecord(data)
  return { total: money(record.total), pre_profit: money(record.pre_profit), money: money(record.money) }
}

/** The money a member may withdraw; figures without it cannot be read. */
export function withdrawableMoney(figures: AccountSummary): Money {
  if (figures.money === undefined) throw new UnreadableReply('no money')
  return figures.money
}

/** A page of a sales list: its rows read, its order count a number, its total as sent for the price format. */
export type SalesPage<T> = Page<T> & { count: number; total?: unknown }

/**
 * A sales page read by `row`. Nothing stays nothing and a reply that is no record passes as it came,
 * both for the paging helper to judge; a record without a list of rows still gives its figures.
 */
function salesPageOf<T>(row: (record: Rec) => T): (data: unknown) => SalesPage<T> | null {
  const page = pageOf(row)
  return (data) => {
    const record = asRecord(data)
    if (!record) return data as null
    return { ...page(record), count: numberOf(record.count) }
  }
}

export const readPeriodSales = salesPageOf(periodEntry)

/** A team member's sales of one day: the member's texts, the order count a number, the sales as sent. */
export type TeamSalesEntry = Badge<TeamSalesRow> & { count: number }

export const readTeamSales = salesPageOf((record: Rec): TeamSalesEntry => ({
  ...badgeOf<TeamSalesRow>(record),
  count: numberOf(record.count),
}))

const DETAIL_TEXTS = ['nickname', 'uid', 'level_name', 'poster_name', 'order_no', 'created_at'] as const

/** A goods line of an order: its name and quantity as texts, its picture and price as sent. */
export type OrderGoodsEntry = GoodsLine & { name: string; num: string }

/** An order with its buyer and the member's earnings: the texts read, goods rows that are no record dropped. */
export type ProfitOrderView = Omit<ProfitOrderDetail, 'goods'> &
  Record<(typeof DETAIL_TEXTS)[number], string> & { goods: OrderGoodsEntry[] }

/** The order's facts; a reply that is no record cannot be read. */
export function readProfitOrder(data: unknown): ProfitOrderView {
  const record = requireRecord(data)
  return {
    ...withTexts<ProfitOrderDetail, (typeof DETAIL_TEXTS)[number]>(record, DETAIL_TEXTS),
    goods: records(record.goods).map((g) => withTexts<GoodsLine, 'name' | 'num'>(g, ['name', 'num'])),
  }
}

/** An amount as the server sent it; empty, 0 or missing reads "0.00". */
function centreAmount(value: unknown): string {
  if (value === 0 || value === '' || value === null || value === undefined) return '0.00'
  return textOf(value, '0.00')
}

/** The member centre's figures: the amounts as texts, the team as a count. */
export type CentreFigures = { money: string; sales: string; salesProfit: string; team_count: number }

/** The member centre's figures; a reply that is no record cannot be read. */
export function readCentreSummary(data: unknown): CentreFigures {
  const record = requireRecord(data) as Record<keyof CenterSummary, unknown>
  return {
    money: centreAmount(record.money),
    sales: centreAmount(record.sales),
    salesProfit: centreAmount(record.salesProfit),
    team_count: numberOf(record.team_count, 0),
  }
}
