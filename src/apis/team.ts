import { req } from '@/utils/http'
import type { PagedReply, TeamCount, TeamMember, TeamQuery } from './types'

/** Downline members of one tier. */
export function team(data: TeamQuery = {}) {
  return req.post<PagedReply<TeamMember>>('/team/list', data)
}

/** Downline head counts by tier. */
export function count() {
  return req.get<TeamCount>('/team/count')
}
