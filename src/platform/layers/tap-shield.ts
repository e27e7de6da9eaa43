/**
 * Fast fingers: a burst of taps keeps coming after its first tap has closed a layer, left a page or
 * changed a list. What is drawn next must not take the rest of the burst, so for a while after such a
 * change a transparent shield over the app swallows every tap.
 */
import { ref } from 'vue'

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
