/** A long press (held `ms` milliseconds) on an element: spread the returned handlers onto it. */
import { onBeforeUnmount } from 'vue'
import { afterDelay } from '@/platform/clock'

export function useLongPress(fn: () => void, ms = 600) {
  let cancel: (() => void) | null = null
  const stop = () => {
    cancel?.()
    cancel = null
  }
  const start = () => {
    stop()
    cancel = afterDelay(ms, () => {
      cancel = null
      fn()
    })
  }
  onBeforeUnmount(stop)
  return {
    onPointerdown: start,
    onPointerup: stop,
    onPointerleave: stop,
    onPointercancel: stop,
  }
}
