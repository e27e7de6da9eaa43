/**
 * Navigation for pages and components: each call resolves to whether it happened and never rejects,
 * since a refused navigation (an unbuilt route, the wrong kind of route) is already told on the console
 * by the page framework and there is nothing more a page could do about it.
 */
import { navigateBack, navigateTo, reLaunch, redirectTo, switchTab } from '@/platform/router/stack'
import {
  buildRoute,
  type QueryValue,
  type Route,
  type RouteName,
  type RoutePath,
} from '@/platform/router/route'

export type { Route, RouteName, RoutePath }
import { showToast, type ToastOptions } from '@/platform/feedback'
import { afterDelay } from '@/platform/clock'

function settled(run: Promise<void>): Promise<boolean> {
  return run.then(
    () => true,
    () => false,
  )
}

/** A route with its query, every value encoded. */
export function route(path: RoutePath, query: Record<string, QueryValue> = {}): Route {
  return buildRoute(path, query)
}

export const open = (url: Route): Promise<boolean> => settled(navigateTo(url))
export const redirect = (url: Route): Promise<boolean> => settled(redirectTo(url))
export const back = (delta = 1): Promise<boolean> => settled(navigateBack(delta))
export const toTab = (url: Route): Promise<boolean> => settled(switchTab(url))
export const relaunch = (url: Route): Promise<boolean> => settled(reLaunch(url))

export interface AfterToastOptions extends Omit<ToastOptions, 'title'> {
  /** milliseconds between the toast and the step (default 1500) */
  wait?: number
  /** checked before the step runs: a page that closed meanwhile takes no step */
  alive?: () => boolean
}

/**
 * Shows a toast, then after `wait` runs `step` (by default: back one page) unless the page closed.
 * Returns a cancel function for pages that leave earlier.
 */
export function afterToast(
  title: string,
  options: AfterToastOptions = {},
  step: () => unknown = () => back(1),
): () => void {
  const { wait = 1500, alive, ...toast } = options
  showToast({ title, ...toast })
  return afterDelay(wait, () => {
    if (!alive || alive()) void step()
  })
}
