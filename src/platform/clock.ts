/** Milliseconds on a clock that only moves forward and is never set, for measuring elapsed time. */
export function monotonicNow(): number {
  return performance.now()
}

/**
 * Runs `fn` once `ms` milliseconds have passed on the monotonic clock (a timer alone may fire early
 * after the device slept or the wall clock was set). Returns a cancel function.
 */
export function afterDelay(ms: number, fn: () => void): () => void {
  const due = monotonicNow() + ms
  let timer: ReturnType<typeof setTimeout> | undefined
  const tick = () => {
    const left = due - monotonicNow()
    if (left > 0) timer = setTimeout(tick, left)
    else {
      timer = undefined
      fn()
    }
  }
  timer = setTimeout(tick, ms)
  return () => {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }
}
