import { computed, shallowRef } from 'vue'

export type FirstLoadState = 'idle' | 'loading' | 'ready' | 'failed'

/**
 * What a page loads when it opens, with a way to try again in place after a failure: `run` starts the
 * load unless one is under way; a rejected load leaves the state "failed" for the page to show, and
 * its reason in `error` (network or server, for the failure's text).
 */
export function useFirstLoad(load: () => Promise<unknown>) {
  const state = shallowRef<FirstLoadState>('idle')
  const error = shallowRef<unknown>(undefined)
  async function run(): Promise<void> {
    if (state.value === 'loading') return
    state.value = 'loading'
    try {
      await load()
      error.value = undefined
      state.value = 'ready'
    } catch (e) {
      error.value = e
      state.value = 'failed'
    }
  }
  return {
    state,
    failed: computed(() => state.value === 'failed'),
    ready: computed(() => state.value === 'ready'),
    error,
    run,
  }
}
