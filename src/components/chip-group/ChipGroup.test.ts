/*
 * Mounts a group of three chips and checks what it hands to its surroundings: ARIA state, lit
 * class, slot data and the select event. Which chip is lit comes from the `on` callback, so a tap
 * only reports and the owner has to change the rule.
 */
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import ChipGroup from './ChipGroup.vue'

const items = [
  { id: 1, name: '水果' },
  { id: 2, name: '零食' },
  { id: 3, name: '日用' },
]
type Item = (typeof items)[number]

function mountGroup(props: Record<string, unknown> = {}, slots = {}) {
  // Naming the item type fixes the generic component, so the callbacks are typed against Item. The
  // caller's props are spread last and can replace these defaults.
  return mount(ChipGroup<Item>, {
    props: { items, on: (item: Item) => item.id === 2, label: (item: Item) => item.name, ...props },
    slots,
  })
}

describe('ChipGroup', () => {
  it.each([
    ['pressed', 'aria-pressed', null, null],
    ['current', 'aria-current', null, null],
    ['selected', 'aria-selected', 'tablist', 'tab'],
  ] as const)('a %s chip tells its state by %s', (kind, attr, groupRole, chipRole) => {
    const w = mountGroup({ kind })
    const chips = w.findAll('button')
    expect(chips.map((c) => c.attributes(attr))).toEqual(['false', 'true', 'false'])
    // A chip must carry just the one state attribute of its kind, or assistive technology would
    // announce two states.
    for (const other of ['aria-pressed', 'aria-current', 'aria-selected'].filter((a) => a !== attr))
      expect(chips[0].attributes(other)).toBeUndefined()
    expect(w.attributes('role') ?? null).toBe(groupRole)
    expect(chips[0].attributes('role') ?? null).toBe(chipRole)
  })

  it("lights chips by the owner's rule with the lit class, and hands a tap back without changing it", async () => {
    const w = mountGroup({ chipClass: 'intent__chip f_r_c_c' })
    const chips = w.findAll('button')
    expect(chips.map((c) => c.text())).toEqual(['水果', '零食', '日用'])
    // The lit class is built from the first class in chipClass, so `f_r_c_c` gets no "--on" twin.
    expect(chips[1].classes()).toEqual(['intent__chip', 'f_r_c_c', 'intent__chip--on'])
    expect(chips[0].classes()).not.toContain('intent__chip--on')

    await chips[2].trigger('click')
    // The payload is the index first, then the item itself: 2 and the chip with id 3.
    expect(w.emitted('select')).toEqual([[2, items[2]]])
    // the owner has not changed its choice, so the lit chip stays
    expect(chips[1].classes()).toContain('intent__chip--on')

    await w.setProps({ on: (item: Item) => item.id === 3, onClass: 'tab--active' })
    expect(chips[2].classes()).toContain('tab--active')
    expect(chips[1].classes()).not.toContain('tab--active')
  })

  it('a slot draws the chip with its item and lit state', () => {
    const w = mountGroup(
      {},
      { default: ({ item, on }: { item: Item; on: boolean }) => h('b', `${item.name}${on ? '✓' : ''}`) },
    )
    expect(w.findAll('b').map((b) => b.text())).toEqual(['水果', '零食✓', '日用'])
  })
})
