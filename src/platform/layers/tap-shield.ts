/**
 * Fast fingers: a burst of taps keeps coming after its first tap has closed a layer, left a page or
 * changed a list. What is drawn next must not take the rest of the burst, so for a while after such a
 * change a transparent shield over the app swallows every tap.
 */
import { nextTick, ref } from 'vue'

/** How long a burst's trailing taps keep coming after the change they caused. */
export const SETTLE_MS = 400

/** True while the shield is up (the app frame draws it). */
export const tapShieldUp = ref(false)
let downAt = 0
let timer: ReturnType<typeof setTimeout> | undefined

/** Swallows taps for `busyMs` (a closing animation, say) plus the settle time. */
export function shieldTaps(busyMs = 0): void {
  const until = Date.now() + Math.max(0, busyMs) + SETTLE_MS
  if (tapShieldUp.value && until <= downAt) return
  downAt = until
  tapShieldUp.value = true
  clearTimeout(timer)
  timer = setTimeout(() => (tapShieldUp.value = false), until - Date.now())
}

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
  /** bind as the list's `ref`: taps anywhere on the list do nothing meanwhile */
  guard(el: unknown): void
}

/**
 * The actions of a list: one at a time, and no tap on the list until the list the action changed has
 * been drawn again and the burst has settled, so a later tap of a burst cannot land on a card or button
 * that moved under the finger. The promise of an action that `changesList` must cover the list's
 * reload; one that only opens a page waits for nothing more. Dialogs and sheets the action opens lie
 * outside the list and take taps as always.
 */
export function useListActions(): ListActions {
  let busy = false
  let guarded: Element | null = null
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
      if (!(el instanceof Element) || el === guarded) return
      guarded?.removeEventListener('click', swallow, true)
      guarded = el
      el.addEventListener('click', swallow, true)
    },
  }
}
