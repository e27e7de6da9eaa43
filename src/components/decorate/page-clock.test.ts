/*
 * Drives startPageClock with a hand-moved monotonic time and a single fake timer, so no test waits
 * for real seconds. The fake keeps the callback given to `every` and drops it on `cancel`; a null
 * callback therefore means the clock has no timer running.
 */
import { describe, expect, it } from 'vitest'
import { startPageClock, type ClockDeps } from './page-clock'

function fakeDeps() {
  // Starts away from zero, so a clock that added the raw monotonic value instead of the difference
  // since its start would be 5 seconds ahead.
  let mono = 5000
  let fn: (() => void) | null = null
  const deps: ClockDeps = {
    monotonic: () => mono,
    every: (f, ms) => {
      expect(ms).toBe(1000)
      fn = f
      return 7
    },
    cancel: (h) => {
      expect(h).toBe(7)
      fn = null
    },
  }
  return {
    deps,
    /** lets `ms` pass and fires the timer once (a throttled timer fires once after a long gap) */
    pass(ms: number) {
      mono += ms
      fn?.()
    },
    running: () => fn !== null,
  }
}

describe('page clock', () => {
  it('starts at the server second, then follows the elapsed time, not the count of ticks', () => {
    const clock = fakeDeps()
    const seen: number[] = []
    startPageClock(1_700_000_000_900, (now) => seen.push(now), clock.deps)
    clock.pass(1000) // a normal tick
    clock.pass(1000)
    clock.pass(60_000) // the page was in the background: one late tick
    // The 900 ms are floored away at the start; 62,000 ms later the sum is 1,700,000,062,900,
    // which floors to second 1,700,000,062 after only three ticks.
    expect(seen).toEqual([1_700_000_000, 1_700_000_001, 1_700_000_002, 1_700_000_062])
  })

  it('stops its timer', () => {
    const clock = fakeDeps()
    const handle = startPageClock(0, () => {}, clock.deps)
    handle.stop()
    expect(clock.running()).toBe(false)
  })

  it('rests while paused and catches up at once when resumed; a stopped clock stays stopped', () => {
    const clock = fakeDeps()
    const seen: number[] = []
    const handle = startPageClock(10_000, (now) => seen.push(now), clock.deps)
    handle.pause()
    expect(clock.running()).toBe(false)
    clock.pass(30_000)
    expect(seen).toEqual([10])
    handle.resume()
    // A second resume must add neither a tick nor a timer, since the first one already set the
    // handle.
    handle.resume()
    expect(seen).toEqual([10, 40])
    clock.pass(1000)
    expect(seen).toEqual([10, 40, 41])
    handle.stop()
    handle.resume()
    expect(clock.running()).toBe(false)
  })
})
