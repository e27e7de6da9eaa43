/*
 * Drives the resend countdown with fake timers, so a minute passes at once and leftover timers can
 * be counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useResendWait } from './resend-wait'

describe('the resend wait', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('counts 60 down to 1 once a second, then offers a new code after 60 seconds', () => {
    const wait = useResendWait()
    expect([wait.time.value, wait.countTime.value]).toEqual([60, false])
    wait.countDown()
    expect([wait.time.value, wait.countTime.value]).toEqual([60, true])
    vi.advanceTimersByTime(999)
    expect(wait.time.value).toBe(60)
    vi.advanceTimersByTime(1)
    expect(wait.time.value).toBe(59)
    // 58 more ticks after the first bring 60 down to 1. The next tick reaches 0, which is replaced
    // by 60 at once, so 0 is not left showing.
    vi.advanceTimersByTime(58_000)
    expect([wait.time.value, wait.countTime.value]).toEqual([1, true])
    vi.advanceTimersByTime(1000)
    expect([wait.time.value, wait.countTime.value]).toEqual([60, false])
    vi.advanceTimersByTime(5000)
    expect(wait.time.value).toBe(60)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('runs one timer at a time: a second start does not count twice as fast', () => {
    const wait = useResendWait()
    wait.countDown()
    vi.advanceTimersByTime(3000)
    wait.countDown()
    vi.advanceTimersByTime(2000)
    // The restart keeps the remaining time: 3 ticks leave 57, then 2 more leave 55. Two timers
    // running together would have left 53.
    expect(wait.time.value).toBe(55)
    expect(vi.getTimerCount()).toBe(1)
  })

  it('stops when the page goes away, and a new page starts fresh', () => {
    const wait = useResendWait()
    wait.countDown()
    vi.advanceTimersByTime(10_000)
    wait.stop()
    vi.advanceTimersByTime(10_000)
    // Stopping freezes the value at 50 and does not reset it; a fresh 60 comes from the new call's
    // own refs.
    expect(wait.time.value).toBe(50)
    expect(vi.getTimerCount()).toBe(0)
    const again = useResendWait()
    expect([again.time.value, again.countTime.value]).toEqual([60, false])
  })
})
