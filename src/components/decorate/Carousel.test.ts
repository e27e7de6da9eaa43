/*
 * Runs the carousel on fake timers, with a step every 3000 ms and a move of 1000 ms, and reads its
 * state from the lit dot and the track's inline style. Timers are faked before mounting, so the
 * autoplay follows the test's clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import Carousel from './Carousel.vue'

function mountCarousel(items: string[]) {
  return mount(Carousel<string>, {
    props: { items, autoplay: 3000, duration: 1000 },
    slots: { default: ({ item }: { item: string }) => h('b', item) },
  })
}

const activeDot = (w: ReturnType<typeof mountCarousel>) =>
  w.findAll('.carousel__dot').findIndex((d) => d.classes('carousel__dot--on'))
const offset = (w: ReturnType<typeof mountCarousel>) => w.find('.carousel__track').attributes('style')

describe('Carousel', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('plays endlessly: after the last slide comes the first, resting on the real slide', async () => {
    const w = mountCarousel(['a', 'b', 'c'])
    expect(w.findAll('b').map((b) => b.text())).toEqual(['c', 'a', 'b', 'c', 'a'])
    expect(activeDot(w)).toBe(0)
    const seen: number[] = []
    // The third step lands on track position 4, the copy of the first slide, and the dot already
    // shows 0.
    for (let i = 0; i < 3; i++) {
      await vi.advanceTimersByTimeAsync(3000)
      seen.push(activeDot(w))
    }
    expect(seen).toEqual([1, 2, 0])
    // the move onto the copy of the first slide settles on the first slide itself
    await vi.advanceTimersByTimeAsync(1000)
    // Position 4 of 3 slides rests at 1, one slide width in, hence -100%. Without `transition:
    // none` the jump back would be seen.
    expect(offset(w)).toContain('translateX(calc(-100% + 0px))')
    expect(offset(w)).toContain('transition: none')
  })

  it('a single slide stands still and shows no dots', async () => {
    const w = mountCarousel(['a'])
    await vi.advanceTimersByTimeAsync(10_000)
    expect(w.findAll('b')).toHaveLength(1)
    expect(w.find('.carousel__dots').exists()).toBe(false)
    expect(offset(w)).toContain('translateX(calc(0% + 0px))')
  })
})
