/*
 * Mounts PagingScroll on the real usePaging inside a small host component and checks which pages
 * it asks for and what it draws. Two things beneath it are replaced: the overflow measure, set
 * through pane.overflows, and the platform's HTTP, for the cases that go through the request
 * layer. A table of roads runs queued answers through one shared body, while the cases about order
 * and timing use fakeApi and settle each request by hand. Replies reach the screen only after
 * promises have been flushed, so the cases flush before they read rows or text.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'

// nothing has a height here: the test says whether the rows reach past the pane
const pane = vi.hoisted(() => ({ overflows: false }))
vi.mock('@/platform/pane-overflow', () => ({ overflowsScroller: () => pane.overflows }))
// the request layer answers as the platform's HTTP is told to
const http = vi.hoisted(() => ({ request: vi.fn() }))
vi.mock('@/platform/http', () => ({ request: (o: unknown) => http.request(o) }))

const { pageAdapters, usePaging } = await import('@/composables/use-paging')
const { req } = await import('@/utils/http')
const { default: PagingScroll } = await import('./PagingScroll.vue')

type Reply = { list: string[]; more: boolean }

/** A fake list API whose replies the test hands out one at a time, in any order. */
function fakeApi() {
  // Each entry keeps the resolve and reject of its own promise, so a test can answer a later
  // request before an earlier one.
  const calls: Array<{
    page: number
    tag: string
    resolve: (r: Reply) => void
    reject: (e: unknown) => void
  }> = []
  // Stands for the search in force. Its value is copied into each call when it is made, so setTag
  // changes later requests and leaves earlier ones as they were.
  let tag = 'a'
  return {
    calls,
    setTag: (t: string) => (tag = t),
    fetch: (page: number) =>
      new Promise<Reply>((resolve, reject) => calls.push({ page, tag, resolve, reject })),
  }
}

/**
 * Owns the paging as a page would and hands it to PagingScroll; `props` go to PagingScroll, not to
 * the host.
 */
