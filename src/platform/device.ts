import { startupParam } from './query-params'
import { simulateRecord } from './standin/record'

export type PlatformName = 'ios' | 'android'

export interface SystemInfo {
  platform: PlatformName
  model: string
  pixelRatio: number
  windowWidth: number
  windowHeight: number
  statusBarHeight: number
}

const PLATFORM_KEY = 'demo:platform'

/**
 * The platform the app believes it runs on. The demo and tests override it with ?platform=ios|android
 * (kept for later reloads); otherwise the browser's own system decides.
 */
export function currentPlatform(): PlatformName {
  const asked = startupParam('platform')
  if (asked === 'ios' || asked === 'android') {
    try {
      localStorage.setItem(PLATFORM_KEY, asked)
    } catch {
      // private mode: the override lasts for this load only
    }
    return asked
  }
  let kept: string | null
  try {
    kept = localStorage.getItem(PLATFORM_KEY)
  } catch {
    kept = null
  }
  if (kept === 'ios' || kept === 'android') return kept
  return /iPhone|iPad|iPod/i.test(navigator.userAgent) ? 'ios' : 'android'
}

/** Device information; the browser knows it at once, so it is ready before the first page decides. */
export function getSystemInfoSync(): SystemInfo {
  return {
    platform: currentPlatform(),
    model: navigator.userAgent.includes('Mobile') ? 'phone' : 'browser',
    pixelRatio: window.devicePixelRatio || 1,
    windowWidth: Math.min(window.innerWidth, 480),
    windowHeight: window.innerHeight,
    statusBarHeight: 0,
  }
}

export function getSystemInfo(): Promise<SystemInfo> {
  return Promise.resolve(getSystemInfoSync())
}

/** Screen orientation lock; browsers refuse it outside full screen, which is fine for the demo. */
export function lockOrientation(kind: 'portrait-primary'): void {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> }
  orientation?.lock?.(kind).catch(() => {})
}

let iconBadge = 0
/** App icon badge number; the browser has no icon, so it is only remembered. */
export function setIconBadge(n: number): void {
  iconBadge = n
}
export function getIconBadge(): number {
  return iconBadge
}

export interface Rect {
  left: number
  top: number
  width: number
  height: number
  right: number
  bottom: number
}

/** Layout rectangle of the first (or every) element matching the selector; never fails. */
export function queryRect(selector: string, all = false): Promise<Rect | Rect[] | null> {
  const toRect = (el: Element): Rect => {
    const r = el.getBoundingClientRect()
    return { left: r.left, top: r.top, width: r.width, height: r.height, right: r.right, bottom: r.bottom }
  }
  try {
    if (all) return Promise.resolve([...document.querySelectorAll(selector)].map(toRect))
    const el = document.querySelector(selector)
    return Promise.resolve(el ? toRect(el) : null)
  } catch {
    return Promise.resolve(all ? [] : null)
  }
}

/** Scrolls an element of a sideways scroller into view. */
export function scrollIntoView(selector: string): void {
  try {
    document
      .querySelector(selector)
      ?.scrollIntoView({ inline: 'center', block: 'nearest', behavior: 'smooth' })
  } catch {
    // bad selector: nothing to scroll
  }
}

export interface ScrollMetrics {
  scrollTop: number
  scrollHeight: number
  clientHeight: number
}

/** Where a scroll pane stands and how far it can go. */
export function scrollMetrics(el: Element): ScrollMetrics {
  return { scrollTop: el.scrollTop, scrollHeight: el.scrollHeight, clientHeight: el.clientHeight }
}

/** Scrolls a pane of the page (not the page itself) to `top`. */
export function scrollElementTo(el: Element, top: number): void {
  el.scrollTo({ top })
}

/** Writes the clipboard; the call is also recorded with the other stand-ins so tests can read it. */
export function setClipboardData(text: string): Promise<void> {
  simulateRecord('clipboard', { data: text })
  return navigator.clipboard ? navigator.clipboard.writeText(text) : Promise.reject(new Error('no clipboard'))
}

export function getClipboardData(): Promise<string> {
  return navigator.clipboard ? navigator.clipboard.readText() : Promise.reject(new Error('no clipboard'))
}
