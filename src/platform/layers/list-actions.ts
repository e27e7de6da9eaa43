import { nextTick } from 'vue'
import { SETTLE_MS } from './tap-shield'

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()))
}

/** Resolves once what changed is on screen (rendered and painted) and a burst has settled. */
export async function drawnAndSettled(): Promise<void> {
  await nextTick()
  await nextFrame()
  await nextFrame()
  await new Promise((resolve) => setTimeout(resolve, SETTLE_MS))
}

export interface ListActions {
  /** runs an action started from the list, unless one is still running or settling */
  act(action: () => unknown, changesList?: boolean): Promise<void>
  /** bind as the `ref` of the list (or of each of its panes): taps on it do nothing meanwhile */
  guard(el: unknown): void
}

/**
 * The actions of a list: one at a time, and no tap on the list until the list the action changed has
 * been drawn again and the burst has settled, so a later tap of a burst cannot land on a card or
 * button that moved under the finger. The tabs above a list's panes stay free. The promise of an
 * action that `changesList` must cover the list's reload; one that only opens a page waits for
 * nothing more. Dialogs and sheets the action opens lie outside the list and take taps as always.
 */
export function useListActions(): ListActions {
  let busy = false
  const guarded = new WeakSet<Element>()
  const swallow = (e: Event): void => {
    if (!busy) return
    e.stopPropagation()
    e.preventDefault()
  }
  return {
    async act(action, changesList = true) {
      if (busy) return
      busy = true
      try {
        await action()
        if (changesList) await drawnAndSettled()
      } finally {
        busy = false
      }
    },
    guard(el) {
      if (!(el instanceof Element) || guarded.has(el)) return
      guarded.add(el)
      el.addEventListener('click', swallow, true)
    },
  }
}
