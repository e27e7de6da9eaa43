import type { PagedReply, TeamCount, TeamMember, TeamQuery } from '../types'
import { as, get, post } from './define.ts'

/** The team endpoints, by the client function's name. */
export const team = {
  /** Downline members of one tier. */
  team: post('/team/list', 'data', {
    reply: 'paged',
    args: (query: TeamQuery = {}) => ({ data: query }),
    read: as<PagedReply<TeamMember>>(),
  }),
  /** Downline head counts by tier. */
  count: get('/team/count', 'nothing', { read: as<TeamCount>() }),
}
