/*
 * Opens the picker with a tap on its slot content, confirms without moving a column and checks the
 * regions reported. The cases differ in the preset region.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import RegionPicker from './RegionPicker.vue'
import type { PickedRegion } from './types'

async function pick(defaultRegion: string[]) {
  const wrapper = mount(RegionPicker, {
    props: { defaultRegion },
    slots: { default: '<span class="face">点击选择省市区</span>' },
    attachTo: document.body,
  })
  await flushPromises()
  await wrapper.find('.face').trigger('click')
  // Opening takes time, so the button is polled for: throwing makes waitFor try again. The search
  // covers the whole document because the sheet may be drawn outside the wrapper.
  const confirm = await vi.waitFor(() => {
    const button = document.querySelector<HTMLElement>('.van-picker__confirm')
    if (!button) throw new Error('the sheet is not open')
    return button
  })
  confirm.click()
  await flushPromises()
  const picked = wrapper.emitted('getRegion')?.[0]?.[0] as PickedRegion[] | undefined
  wrapper.unmount()
  // Markup left behind by one sheet could otherwise be found by the next case's search of the
  // document.
  document.body.innerHTML = ''
  return picked
}

describe('RegionPicker', () => {
  it('opens on its preset region and reports names with codes', async () => {
    expect(await pick(['广东省', '广州市', '番禺区'])).toEqual([
      { name: '广东省', code: '440000' },
      { name: '广州市', code: '440100' },
      { name: '番禺区', code: '440113' },
    ])
  })

  it('reports three levels when nothing is preset', async () => {
    const picked = await pick([])
    expect(picked?.map((r) => r.name)).toHaveLength(3)
    expect(picked?.[0]?.name).toBe('北京市')
  })
})
