/** Balance and summary replies as the app reads them. */
import type { AccountSummary, CenterSummary, Money } from '../types'
import { numberOf, requireRecord, textOf } from '../../utils/reply.ts'

function money(value: unknown): Money | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined
}

/** The balance figures, each left out when it is no amount; a reply that is no record cannot be read. */
export function readAccountSummary(data: unknown): AccountSummary {
  const record = requireRecord(data)
  return { total: money(record.total), pre_profit: money(record.pre_profit), money: money(record.money) }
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
