import { computed, type ComputedRef } from 'vue'
import type { PageContext } from './lifecycle'
import { pageRegistry } from './registry'
import { pageStack, reLaunch } from './stack'

/**
 * Whether a page is first on the stack and is not a tab page (reached by a reload or a shared link):
 * it has nothing to go back to, so its bar offers the home tab instead.
 */
export function useFirstPage(ctx: PageContext | undefined): ComputedRef<boolean> {
  return computed(() => {
    const first = pageStack[0]
    return Boolean(ctx && first && first.ctx === ctx && !first.route.tab)
  })
}

/** Opens the home tab (the tab bar's first) as the only page. */
export function relaunchHome(): Promise<void> {
  const home = pageRegistry().tabBar.list[0]?.path ?? pageRegistry().entryPage
  return reLaunch(`/${home}`)
}
