import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type { MediaListQuery } from '@/apis/types'
import { readHandedPost } from '@/apis/read/circle'

const lists: MediaListQuery[] = []
vi.mock('@/apis/circle', () => ({
  mediaList: (body: MediaListQuery) => {
    lists.push({ ...body })
    return Promise.resolve({ list: [readHandedPost({ id: lists.length, content: 'x' })], more: false })
  },
  groupList: () => Promise.resolve([]),
  // the posters and school tabs load their own pages lazily and ask for these on creation and on a switch
  posterIndex: () => Promise.resolve({ kind: 'index', normal: [], personal: [], qrcode: '' }),
  posterQuery: () => Promise.resolve({ list: [], more: false }),
  schoolBanner: () => Promise.resolve([]),
  schoolIndex: () => Promise.resolve({ kind: 'index', sections: [] }),
  schoolDetail: () => Promise.resolve({ kind: 'refused' }),
  schoolList: () => Promise.resolve({ list: [], more: false }),
  spreadRead: () => Promise.resolve(null),
}))
const opened: string[] = []
let opens = true
vi.mock('@/core/nav', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/nav')>()),
  open: (url: string) => {
    opened.push(url)
    return Promise.resolve(opens)
  },
}))
const windowCalls: string[] = []
vi.mock('@/platform/router/subwindow', () => ({
  getSubNVueById: (id: string) => ({
    show: (a?: string, d?: number) => windowCalls.push(`${id} show ${a} ${d}`),
    hide: (a?: string) => windowCalls.push(`${id} hide ${a ?? ''}`.trim()),
  }),
}))

const { $emit, $off } = await import('@/platform/bus')
const { PAGE_CONTEXT, createPageContext, firePageHook } = await import('@/platform/router/lifecycle')
const Circle = (await import('./circle.vue')).default
// the tabs loaded lazily are read before any test, so none is still loading when the run ends
await Promise.all([import('./parts/PosterPage.vue'), import('./parts/SchoolPage.vue')])

const AuthButton = defineComponent({
  emits: ['click'],
  setup(_, { slots, emit }) {
    return () => h('div', { class: 'auth-stub', onClick: () => emit('click') }, slots.default?.())
  },
})

async function openTab() {
  const ctx = createPageContext('pages/circle/circle', {})
  const w = mount(Circle, { global: { provide: { [PAGE_CONTEXT as symbol]: ctx }, stubs: { AuthButton } } })
  await flushPromises()
  return { w, show: () => firePageHook(ctx, 'show') }
}

beforeEach(() => {
  lists.length = 0
  opened.length = 0
  opens = true
  windowCalls.length = 0
  $off('selectGoods')
  $off('freshMedia')
})

describe('the circle tab', () => {
  it('loads the official posts first and a tab’s own the first time it is switched to', async () => {
    const { w } = await openTab()
    expect(lists.map((b) => b.type)).toEqual([1])
    await w.findAll('[role="tab"]')[1].trigger('click')
    await flushPromises()
    expect(lists.map((b) => b.type)).toEqual([1, 2])
    expect(w.findAll('[role="tab"]')[1].attributes('aria-selected')).toBe('true')
    // back to a tab with rows and no keyword: nothing loads
    await w.findAll('[role="tab"]')[0].trigger('click')
    await flushPromises()
    expect(lists).toHaveLength(2)
  })

  it('a tab tapped while the pager still moves to another tapped tab turns it, even near its start', async () => {
    const { w, show } = await openTab()
    const pager = w.find('.circle__pager').element as HTMLElement
    Object.defineProperty(pager, 'clientWidth', { value: 390 })
    const moves: unknown[] = []
    pager.scrollTo = ((options: ScrollToOptions) => moves.push(options.left)) as typeof pager.scrollTo
    // shown, the tab measures the pager it could not measure before
    show()
    await new Promise((r) => setTimeout(r, 20))
    // the pager has not left the first tab yet when the second tap comes
    await w.findAll('[role="tab"]')[1].trigger('click')
    await w.findAll('[role="tab"]')[0].trigger('click')
    // a second tap on the tab it is already moving to changes nothing
    await w.findAll('[role="tab"]')[0].trigger('click')
    expect(moves).toEqual([390, 0])
  })

  it('the publish button shows the popup with its slide', async () => {
    const { w } = await openTab()
    await w.find('section[data-tab="官方素材"] .auth-stub').trigger('click')
    expect(windowCalls).toEqual(['publish show slide-in-bottom 200'])
  })

  it('opens one product search for the popup and shows the popup again when the tab shows', async () => {
    const { show } = await openTab()
    $emit('selectGoods')
    $emit('selectGoods')
    expect(opened).toEqual(['/pages/search/search?from=public'])
    expect(windowCalls).toEqual(['publish hide'])
    show()
    expect(windowCalls).toEqual(['publish hide', 'publish show slide-in-bottom 200'])
    // a later show without a search leaves the popup alone; a new search may open again
    show()
    $emit('selectGoods')
    expect(windowCalls).toHaveLength(3)
    expect(opened).toHaveLength(2)
  })

  it('brings the popup back when the product search does not open, and lets the member try again', async () => {
    await openTab()
    opens = false
    $emit('selectGoods')
    await flushPromises()
    expect(windowCalls).toEqual(['publish hide', 'publish show slide-in-bottom 200'])
    opens = true
    $emit('selectGoods')
    await flushPromises()
    expect(opened).toHaveLength(2)
    expect(windowCalls).toHaveLength(3)
  })

  it('a published post reloads the personal tab unfiltered while another tab is shown', async () => {
    await openTab()
    $emit('freshMedia')
    await flushPromises()
    expect(lists.at(-1)).toEqual({ page: 1, per_page: 10, keyword: '', type: 2 })
  })
})
