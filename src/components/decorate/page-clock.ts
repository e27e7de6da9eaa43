/**
 * The page clock of the decoration pages: the server's time at the load plus the time elapsed since,
 * read on a monotonic clock each second. A throttled timer (a page in the background) therefore
 * cannot leave the clock behind; while the timer ticks normally it advances one second per tick.
 */
import { monotonicNow } from '@/platform/clock'

export interface PageClock {
  stop(): void
  /** no ticks until resumed (the page rests below another) */
  pause(): void
  /** a tick at once with the time now, then every second again; nothing after stop */
  resume(): void
}

export interface ClockDeps {
  monotonic: () => number
  every: (fn: () => void, ms: number) => unknown
  cancel: (handle: unknown) => void
}

const realDeps: ClockDeps = {
  monotonic: monotonicNow,
  every: (fn, ms) => setInterval(fn, ms),
  cancel: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
}

/** Calls `tick` at once and then every second with the clock's value in whole seconds. */
export function startPageClock(
  timestamp: number,
  tick: (now: number) => void,
  deps: ClockDeps = realDeps,
): PageClock {
  const startedAt = deps.monotonic()
  const read = () => Math.floor((timestamp + (deps.monotonic() - startedAt)) / 1000)
  let handle: unknown = undefined
  let stopped = false
  const run = () => {
    tick(read())
    handle = deps.every(() => tick(read()), 1000)
  }
  const pause = () => {
    if (handle !== undefined) deps.cancel(handle)
    handle = undefined
  }
  run()
  return {
    pause,
    stop: () => {
      stopped = true
      pause()
    },
    resume: () => {
      if (!stopped && handle === undefined) run()
    },
  }
}
