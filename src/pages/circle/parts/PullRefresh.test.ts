/*
 * Mounts PullRefresh with promises the test controls and plays the part of the Vant components
 * inside it by emitting their events. The first group checks what is rendered for paged and empty
 * lists; the last test checks that each loading flag stays on until the matching promise settles.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import PullRefresh from './PullRefresh.vue'

/** A promise the test settles by hand. */
function held() {
  // The promise runs its callback at once, so the empty function is already replaced when settle
  // is returned.
  let settle: () => void = () => {}
  const promise = new Promise<void>((resolve) => (settle = resolve))
  return { promise, settle }
}

interface ListProps {
  refresh: () => Promise<unknown>
  loadMore?: () => Promise<unknown>
  more?: boolean
  empty?: boolean
  emptyText?: string
}

function mountList(props: ListProps) {
  return mount(PullRefresh, { props, slots: { default: '<p class="row">行</p>' } })
}

describe('the circle list', () => {
  // The two flags at the end of a row are whether van-list is expected and whether the empty text
  // is. The text itself is passed in both cases, so its absence comes from empty being false.
  it.each([
    ['paged, with rows', { loadMore: () => Promise.resolve(), more: false, empty: false }, true, false],
    ['without pages, empty', { empty: true }, false, true],
  ])(
    '%s: the rows, the end of the list only when paged, the empty text only when empty',
    (_, extra, paged, empty) => {
      const w = mountList({ refresh: () => Promise.resolve(), emptyText: '暂无课程', ...extra })
      expect(w.find('.row').exists()).toBe(true)
      expect(w.findComponent({ name: 'van-list' }).exists()).toBe(paged)
      expect(w.text().includes('暂无课程')).toBe(empty)
    },
  )

  it('keeps the header open until the refresh settled, and the end of the list until its page did', async () => {
    const refresh = held()
    const page = held()
    let pages = 0
    const w = mountList({
      refresh: () => refresh.promise,
      // Counts the call, then hands back the held promise.
      loadMore: () => (pages++, page.promise),
      // the list asks nothing by itself here: the test says when its end is reached
      more: false,
    })
    const pull = w.findComponent({ name: 'van-pull-refresh' })
    // A pull first opens the header through the model and then asks for the refresh, so both
    // events are emitted in that order.
    pull.vm.$emit('update:modelValue', true)
    pull.vm.$emit('refresh')
    await flushPromises()
    expect(pull.props('modelValue')).toBe(true)
    refresh.settle()
    await flushPromises()
    expect(pull.props('modelValue')).toBe(false)

    const list = w.findComponent({ name: 'van-list' })
    list.vm.$emit('update:loading', true)
    list.vm.$emit('load')
    await flushPromises()
    // One page was asked for, and the flag stays on while it is open.
    expect([pages, list.props('loading')]).toEqual([1, true])
    page.settle()
    await flushPromises()
    expect(list.props('loading')).toBe(false)
  })
})
