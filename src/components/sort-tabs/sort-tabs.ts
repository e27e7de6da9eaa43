/**
 * The three sort tabs of the product lists ("综合", "价格", "上新") and how a tap changes them and the
 * `sorts` sent with the list. Only "价格" sorts; its direction flips on a tap while it is active and is
 * kept while another tab is.
 */
import type { SortEntry } from '@/apis/types'

export type SortRule = 'desc' | 'asc'

export interface SortTab {
  label: string
  /** never sent */
  value: number
  sort?: SortRule
  sortName?: string
}

export interface SortTabsState {
  tabs: SortTab[]
  tabIndex: number
}

export function initialSortTabs(): SortTabsState {
  return {
    tabs: [
      { label: '综合', value: 1 },
      { label: '价格', value: 2, sort: 'desc', sortName: 'price' },
      { label: '上新', value: 3 },
    ],
    tabIndex: 0,
  }
}

/** The tabs after a tap on `index`, or null when the tap changes nothing (the active tab has no sort). */
export function tapSortTab(state: SortTabsState, index: number): SortTabsState | null {
  const tab = state.tabs[index]
  if (!tab) return null
  if (index !== state.tabIndex) return { tabs: state.tabs, tabIndex: index }
  if (!tab.sort) return null
  const flipped: SortTab = { ...tab, sort: tab.sort === 'desc' ? 'asc' : 'desc' }
  return { tabs: state.tabs.map((t, i) => (i === index ? flipped : t)), tabIndex: index }
}

function activeEntry(state: SortTabsState): SortEntry | null {
  const tab = state.tabs[state.tabIndex]
  return tab?.sort && tab.sortName ? { name: tab.sortName, rule: tab.sort } : null
}

/** A group list sends the active tab's entry, if any, before the group's own default entries. */
export function groupSorts(defaults: SortEntry[], state: SortTabsState): SortEntry[] {
  const entry = activeEntry(state)
  return entry ? [entry, ...defaults] : [...defaults]
}

/** A search has no default sort: only the active tab's entry, or nothing. */
export function searchSorts(state: SortTabsState): SortEntry[] {
  const entry = activeEntry(state)
  return entry ? [entry] : []
}
