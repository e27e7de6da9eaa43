/**
 * Rules of the circle tab's shell: which tab page loads on a switch, which tabs keep their rows in
 * the cache and which one is emptied, and where the tab underline stands while the pager moves.
 */
import type { SpreadType } from '@/apis/types'

export interface TabEntry {
  id: string
  name: string
  /** the kind of material the tab's page works on */
  value: SpreadType
}

export const tabList: readonly TabEntry[] = [
  { id: 'tab01', name: '官方素材', value: 1 },
  { id: 'tab02', name: '个人素材', value: 2 },
  { id: 'tab03', name: '海报', value: 4 },
  { id: 'tab04', name: '商学院', value: 3 },
]

/** Index of the personal material tab, reloaded after a post is published. */
export const PERSONAL_TAB = 1

/** A tab left with more rows than this is remembered in the cache list. */
export const CACHE_ROWS = 100
/** More remembered tabs than this empties the oldest other one. */
export const CACHE_TABS = 3

/** What the shell reads of a tab page to decide a switch. */
export interface TabPageState {
  rows: number
  loading: boolean
  keyword: string
}

export interface SwitchPlan {
  /** reload the target tab unfiltered from its first page */
  load: boolean
  /** the switch changes the current tab */
  moved: boolean
  cacheTab: number[]
  /** the tab page to empty, or null */
  clear: number | null
}

/**
 * Switching from tab `current` to tab `target`. An empty idle tab loads; a tab showing keyword results
 * reloads unfiltered; a tab filtered by a group keeps its rows. The eviction never empties the tab
 * switched to: its rows are what the member is about to see.
 */
export function planSwitch(
  current: number,
  target: number,
  pages: readonly TabPageState[],
  cacheTab: readonly number[],
): SwitchPlan {
  const page = pages[target]
  const load = Boolean(page) && ((page.rows === 0 && !page.loading) || page.keyword !== '')
  if (target === current) return { load, moved: false, cacheTab: [...cacheTab], clear: null }
  const cache = [...cacheTab]
  const left = pages[current]
  if (left && left.rows > CACHE_ROWS && !cache.includes(current)) cache.push(current)
  let clear: number | null = null
  if (cache.length > CACHE_TABS) {
    const at = cache.findIndex((i) => i !== target)
    if (at >= 0) {
      clear = cache[at]
      cache.splice(at, 1)
    }
  }
  return { load, moved: true, cacheTab: cache, clear }
}

export const LINE_WIDTH = 40

export interface Span {
  left: number
  width: number
}

/** A line of fixed width centred under a title of this position and width. */
export function indicatorUnder(left: number, width: number): Span {
  return { left: left + (width - LINE_WIDTH) / 2, width: LINE_WIDTH }
}

/**
 * The underline while the pager is dragged `dx` away from the page it settled on: it moves from the
 * current title toward the neighbour in proportion to the drag. Null when nothing should move.
 */
export function followSwipe(
  dx: number,
  settled: number,
  pagerWidth: number,
  titles: readonly Span[],
): Span | null {
  if (!(pagerWidth > 0) || (dx >= -1 && dx <= 1)) return null
  const next = dx > 1 ? settled + 1 : settled - 1
  const from = titles[settled]
  const to = titles[next]
  if (!from || !to || next < 0 || next >= titles.length) return null
  const f = Math.min(1, Math.abs(dx) / pagerWidth)
  return indicatorUnder(from.left + (to.left - from.left) * f, from.width + (to.width - from.width) * f)
}

export interface TitleBox extends Span {
  right: number
}

/**
 * How far left of title i the tab bar stops when it scrolls the title into view: about half the bar,
 * so the title comes near the middle. A title still left of the middle uses the first title's width.
 */
export function tabScrollOffset(i: number, barWidth: number, titles: readonly TitleBox[]): number {
  const title = titles[i]
  if (i <= 0 || !title) return 0
  const width = title.right < barWidth / 2 ? (titles[0]?.width ?? 0) : title.width
  return barWidth / 2 - width / 2
}

/** What a tab page shows the shell: its rows, whether it loads, its request values, its load and its clear. */
export function tabPageMembers<
  P extends {
    dataList: unknown
    isLoading: unknown
    requestParams: unknown
    loadData: unknown
    clear: unknown
  },
>(page: P): Pick<P, 'dataList' | 'isLoading' | 'requestParams' | 'loadData' | 'clear'> {
  const { dataList, isLoading, requestParams, loadData, clear } = page
  return { dataList, isLoading, requestParams, loadData, clear }
}
