/*
 * Mounts ListSearch with two periods and follows a choice from the picker to the "查询" button. A
 * pick only changes the label; the `change` event waits for the button.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ListSearch from './ListSearch.vue'

const list = [
  { label: '近三个月', value: 1 },
  { label: '近半年', value: 2 },
]

function mountSearch() {
  return mount(ListSearch, { props: { list }, global: { stubs: { IconFont: true, teleport: true } } })
}

/**
 * Opens the picker by a tap, then emits its `confirm` event directly instead of scrolling the
 * wheel; `at` is the index of the chosen entry.
 */
async function pick(w: ReturnType<typeof mountSearch>, at: number) {
  await w.find('.list-search__face').trigger('click')
  w.findComponent({ name: 'van-picker' }).vm.$emit('confirm', { selectedIndexes: [at] })
  await w.vm.$nextTick()
}

describe('ListSearch', () => {
  it('"查询" before a pick emits nothing; a pick emits only at "查询", with the entry\'s value', async () => {
    const w = mountSearch()
    await w.find('.list-search__query').trigger('click')
    expect(w.emitted('change')).toBeUndefined()

    await pick(w, 1)
    expect(w.emitted('change')).toBeUndefined()
    await w.find('.list-search__query').trigger('click')
    // Index 1 was picked and the event carries that entry's value, 2; the single inner array also
    // proves that it was emitted just once.
    expect(w.emitted('change')).toEqual([[2]])
  })

  it('shows the first label in grey before a pick, the picked label after', async () => {
    const w = mountSearch()
    const label = () => w.find('.list-search__label')
    expect(label().text()).toBe('近三个月')
    expect(label().classes()).toContain('list-search__label--hint')
    // Picking entry 0 leaves the text as it was, so only the hint class shows that a choice has
    // been made.
    await pick(w, 0)
    expect(label().text()).toBe('近三个月')
    expect(label().classes()).not.toContain('list-search__label--hint')
    await pick(w, 1)
    expect(label().text()).toBe('近半年')
  })
})
