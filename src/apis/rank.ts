import { call } from './call'
import * as endpoints from './endpoints/rank'
import type { PagedReply, RankEntry, RankQuery } from './types'

/** The sales ranking of one period. */
export function rank(data: RankQuery = {}) {
  return call<PagedReply<RankEntry>>(endpoints.rank.rank, { data })
}