function host(fetch: (page: number) => Promise<unknown>, props: Record<string, unknown> = {}) {
  return defineComponent({
    setup(_, { expose }) {
      // the paging keeps records only, so each text row travels as one
      const paging = usePaging(fetch, (reply: unknown) => {
        // A null reply reads as an empty object, and a `list` that is no array is passed on as it
        // is, so the adapter judges it and the host does not disguise it as an empty list.
        const r = (reply ?? {}) as Partial<Reply>
        return pageAdapters.listMore<{ text: string }>({
          ...r,
          list: Array.isArray(r.list) ? r.list.map((text) => ({ text })) : r.list,
        })
      })
      // Lets a case reset the paging from outside the shell, as the cases with `auto` off do.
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

const rowsOf = (w: VueWrapper) => w.findAll('.row').map((r) => r.text())
/**
 * The shell's own reset and refresh; both promises give the outcome as text, such as "loaded".
 */
const shell = (w: VueWrapper) =>
  w.findComponent(PagingScroll).vm as unknown as {
    reset: () => Promise<string>
    refresh: () => Promise<string>
  }

beforeEach(() => {
  pane.overflows = false
  http.request.mockReset()
})

const ok = (list: string[], more: boolean): Reply => ({ list, more })
const serverDown = { code: 500, msg: '服务繁忙' }
const offline = { errMsg: 'request:fail timeout' }

/**
 * One road through a list: the answers to each page asked, in order (an object that is no Reply is
 * a failure), what the member does after they came, and what the list shows at the end.
 */
interface Road {
  answers: Array<Reply | typeof serverDown | typeof offline>
  then?: 'tap the footer' | 'tap 重新加载' | 'refresh'
  /** further answers after `then` */
  after?: Reply[]
  /**
   * The page numbers in the order they were requested, repeats included: [1, 2, 2] means page 2
   * was asked again.
   */
  asked: number[]
  rows: string[]
  shows: string[]
  /**
   * Texts that may appear nowhere in the component, so "网络" here makes sure a server failure is
   * not blamed on the network.
   */
  hides: string[]
  overflows?: boolean
}

const FOOTER_FAILED = '加载失败，点击重新加载'
/**
 * No road scrolls: a first page with more to come is followed by page 2 on its own, so two answers
 * give asked [1, 2]. The refresh road leaves `after` empty because its second request is failed by
 * the body below.
 */
const roads: Array<[string, Road]> = [
  [
    'first page ok: rows, no notice',
    {
      answers: [ok(['r1', 'r2'], false)],
      asked: [1],
      rows: ['r1', 'r2'],
      shows: [],
      hides: ['暂无相关数据', '加载失败', '没有更多了', '加载中...'],
    },
  ],
  [
    'first page empty: the empty notice, no end text',
    {
      answers: [ok([], false)],
      asked: [1],
      rows: [],
      shows: ['暂无相关数据'],
      hides: ['加载失败', '没有更多了'],
    },
  ],
  [
    'first page failed (server): the failure and its reason, not the empty notice',
    {
      answers: [serverDown],
      asked: [1],
      rows: [],
      shows: ['加载失败', '服务器繁忙', '重新加载'],
      hides: ['暂无相关数据', '没有更多了', '网络'],
    },
  ],
  [
    'first page failed (network): the network reason',
    {
      answers: [offline],
      asked: [1],
      rows: [],
      shows: ['网络连接失败', '重新加载'],
      hides: ['暂无相关数据'],
    },
  ],
  [
    'first page failed, then 重新加载 asks page 1 again and draws it as a first load',
    {
      answers: [serverDown],
      then: 'tap 重新加载',
      after: [ok(['r1'], false)],
      asked: [1, 1],
      rows: ['r1'],
      shows: [],
      hides: ['加载失败', '暂无相关数据'],
    },
  ],
  [
    'later page failed: the rows stay, the footer offers the page again',
    {
      answers: [ok(['r1', 'r2'], true), serverDown],
      asked: [1, 2],
      rows: ['r1', 'r2'],
      shows: [FOOTER_FAILED],
      hides: ['服务器繁忙', '没有更多了', '暂无相关数据'],
    },
  ],
  [
    'later page failed, then a tap asks the same page, and no row is skipped or doubled',
    {
      answers: [ok(['r1', 'r2'], true), offline],
      then: 'tap the footer',
      after: [ok(['r3'], false)],
      asked: [1, 2, 2],
      rows: ['r1', 'r2', 'r3'],
      shows: [],
      hides: [FOOTER_FAILED],
    },
  ],
  [
    'refresh failed: the rows stay, the footer offers the refresh again',
    {
      answers: [ok(['r1', 'r2'], false)],
      then: 'refresh',
      after: [],
      asked: [1, 1],
      rows: ['r1', 'r2'],
      shows: [FOOTER_FAILED],
      hides: ['没有更多了', '暂无相关数据'],
    },
  ],
  [
    'ended list that fits on one screen: no end text at all',
    {
      answers: [ok(['r1', 'r2', 'r3'], false)],
      asked: [1],
      rows: ['r1', 'r2', 'r3'],
      shows: [],
      hides: ['没有更多了', '上拉加载更多'],
    },
  ],
  [
    'ended list taller than its pane: the end text once',
    {
      answers: [ok(['r1', 'r2'], true), ok(['r3'], false)],
      overflows: true,
      asked: [1, 2],
      rows: ['r1', 'r2', 'r3'],
      shows: ['没有更多了'],
      hides: ['加载中...', FOOTER_FAILED],
    },
  ],
]

describe('the list shell, road by road', () => {
  it.each(roads)('%s', async (_name, road) => {
    // Set before mounting, since the shell may measure as soon as the first rows are drawn.
    pane.overflows = road.overflows ?? false
    // A copy, because shift empties the queue and the roads table should stay as written.
    const answers = [...road.answers]
    const asked: number[] = []
    // Good for one failure: on the refresh road the queue is empty after page 1, so the next
    // request is rejected and the flag is cleared.
    let failRefresh = road.then === 'refresh'
    const fetch = (page: number) => {
      asked.push(page)
      const next = answers.shift()
      if (next === undefined && failRefresh) {
        failRefresh = false
        return Promise.reject(serverDown)
      }
      // A request beyond the planned answers never settles. It is still recorded in `asked`, so
      // the comparison with road.asked catches it.
      if (next === undefined) return new Promise<Reply>(() => {})
      // A reply has a `list` and the failure objects have none, which decides between resolving
      // and rejecting.
      return 'list' in next ? Promise.resolve(next) : Promise.reject(next)
    }
    const w = mount(host(fetch), { attachTo: document.body })
    await flushPromises()
    await nextTick()
    if (road.then) {
      // Queued only once the first stretch has settled; an unplanned request before the tap then
      // finds the queue empty and cannot use up the answer meant for the tap.
      answers.push(...(road.after ?? []))
      // The refresh fails on this road, yet awaiting it does not throw: the failure shows in the
      // list, not as a rejection.
      if (road.then === 'refresh') await shell(w).refresh()
      else if (road.then === 'tap the footer') await w.find('.van-list__error-text').trigger('click')
      else await w.find('.load-failed button').trigger('click')
      await flushPromises()
      await nextTick()
    }
    expect(asked).toEqual(road.asked)
    expect(rowsOf(w)).toEqual(road.rows)
    const text = w.text()
    for (const t of road.shows) expect(text).toContain(t)
    for (const t of road.hides) expect(text).not.toContain(t)
    // A text found n times splits the whole into n + 1 parts, so at most 2 parts means the end
    // text is there at most once.
    expect(text.split('没有更多了').length).toBeLessThanOrEqual(2)
    w.unmount()
  })

  it('a refresh that arrives replaces the rows; the old ones stay on screen until then', async () => {
    const api = fakeApi()
    const w = mount(host(api.fetch), { attachTo: document.body })
    await flushPromises()
    // The list ends here, so the next request can only come from the refresh.
    api.calls[0]!.resolve(ok(['old-1', 'old-2'], false))
    await flushPromises()
    const refreshed = shell(w).refresh()
    await nextTick()
    // Page 1 has been asked again but not answered, so the old rows must still be on screen.
    expect(api.calls.map((c) => c.page)).toEqual([1, 1])
    expect(rowsOf(w)).toEqual(['old-1', 'old-2'])
    api.calls[1]!.resolve(ok(['new-1'], false))
    expect(await refreshed).toBe('loaded')
    await flushPromises()
    expect(rowsOf(w)).toEqual(['new-1'])
    w.unmount()
  })

  // Columns are the HTTP status, the body and the expected reason. In the first row the body
  // claims code 200, but the HTTP status 500 decides.
  it.each([
    ['HTTP 500 with a code-200 body', 500, { code: 200, msg: 'ok', data: null }, '服务器繁忙'],
    ['a body that is no envelope', 502, '<html>Bad Gateway</html>', '服务器繁忙'],
    ['code 500', 200, { code: 500, msg: '服务繁忙' }, '服务器繁忙'],
  ])(
    'through the request layer, %s is a failure, never an empty list',
    async (_n, statusCode, data, reason) => {
      http.request.mockResolvedValue({ statusCode, data })
      const w = mount(
        host(() => req.post('/list')),
        { attachTo: document.body },
      )
      await flushPromises()
      await nextTick()
      expect(w.text()).toContain(reason)
      // The point of the case: a failure taken for a reply without rows would show the empty
      // notice.
      expect(w.text()).not.toContain('暂无相关数据')
      w.unmount()
    },
  )

  it('no answer is a network failure', async () => {
    // The request rejects without any HTTP status, which is what sets a network failure apart from
    // a server failure.
    http.request.mockRejectedValue(offline)
    const w = mount(
      host(() => req.post('/list')),
      { attachTo: document.body },
    )
    await flushPromises()
    expect(w.text()).toContain('网络连接失败')
    w.unmount()
  })
})

describe('PagingScroll', () => {
  it('drops a reply that was asked before a reset and shows only the new list', async () => {
    const api = fakeApi()
    const w = mount(host(api.fetch), { attachTo: document.body })
    await flushPromises()
    expect(api.calls.map((c) => c.page)).toEqual([1])

    // a new search while page 1 of the old one is still on its way
    api.setTag('b')
    const again = shell(w).reset()
    // Nothing was flushed since reset, so the new request went out at once, without waiting for
    // the old one.
    expect(api.calls.map((c) => [c.page, c.tag])).toEqual([
      [1, 'a'],
      [1, 'b'],
    ])
    // The outdated reply comes first. If it were accepted, its rows would be drawn and the loading
    // text would go; instead the list stays empty and keeps waiting for call 1.
    api.calls[0]!.resolve({ list: ['old-1', 'old-2'], more: true })
    await flushPromises()
    expect(rowsOf(w)).toEqual([])
    expect(w.text()).toContain('加载中...')

    api.calls[1]!.resolve({ list: ['new-1'], more: false })
    expect(await again).toBe('loaded')
    await flushPromises()
    expect(rowsOf(w)).toEqual(['new-1'])
    expect(w.text()).not.toContain('加载中...')
    w.unmount()
  })

  it('during the first load draws its loading state in place of the rows and no footer', async () => {
    const api = fakeApi()
    const w = mount(host(api.fetch), { attachTo: document.body })
    await flushPromises()
    // The first load has an element of its own, so the list's loading footer must not appear
    // beside it.
    expect(w.find('.paging-scroll__first').text()).toBe('加载中...')
    expect(w.find('.van-list__loading').exists()).toBe(false)
    api.calls[0]!.resolve({ list: ['r1'], more: true })
    await flushPromises()
    expect(w.find('.paging-scroll__first').exists()).toBe(false)
    w.unmount()
  })

  // An empty `emptyTip` switches the notice off and does not fall back to the default text.
  it.each([
    ['the default notice', {}, '暂无相关数据'],
    ['a page tip', { emptyTip: '暂无数据' }, '暂无数据'],
    ['no notice', { emptyTip: '' }, ''],
  ])('an empty list shows %s', async (_name, props, text) => {
    const api = fakeApi()
    const w = mount(host(api.fetch, props), { attachTo: document.body })
    await flushPromises()
    api.calls[0]!.resolve({ list: [], more: false })
    await flushPromises()
    await nextTick()
    // Compares the whole text of the list, so a stray footer or end text would fail the case as
    // well.
    expect(w.find('.van-list').text()).toBe(text)
    w.unmount()
  })

  it('with auto off asks nothing until the page resets it, then pages on as usual', async () => {
    const api = fakeApi()
    const w = mount(host(api.fetch, { auto: false }), { attachTo: document.body })
    await flushPromises()
    expect(api.calls).toHaveLength(0)
    // Before the first reset the shell shows neither a loading text nor the empty notice, as
    // nothing has been asked.
    expect(w.text()).toBe('')
    const paging = (w.vm as unknown as { paging: { reset: () => Promise<string> } }).paging
    // The reset goes to the paging, not to the shell, and asks at once, which is why calls[0] can
    // be answered on the next line.
    void paging.reset()
    api.calls[0]!.resolve({ list: ['r1'], more: true })
    await flushPromises()
    // Page 2 follows without another reset: `auto` holds back the first request only.
    expect(api.calls.map((c) => c.page)).toEqual([1, 2])
    w.unmount()
  })

  it('with auto off a failed first page can be asked again', async () => {
    const api = fakeApi()
    const w = mount(host(api.fetch, { auto: false }), { attachTo: document.body })
    const paging = (w.vm as unknown as { paging: { reset: () => Promise<string> } }).paging
    void paging.reset()
    api.calls[0]!.reject(new Error('offline'))
    await flushPromises()
    // The retry button works with `auto` off too, since a tap is a request by the member and not
    // an automatic load.
    await w.find('.load-failed button').trigger('click')
    await flushPromises()
    expect(api.calls.map((c) => c.page)).toEqual([1, 1])
    api.calls[1]!.resolve({ list: ['r1'], more: false })
    await flushPromises()
    expect(rowsOf(w)).toEqual(['r1'])
    w.unmount()
  })
})
