/** The purchase-intent form: the chosen group and whether the form may be sent. */
import type { Id, IntentBody, IntentGroup } from '@/apis/types'

export interface IntentChoice {
  /** -1: no chip chosen */
  navIndex: number
  id?: Id
}

/** Choosing a chip replaces any earlier choice. */
export function chooseGroup(navs: IntentGroup[], index: number): IntentChoice {
  const nav = navs[index]
  return nav ? { navIndex: index, id: nav.id } : { navIndex: -1 }
}

/** The body to send, or null when a group or the description is missing (blanks count as written). */
export function intentBody(choice: IntentChoice, content: string): IntentBody | null {
  const chosen = choice.navIndex >= 0 && choice.id !== undefined && choice.id !== null && choice.id !== ''
  if (!chosen || !content) return null
  return { group_id: choice.id as Id, content }
}
