import { computed, shallowRef } from 'vue'
import { failureReason } from '@/utils/http'

export type FirstLoadState = 'idle' | 'loading' | 'ready' | 'failed'

/**
 * What a page loads when it opens, with a way to try again in place after a failure: `run` starts the
 * load unless one is under way; a rejected load leaves the state "failed" for the page to show, with
 * `reason` saying in a few words why (the network, the server's message or the server).
 */
export function useFirstLoad(load: () => Promise<unknown>) {
  const state = shallowRef<FirstLoadState>('idle')
  const reason = shallowRef<string | null>(null)
  async function run(): Promise<void> {
    if (state.value === 'loading') return
    state.value = 'loading'
    try {
      await load()
      reason.value = null
      state.value = 'ready'
    } catch (e) {
      reason.value = failureReason(e)
      state.value = 'failed'
    }
  }
  return {
    state,
    failed: computed(() => state.value === 'failed'),
    ready: computed(() => state.value === 'ready'),
    reason,
    run,
  }
}
