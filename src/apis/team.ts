import { call } from './call'
import * as endpoints from './endpoints/team'
import type { PagedReply, TeamCount, TeamMember, TeamQuery } from './types'

/** Downline members of one tier. */
export function team(data: TeamQuery = {}) {
  return call<PagedReply<TeamMember>>(endpoints.team.team, { data })
}

/** Downline head counts by tier. */
export function count() {
  return call<TeamCount>(endpoints.team.count)
}
