import type { TeamQuery } from '../types'
import { readTeamCount, readTeamPage } from '../read/team.ts'
import { get, post } from './define.ts'

/** The team endpoints, by the client function's name. */
export const team = {
  /** Downline members of one tier. */
  team: post('/team/list', 'data', {
    reply: 'paged',
    args: (query: TeamQuery = {}) => ({ data: query }),
    read: readTeamPage,
  }),
  /** Downline head counts by tier. */
  count: get('/team/count', 'nothing', { read: readTeamCount }),
}
