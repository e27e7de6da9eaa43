/*
 * Checks on a fake clock that overlapping shieldTaps() calls keep the later end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { SETTLE_MS, shieldTaps, tapShieldUp } from './tap-shield'

afterEach(() => {
  vi.useRealTimers()
})

describe('tap shield', () => {
  it('stays up for the close plus the settle time; a shorter call does not take it down sooner', () => {
    // frames too: focus and redraws wait a frame
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'Date'] })
    shieldTaps(200)
    vi.advanceTimersByTime(100)
    shieldTaps()
    // The first call ends at 600 ms, the second would at 100 + 400 = 500 and is ignored; this step
    // stops at 599.
    vi.advanceTimersByTime(200 + SETTLE_MS - 101)
    expect(tapShieldUp.value).toBe(true)
    vi.advanceTimersByTime(1)
    expect(tapShieldUp.value).toBe(false)
  })
})
