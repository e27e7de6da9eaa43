import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, withDirectives } from 'vue'
import { vPress } from './press-keys'

function pressable(role?: string) {
  const tap = vi.fn()
  const wrapper = mount(
    defineComponent(
      () => () =>
        withDirectives(h('div', { role, onClick: tap }, [h('button', { type: 'button' }, 'inner')]), [
          [vPress],
        ]),
    ),
    { attachTo: document.body },
  )
  return { tap, row: wrapper.element as HTMLElement, inner: wrapper.find('button').element, wrapper }
}

const key = (el: Element, k: string, extra: KeyboardEventInit = {}) =>
  el.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true, cancelable: true, ...extra }))

describe('v-press', () => {
  it('makes the element a button the keyboard reaches', () => {
    const { row, wrapper } = pressable()
    expect(row.tabIndex).toBe(0)
    expect(row.getAttribute('role')).toBe('button')
    wrapper.unmount()
  })

  it.each([
    ['Enter on a button', undefined, 'Enter', {}, 1],
    ['Space on a button', undefined, ' ', {}, 1],
    ['Enter on a link', 'link', 'Enter', {}, 1],
    ['Space on a link (it scrolls the page)', 'link', ' ', {}, 0],
    ['a held key repeating', undefined, 'Enter', { repeat: true }, 0],
    ['a shortcut', undefined, 'Enter', { ctrlKey: true }, 0],
    ['another key', undefined, 'a', {}, 0],
  ])('%s taps it %i time(s)', (_, role, k, extra, taps) => {
    const { tap, row, wrapper } = pressable(role)
    key(row, k, extra)
    expect(tap).toHaveBeenCalledTimes(taps)
    wrapper.unmount()
  })

  it('leaves the keys of a control inside it to that control', () => {
    const { tap, inner, wrapper } = pressable()
    key(inner, 'Enter')
    expect(tap).not.toHaveBeenCalled()
    wrapper.unmount()
  })
})
