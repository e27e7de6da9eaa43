import type { RankQuery } from '../types'
import { readRankPage } from '../read/rank.ts'
import { post } from './define.ts'

/** The rank endpoints, by the client function's name. */
export const rank = {
  /** The sales ranking of one period. */
  rank: post('/team/rank', 'data', {
    reply: 'paged',
    args: (query: RankQuery = {}) => ({ data: query }),
    read: readRankPage,
  }),
}
