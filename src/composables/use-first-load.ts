import { computed, shallowRef } from 'vue'

export type FirstLoadState = 'idle' | 'loading' | 'ready' | 'failed'

/**
 * What a page loads when it opens, with a way to try again in place after a failure: `run` starts the
 * load unless one is under way; a rejected load leaves the state "failed" for the page to show.
 */
export function useFirstLoad(load: () => Promise<unknown>) {
  const state = shallowRef<FirstLoadState>('idle')
  async function run(): Promise<void> {
    if (state.value === 'loading') return
    state.value = 'loading'
    try {
      await load()
      state.value = 'ready'
    } catch {
      state.value = 'failed'
    }
  }
  return { state, failed: computed(() => state.value === 'failed'), run }
}
