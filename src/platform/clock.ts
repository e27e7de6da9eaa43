/** Milliseconds on a clock that only moves forward and is never set, for measuring elapsed time. */
export function monotonicNow(): number {
  return performance.now()
}
