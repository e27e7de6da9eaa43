import { clients } from './call'
import { circle } from './endpoints/circle'
import type { PosterTab, SchoolTab } from './read/circle'
import type { SpreadSearchQuery } from './types'

const api = clients(circle)

export const {
  groupList,
  mediaList,
  mediaAdd,
  posterQuery,
  schoolBanner,
  schoolDetail,
  schoolList,
  spreadRead,
} = api

/** A group filter or keyword turns a tab load into a search. */
function isSearch(q: SpreadSearchQuery): boolean {
  return Boolean(q.group_id || q.keyword)
}

/** The posters tab, or the posters found when the query filters. */
export async function posterIndex(q: SpreadSearchQuery): Promise<PosterTab> {
  if (!isSearch(q)) return api.posterIndex()
  const found = await api.posterQuery(q)
  return { kind: 'found', list: found.list }
}

/** The business-school sections, or the courses found when the query filters. */
export async function schoolIndex(q: SpreadSearchQuery): Promise<SchoolTab> {
  if (!isSearch(q)) return api.schoolIndex()
  return { kind: 'found', ...(await api.schoolList(q)) }
}
