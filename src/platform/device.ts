import { startupParam } from './query-params'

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
