/* eslint-disable vue/one-component-per-file -- a page, its cards and the picker they share */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, onUnmounted } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type { ProductSummary } from '@/apis/types'

/**
 * Counts picker setups over the whole test and is not cleared in between, so the later
 * expectations add up over both pages.
 */
const made = vi.fn()
const opened = vi.fn()
const gone = vi.fn()
// The factory reads the spies only inside setup, which runs on the first tap, so they are long
// initialised by then. The exposed open records the product handed to it.
vi.mock('./SkuPannel.vue', () => ({
  default: defineComponent({
    setup(_p, { expose }) {
      made()
      onUnmounted(() => gone())
      expose({ open: (p: ProductSummary) => opened(p), close: () => {} })
      return () => h('div')
    },
  }),
}))

/**
 * Imported here, once the spies exist, so that the picker's own import of the sheet gets the mock
 * above.
 */
const { useVariantPicker } = await import('./page-picker')
const { PAGE_CONTEXT, createPageContext, firePageHook } = await import('@/platform/router/lifecycle')

const Card = defineComponent({
  props: { id: { type: Number, required: true } },
  setup(props) {
    const openPicker = useVariantPicker()
    return () => h('button', { onClick: () => openPicker({ id: props.id }) })
  },
})

function pageWithCards(n: number) {
  // Each call makes a fresh context object. The pickers are kept per context, so two calls behave
  // as two pages.
  const ctx = createPageContext('pages/homev2/homev2', {})
  const w = mount(
    defineComponent({ setup: () => () => Array.from({ length: n }, (_, i) => h(Card, { id: i + 1 })) }),
    { global: { provide: { [PAGE_CONTEXT as symbol]: ctx } } },
  )
  return { ctx, w }
}

describe('the page variant picker', () => {
  it('is made on the first buy tap, once per page, serves every card and goes with its page', async () => {
    const first = pageWithCards(3)
    const other = pageWithCards(1)
    await flushPromises()
    expect(made).not.toHaveBeenCalled()

    const cards = first.w.findAll('button')
    await cards[0]!.trigger('click')
    await cards[2]!.trigger('click')
    await flushPromises()
    expect(made).toHaveBeenCalledTimes(1)
    // Ids are index plus one, so cards 0 and 2 hand over 1 and 3, both to the one picker made.
    expect(opened.mock.calls).toEqual([[{ id: 1 }], [{ id: 3 }]])

    // the list that asked for it may go: the picker stays with the page
    first.w.unmount()
    expect(gone).not.toHaveBeenCalled()
    await other.w.find('button').trigger('click')
    await flushPromises()
    // One picker for the first page plus one for the other.
    expect(made).toHaveBeenCalledTimes(2)

    firePageHook(first.ctx, 'unload')
    // Only the first page was unloaded, so the other page's picker stays mounted and the count is
    // 1, not 2.
    expect(gone).toHaveBeenCalledTimes(1)
  })
})
