/*
 * Mounts the rating and checks it from outside: a tap or key goes to one star element, and the
 * test reads back the emitted events or the rendered attributes. The value prop stays as mounted,
 * so each expectation depends on that starting value and the single event sent. Stars are found by
 * class in document order, so index n stands for a rating of n + 1.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import StarRating from './StarRating.vue'

const stars = (w: ReturnType<typeof mount>) => w.findAll('.star-rating__item')

describe('StarRating', () => {
  it('a tap on a star chooses that many stars', async () => {
    const w = mount(StarRating, { props: { value: 5, size: 36 } })
    // Index 3 is the fourth star, so the expected payload is 4, below the starting value of 5.
    await stars(w)[3].trigger('click')
    expect(w.emitted('update:value')).toEqual([[4]])
    expect(w.emitted('change')).toEqual([[4]])
  })

  it('a disabled rating shows its value and takes no taps', async () => {
    const w = mount(StarRating, { props: { value: 3, disabled: true } })
    expect(stars(w)).toHaveLength(5)
    expect(w.findAll('.star-rating__item--on')).toHaveLength(3)
    // The fifth star differs from the value of 3, so a tap that got through would show up as an
    // event.
    await stars(w)[4].trigger('click')
    expect(w.emitted('update:value')).toBeUndefined()
    expect(w.emitted('change')).toBeUndefined()
  })

  it('marks only the chosen star as checked, and makes it the one tab stop', () => {
    const w = mount(StarRating, { props: { value: 3 } })
    expect(stars(w).map((s) => s.attributes('aria-checked'))).toEqual([
      'false',
      'false',
      'true',
      'false',
      'false',
    ])
    expect(stars(w).map((s) => s.attributes('tabindex'))).toEqual(['-1', '-1', '0', '-1', '-1'])
    // With a value of 0 no star is chosen, so the first one takes the tab stop; otherwise the
    // keyboard could not reach the rating.
    const none = mount(StarRating, { props: { value: 0 } })
    expect(stars(none).map((s) => s.attributes('tabindex'))).toEqual(['0', '-1', '-1', '-1', '-1'])
  })

  it.each([
    ['ArrowRight', 3, 4],
    ['ArrowUp', 3, 4],
    ['ArrowLeft', 3, 2],
    ['ArrowDown', 3, 2],
    ['ArrowRight', 5, null],
    ['ArrowLeft', 1, null],
    ['Home', 3, 1],
    ['End', 3, 5],
    ['Enter', 2, 2],
    [' ', 4, 4],
  ])('%j on star %i chooses %j', async (key, on, chosen) => {
    // Enter and space choose the focused star itself, so these rows start from 0: a choice of 2 or
    // 4 is then a real change. The other keys start from the star they are pressed on.
    const value = key === 'Enter' || key === ' ' ? 0 : on
    const w = mount(StarRating, { props: { value } })
    await stars(w)[on - 1].trigger('keydown', { key })
    // Null stands for no event: ArrowRight on star 5 and ArrowLeft on star 1 neither wrap round
    // nor repeat the value.
    expect(w.emitted('update:value')).toEqual(chosen === null ? undefined : [[chosen]])
  })

  it('a disabled rating takes no keys and has no tab stop', async () => {
    const w = mount(StarRating, { props: { value: 3, disabled: true } })
    await stars(w)[2].trigger('keydown', { key: 'ArrowRight' })
    expect(w.emitted('update:value')).toBeUndefined()
    expect(stars(w).every((s) => s.attributes('tabindex') === '-1')).toBe(true)
  })

  it.each([
    [30, 'calc(30 * var(--rpx))'],
    ['36rpx', 'calc(36 * var(--rpx))'],
    ['18px', '18px'],
  ])('draws size %s as %s', (size, css) => {
    const w = mount(StarRating, { props: { value: 1, size } })
    expect(w.find('.star-rating__icon').attributes('style')).toContain(`width: ${css}`)
  })
})
