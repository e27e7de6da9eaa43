/*
 * Mounts the checkbox and reads its state from the picture it draws. The box flips its own shown
 * state on a tap and sends the new state with its value, and a later change of `checked` overrides
 * what it shows.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MyCheckbox from './MyCheckbox.vue'

const box = (w: ReturnType<typeof mount>) => w.find('img').attributes('src')

describe('MyCheckbox', () => {
  it('flips at once on a tap even when the parent ignores the change, and follows a later checked', async () => {
    const w = mount(MyCheckbox, { props: { checked: false, value: 7, label: '默认地址' } })
    expect(box(w)).toBe('/static/icon/checkbox.png')
    await w.trigger('click')
    expect(box(w)).toBe('/static/icon/checkbox-checked.png')
    expect(w.emitted('change')).toEqual([[true, 7]])

    // the parent sets it again: the property wins over what the box shows
    await w.setProps({ checked: true })
    // The step through true is needed: `checked` has been false since mounting, so setting false
    // alone would change nothing for the box to follow.
    await w.setProps({ checked: false })
    expect(box(w)).toBe('/static/icon/checkbox.png')
    await w.trigger('click')
    expect(w.emitted('change')!.at(-1)).toEqual([true, 7])
  })

  it('shows the label in the given colour, the dark text colour otherwise, and no label when absent', () => {
    expect(
      mount(MyCheckbox, { props: { label: 'a', color: '#f6390d' } })
        .find('span')
        .attributes('style'),
    ).toContain('color: #f6390d')
    expect(
      mount(MyCheckbox, { props: { label: 'a' } })
        .find('span')
        .attributes('style'),
    ).toContain('color: var(--text-color)')
    expect(mount(MyCheckbox).find('span').exists()).toBe(false)
  })
})
