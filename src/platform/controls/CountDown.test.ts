/*
 * Checks how the countdown behaves when the page holding it is hidden and shown again. The tests
 * flip the page context's `shown` flag and move a fake clock by hand, while the callbacks fill
 * arrays that are then counted. Each flip is followed by nextTick, because Vue applies reactive
 * changes asynchronously and the clock must not move before they have run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, provide } from 'vue'
import { mount } from '@vue/test-utils'
import CountDown from './CountDown.vue'
import { PAGE_CONTEXT, createPageContext, type PageContext } from '../router/lifecycle'

/** A countdown drawn in a page whose shown state the test sets. */
function inPage(time: number) {
  const ctx: PageContext = createPageContext('pages/x/x', {})
  const changes: number[] = []
  const finishes: number[] = []
  const Page = defineComponent(() => {
    provide(PAGE_CONTEXT, ctx)
    return () =>
      h(CountDown, {
        time,
        onChange: (p: { total: number }) => changes.push(p.total),
        onFinish: () => finishes.push(Date.now()),
      })
  })
  const wrapper = mount(Page)
  return { ctx, changes, finishes, wrapper }
}

describe('CountDown in a page that rests below another', () => {
  beforeEach(() => {
    // Date and performance are faked along with the timers, so time read from either clock
    // advances in step with them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'performance'] })
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('stops while hidden and catches up, to the second, when shown again', async () => {
    const { ctx, changes, wrapper } = inPage(10_000)
    vi.advanceTimersByTime(2000)
    const whileShown = changes.length
    expect(whileShown).toBeGreaterThanOrEqual(3)

    ctx.shown.value = false
    await nextTick()
    vi.advanceTimersByTime(5000)
    expect(changes).toHaveLength(whileShown)

    ctx.shown.value = true
    await nextTick()
    // Of 10 seconds, 2 passed while shown and 5 while hidden, leaving 3. Another 1001 ms leaves
    // 1999 ms, which rounds up to 2.
    expect(Math.ceil(changes.at(-1)! / 1000)).toBe(3)
    expect(wrapper.text()).toBe('3')
    vi.advanceTimersByTime(1001)
    await nextTick()
    expect(wrapper.text()).toBe('2')
  })

  it('a time that ran out while hidden finishes once on the next show', async () => {
    const { ctx, finishes, wrapper } = inPage(3000)
    ctx.shown.value = false
    await nextTick()
    vi.advanceTimersByTime(10_000)
    expect(finishes).toHaveLength(0)

    ctx.shown.value = true
    await nextTick()
    expect(finishes).toHaveLength(1)
    expect(wrapper.text()).toBe('0')
    ctx.shown.value = false
    await nextTick()
    ctx.shown.value = true
    await nextTick()
    vi.advanceTimersByTime(5000)
    // A second hide and show, with more time passing, must not report the finish again.
    expect(finishes).toHaveLength(1)
  })

  // No page context is provided here, so there is no shown flag to stop the count.
  it('outside a page it keeps counting', async () => {
    const finished = vi.fn()
    const wrapper = mount(CountDown, { props: { time: 2000, onFinish: finished } })
    vi.advanceTimersByTime(2100)
    await nextTick()
    expect(finished).toHaveBeenCalledTimes(1)
    expect(wrapper.text()).toBe('0')
  })
})
