import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import StarRating from './StarRating.vue'

const stars = (w: ReturnType<typeof mount>) => w.findAll('.star-rating__item')

describe('StarRating', () => {
  it('a tap on a star chooses that many stars', async () => {
    const w = mount(StarRating, { props: { value: 5, size: 36 } })
    await stars(w)[3].trigger('click')
    expect(w.emitted('update:value')).toEqual([[4]])
    expect(w.emitted('change')).toEqual([[4]])
  })

  it('a disabled rating shows its value and takes no taps', async () => {
    const w = mount(StarRating, { props: { value: 3, disabled: true } })
    expect(stars(w)).toHaveLength(5)
    expect(w.findAll('.star-rating__item[aria-checked="true"]')).toHaveLength(3)
    await stars(w)[4].trigger('click')
    expect(w.emitted('update:value')).toBeUndefined()
    expect(w.emitted('change')).toBeUndefined()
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
