/** The ranking's tabs, periods and medals. */
import type { RankQuery, RankWindow, SalesScope } from '@/apis/types'

export const SCOPES = ['个人业绩排行', '团队业绩排行']
export const PERIODS = ['今日', '昨日', '本月', '上月']

/** The request of one page: the period goes as its position plus 1, the tab as the sales scope. */
export function rankQuery(tab: number, period: number, page: number, size: number): RankQuery {
  return { time: (period + 1) as RankWindow, type: tab as SalesScope, page, per_page: size }
}

/** The medal picture of the first three places; later places show their number. */
export function medalOf(position: number): string {
  return position >= 1 && position <= 3 ? `/static/mine/bei${position}.png` : ''
}
