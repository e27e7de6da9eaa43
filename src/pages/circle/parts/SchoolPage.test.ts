/*
 * Mounts the school tab with canned replies inside a hand-made page context, then flips the
 * context's shown flag and reads the carousel's autoplay prop. The prop stands for the turning
 * itself, so no timers have to run.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'

vi.mock('@/apis/circle', () => ({
  groupList: () => Promise.resolve([]),
  schoolBanner: () =>
    Promise.resolve([
      { key: '1-0', image: 'banner/1.png' },
      { key: '2-1', image: 'banner/2.png' },
    ]),
  schoolIndex: () => Promise.resolve({ kind: 'index', sections: [] }),
  schoolDetail: () => Promise.resolve({ kind: 'refused' }),
  spreadRead: () => Promise.resolve(null),
}))

const { PAGE_CONTEXT, createPageContext } = await import('@/platform/router/lifecycle')
const SchoolPage = (await import('./SchoolPage.vue')).default

describe('the school tab banner', () => {
  it('stops turning while its page rests below another and turns again when it shows', async () => {
    const ctx = createPageContext('pages/circle/circle', {})
    const w = mount(
      defineComponent(() => () => h(SchoolPage)),
      { global: { provide: { [PAGE_CONTEXT as symbol]: ctx } } },
    )
    // The banner pictures come from a promise, so the carousel is looked for only after that has
    // settled.
    await flushPromises()
    const swipe = () => w.findComponent({ name: 'van-swipe' })
    expect(swipe().exists()).toBe(true)
    expect(swipe().props('autoplay')).toBe(4000)
    ctx.shown.value = false
    // Vue passes the changed prop down on its next render, not at the assignment.
    await nextTick()
    expect(swipe().props('autoplay')).toBe(0)
    ctx.shown.value = true
    await nextTick()
    expect(swipe().props('autoplay')).toBe(4000)
    w.unmount()
  })
})
