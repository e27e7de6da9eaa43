import { req } from '@/utils/http'
import type { PagedReply, RankEntry, RankQuery } from './types'

/** The sales ranking of one period. */
export function rank(data: RankQuery = {}) {
  return req.post<PagedReply<RankEntry>>('/team/rank', data)
}
