/*
 * Runs PagingScroll together with the real usePaging against a fake API whose requests stay open
 * until a case settles them. This lets the cases choose the order of events: a late reply after a
 * reset, a failed page and its retry, an empty list, and a first load that waits for the page.
 * They read `calls` for the pages asked and the drawn rows for what was kept. Promises have to be
 * flushed after a reply before the screen is checked.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { pageAdapters, usePaging } from '@/composables/use-paging'
import PagingScroll from './PagingScroll.vue'

type Reply = { list: string[]; more: boolean }

/** A fake list API whose replies the test hands out one at a time, in any order. */
function fakeApi() {
  const calls: Array<{
    page: number
    tag: string
    resolve: (r: Reply) => void
    reject: (e: unknown) => void
  }> = []
  let tag = 'a'
  return {
    calls,
    setTag: (t: string) => (tag = t),
    // Stores the tag in force when the request was made, so that requests before and after a
    // changed search can be told apart although both ask page 1.
    fetch: (page: number) =>
      new Promise<Reply>((resolve, reject) => calls.push({ page, tag, resolve, reject })),
  }
}

/**
 * Builds a page around the scroll. The paging is created in its setup and exposed so that a case
 * can reset it directly, and `props` are passed on to PagingScroll.
 */
function host(api: ReturnType<typeof fakeApi>, props: Record<string, unknown> = {}) {
  return defineComponent({
    setup(_, { expose }) {
      // the paging keeps records only, so each text row travels as one
      const paging = usePaging(api.fetch, (reply: Reply) =>
        pageAdapters.listMore<{ text: string }>({ ...reply, list: reply.list.map((text) => ({ text })) }),
      )
      expose({ paging })
      return () =>
        h(
          PagingScroll,
          { paging, ref: 'scroll', ...props },
          { default: () => paging.list.value.map((r) => h('p', { class: 'row' }, r.text)) },
        )
    },
  })
}

const rowsOf = (w: ReturnType<typeof mount>) => w.findAll('.row').map((r) => r.text())

describe('PagingScroll', () => {
  it('drops a reply that was asked before a reset and shows only the new list', async () => {
    const api = fakeApi()
    const w = mount(host(api), { attachTo: document.body })
    await flushPromises()
    expect(api.calls.map((c) => c.page)).toEqual([1])

    // a new search while page 1 of the old one is still on its way
    api.setTag('b')
    const scroll = w.findComponent(PagingScroll)
    // Kept instead of awaited here: the second request is answered further down, and waiting for
    // it now would hang the case.
    const again = (scroll.vm as unknown as { reset: () => Promise<string> }).reset()
    expect(api.calls.map((c) => [c.page, c.tag])).toEqual([
      [1, 'a'],
      [1, 'b'],
    ])
    // The outdated request is answered first. Its rows must not appear, and the list must still
    // show as loading because the second request is open.
    api.calls[0]!.resolve({ list: ['old-1', 'old-2'], more: true })
    await flushPromises()
    expect(rowsOf(w)).toEqual([])
    expect(w.text()).toContain('加载中...')

    api.calls[1]!.resolve({ list: ['new-1'], more: false })
    expect(await again).toBe('loaded')
    await flushPromises()
    expect(rowsOf(w)).toEqual(['new-1'])
    expect(w.text()).toContain('没有更多了')
    expect(w.text()).not.toContain('加载中...')
    w.unmount()
  })

  it('a failed page shows its failure; a tap asks the same page again and the rows stay', async () => {
    const api = fakeApi()
    const w = mount(host(api), { attachTo: document.body })
    await flushPromises()
    api.calls[0]!.resolve({ list: ['r1', 'r2'], more: true })
    await flushPromises()
    // the list nears its end at once (nothing has a height here) and asks page 2
    expect(api.calls.map((c) => c.page)).toEqual([1, 2])
    api.calls[1]!.reject(new Error('offline'))
    await flushPromises()
    expect(rowsOf(w)).toEqual(['r1', 'r2'])
    const retry = w.find('.van-list__error-text')
    expect(retry.text()).toBe('加载失败，点击重新加载')
    // The failure halts automatic loading: the list is still near its end and more rows were
    // promised, yet no third request goes out before the tap.
    expect(api.calls).toHaveLength(2)

    await retry.trigger('click')
    await flushPromises()
    // The retry repeats page 2 instead of moving on to page 3, so r3 is added below r1 and r2
    // without a gap.
    expect(api.calls.map((c) => c.page)).toEqual([1, 2, 2])
    api.calls[2]!.resolve({ list: ['r3'], more: false })
    await flushPromises()
    expect(rowsOf(w)).toEqual(['r1', 'r2', 'r3'])
    expect(w.find('.van-list__error-text').exists()).toBe(false)
    w.unmount()
  })

  it.each([
    ['the default notice', {}, '暂无相关数据'],
    ['a page tip', { emptyTip: '暂无数据' }, '暂无数据'],
    ['no notice', { emptyTip: '' }, ''],
  ])('an empty list shows %s', async (_name, props, text) => {
    const api = fakeApi()
    const w = mount(host(api, props), { attachTo: document.body })
    await flushPromises()
    api.calls[0]!.resolve({ list: [], more: false })
    await flushPromises()
    await nextTick()
    // Compares the whole text of the list, so an empty `emptyTip` must leave no notice at all, and
    // the other two rows allow no extra line such as the end-of-list text.
    expect(w.find('.van-list').text()).toBe(text)
    w.unmount()
  })

  it('with auto off asks nothing until the page resets it, then pages on as usual', async () => {
    const api = fakeApi()
    const w = mount(host(api, { auto: false }), { attachTo: document.body })
    await flushPromises()
    expect(api.calls).toHaveLength(0)
    const paging = (w.vm as unknown as { paging: { reset: () => Promise<string> } }).paging
    void paging.reset()
    // reset() sends its request before it returns, so the call is already recorded here without a
    // flush.
    api.calls[0]!.resolve({ list: ['r1'], more: true })
    await flushPromises()
    // After the first page the scroll takes over: `more: true` makes it ask page 2 without another
    // reset.
    expect(api.calls.map((c) => c.page)).toEqual([1, 2])
    w.unmount()
  })

  it('with auto off a failed first page can be tapped and asked again', async () => {
    const api = fakeApi()
    const w = mount(host(api, { auto: false }), { attachTo: document.body })
    const paging = (w.vm as unknown as { paging: { reset: () => Promise<string> } }).paging
    void paging.reset()
    api.calls[0]!.reject(new Error('offline'))
    await flushPromises()
    await w.find('.van-list__error-text').trigger('click')
    await flushPromises()
    // `auto: false` holds back the unprompted first load, not the retry: the tap asks page 1 a
    // second time.
    expect(api.calls.map((c) => c.page)).toEqual([1, 1])
    api.calls[1]!.resolve({ list: ['r1'], more: false })
    await flushPromises()
    expect(rowsOf(w)).toEqual(['r1'])
    w.unmount()
  })
})
