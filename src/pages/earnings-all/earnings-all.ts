/** The earnings overview's figure rows and the month list's request. */
import type { MonthListQuery, ProfitSum } from '@/apis/types'
import { signedTotal } from '@/components/earnings/labels'
import { route, type Route } from '@/core/nav'
import { formatPrice } from '@/utils/filters'

export interface FigureRow {
  label: string
  mark: string
  figure: string
  to: Route
}

const earnings = (type: number) => route('/pages/earnings/earnings', { type })

/** The four kinds under "收益汇总（元）", each leading to its ledger. */
export function figureRows(sum: ProfitSum): FigureRow[] {
  return [
    { label: '差价收益', mark: '差', figure: `+${formatPrice(sum.diff_profit)}`, to: earnings(2) },
    { label: '团队推荐收益', mark: '团', figure: `+${formatPrice(sum.rec_team_profit)}`, to: earnings(3) },
    {
      label: '增/减佣金',
      mark: '佣',
      figure: signedTotal(sum.adjust_profit),
      to: route('/pages/commission/commission', { money: String(sum.adjust_profit ?? 0) }),
    },
    { label: '推荐收益', mark: '荐', figure: `+${formatPrice(sum.rec_profit)}`, to: earnings(1) },
  ]
}

/** A page of the month list; the period goes along once one is chosen. */
export function monthQuery(page: number, size: number, range?: number): MonthListQuery {
  return range === undefined ? { page, per_page: size } : { page, per_page: size, range }
}
