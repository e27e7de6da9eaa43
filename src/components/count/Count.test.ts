/*
 * Works the stepper through its buttons and its field, checking both the displayed text and the
 * emitted pairs of quantity and index.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Count from './Count.vue'

describe('Count', () => {
  it('steps, settles a left field and reports each quantity as a number with the index', async () => {
    const w = mount(Count, { props: { max: 10, num: 9, index: 4 } })
    const [minus, plus] = w.findAll('button')
    await plus!.trigger('click')
    expect(plus!.attributes('disabled')).toBeDefined()
    // Plus is already disabled at 10, so this click adds no event. The three expected come from
    // the first click (9 to 10), the blur on 99 (capped to 10) and the blur on an empty field (1).
    await plus!.trigger('click')
    const input = w.find('input')
    await input.setValue('99')
    await input.trigger('blur')
    expect((input.element as HTMLInputElement).value).toBe('10')
    await input.setValue('')
    await input.trigger('blur')
    expect(minus!.attributes('disabled')).toBeDefined()
    expect(w.emitted('change')).toEqual([
      [10, 4],
      [10, 4],
      [1, 4],
    ])
  })

  it('reads num once and never disables plus without a max', async () => {
    const w = mount(Count, { props: { num: 3 } })
    await w.setProps({ num: 8 })
    expect((w.find('input').element as HTMLInputElement).value).toBe('3')
    const plus = w.findAll('button')[1]!
    // Five steps from the kept 3 give 8; had the new prop been taken up, the last event would
    // carry 13.
    for (let i = 0; i < 5; i++) await plus.trigger('click')
    expect(plus.attributes('disabled')).toBeUndefined()
    expect(w.emitted('change')!.at(-1)).toEqual([8, 0])
  })
})
