/*
 * Drives the tabs through a hand-operated server: a load puts its request into `asked`, the test
 * answers or refuses it, and flush lets the reply reach the tab's state. This lets a case look at
 * a tab while its request is still open, which is where the rule of one load at a time shows. The
 * same triggers are tried on both kinds of tab, since a notice tab replaces its list and a message
 * tab appends to it.
 */
import { describe, expect, it } from 'vitest'
import { watch } from 'vue'
import { createTabs, type LoadTrigger, type Tab, type TabSource } from './message-tabs'

/**
 * One request as sent, with the handles that settle its promise; until one of them is called, the
 * tab stays loading.
 */
interface Asked {
  path: 'notice' | 'message'
  data: Record<string, unknown>
  answer: (reply: unknown) => void
  refuse: () => void
}

/** A server whose replies the test gives one by one. */
function server() {
  const asked: Asked[] = []
  // A promise runs its executor at once, so the request is recorded by the time ask returns and a
  // test can use asked[0] straight after calling load.
  const ask = (path: Asked['path'], data: Record<string, unknown>) =>
    new Promise<unknown>((resolve, reject) =>
      asked.push({ path, data, answer: resolve, refuse: () => reject({ code: 500, msg: '服务繁忙' }) }),
    )
  const source: TabSource = {
    notices: (data) => ask('notice', data),
    messages: (data) => ask('message', data),
  }
  return { asked, source }
}

/**
 * A timer fires after the pending promise callbacks, so a whole chain of then steps has finished
 * once this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))
/**
 * Numbers the titles from `from`: rows(11, 3) gives m11, m12 and m13.
 */
const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ template: 12, title: `m${from + i}` }))
const titles = (list: { title?: string }[]) => list.map((r) => r.title)
/** What the tab's footer stands at, as the list shell reads it from the paging. */
const footer = (tab: Tab) =>
  tab.loading.value ? 'loading' : tab.loaded.value && !tab.paging.more.value ? 'noMore' : 'more'
const failed = (tab: Tab) => tab.paging.error.value != null

describe('the tabs', () => {
  it('come in their order with their requests and badges of 0', async () => {
    const { asked, source } = server()
    const tabs = createTabs(source)
    expect(tabs.map((t) => t.text)).toEqual(['平台消息', '收益消息', '团队通知', '订单通知', '官方活动'])
    expect(tabs.map((t) => t.total)).toEqual([0, 0, 0, 0, 0])
    // Not awaited, because no request here is answered and the loads would never end; the footers
    // below are read in that state.
    for (const tab of tabs) void tab.load('change')
    expect(asked.map((a) => [a.path, a.data])).toEqual([
      ['notice', { type: 2 }],
      ['message', { type: 1, page: 1, per_page: 10 }],
      ['message', { type: 2, page: 1, per_page: 10 }],
      ['message', { type: 3, page: 1, per_page: 10 }],
      ['notice', { type: 1 }],
    ])
    expect(tabs.map(footer)).toEqual(['loading', 'loading', 'loading', 'loading', 'loading'])
  })
})

describe('a notice tab', () => {
  it('replaces its list on every load and ends each time', async () => {
    const { asked, source } = server()
    const tab = createTabs(source)[0]
    // Before the first load `loaded` is false, so the footer stands at 'more' although nothing was
    // asked yet.
    expect(footer(tab)).toBe('more')
    void tab.load('show')
    asked[0].answer([{ id: 1, title: 'a' }, 'junk', { id: 2, title: 'b' }])
    await flush()
    expect(titles(tab.list.value)).toEqual(['a', 'b'])
    expect([tab.loaded.value, footer(tab)]).toEqual([true, 'noMore'])

    void tab.load('change') // already loaded: nothing asked
    // A show is not stopped by `loaded`, so this sends the second request, and its reply leaves
    // 'c' alone in the list.
    void tab.load('show')
    asked[1].answer([{ id: 3, title: 'c' }])
    await flush()
    expect(asked).toHaveLength(2)
    expect(titles(tab.list.value)).toEqual(['c'])
  })

  it('a reply that is no list reads as an empty, loaded list', async () => {
    const { asked, source } = server()
    const tab = createTabs(source)[4]
    void tab.load('change')
    // For a notice tab null counts as a successful empty reply; a message tab treats a reply that
    // is no page as a failure.
    asked[0].answer(null)
    await flush()
    expect([tab.list.value, tab.loaded.value, footer(tab)]).toEqual([[], true, 'noMore'])
  })
})

describe('a message tab', () => {
  it('appends its pages in order until the reply says there is no more', async () => {
    const { asked, source } = server()
    const tab = createTabs(source)[1]
    void tab.load('change')
    asked[0].answer({ list: rows(1, 10), more: true })
    await flush()
    expect(footer(tab)).toBe('more')
    void tab.load('bottom')
    expect(asked[1].data).toEqual({ type: 1, page: 2, per_page: 10 })
    asked[1].answer({ list: rows(11, 3), more: false })
    await flush()
    expect(titles(tab.list.value)).toEqual(titles(rows(1, 13)))
    expect(footer(tab)).toBe('noMore')
    // at its end nothing more is asked, by scrolling or by showing the page again
    await tab.load('bottom')
    // This call and the one above can be awaited because they ask nothing; a third request would
    // stay unanswered and the test would hang.
    await tab.load('show')
    expect(asked).toHaveLength(2)
  })

  it.each<[string, LoadTrigger[], number]>([
    ['a second scroll to the end', ['bottom'], 1],
    ['a show of the page', ['show'], 1],
    ['a change back to the tab', ['change'], 1],
    ['all of them', ['bottom', 'show', 'change', 'show'], 1],
  ])('while a page is on its way, %s asks nothing more', async (_, triggers, count) => {
    const { asked, source } = server()
    const tab = createTabs(source)[3]
    void tab.load('change')
    // `loaded` is still false here, so even 'change' gets past the tab's own check; the paging is
    // what holds back a second request. The expected 1 is the request of the first load.
    for (const t of triggers) void tab.load(t)
    expect(asked).toHaveLength(count)
    asked[0].answer({ list: rows(1, 10), more: true })
    await flush()
    expect(tab.list.value).toHaveLength(10)
  })

  it('a show after the page arrived asks the next page and appends it', async () => {
    const { asked, source } = server()
    const tab = createTabs(source)[3]
    void tab.load('show')
    asked[0].answer({ list: rows(1, 10), more: true })
    await flush()
    void tab.load('change') // loaded: nothing
    void tab.load('show')
    expect(asked.map((a) => a.data.page)).toEqual([1, 2])
  })

  it('a failed load offers another try that asks the same page again', async () => {
    const { asked, source } = server()
    const tab = createTabs(source)[2]
    // the failure is known by the time the load ends, so a list watching the load asks nothing by itself
    const failedWhenEnded: boolean[] = []
    // A sync watcher runs at the very moment `loading` flips, so it sees whether the error was
    // already set. `on ||` skips the start of a load and records just its end.
    watch(tab.loading, (on) => on || failedWhenEnded.push(failed(tab)), { flush: 'sync' })
    void tab.load('change')
    asked[0].refuse()
    await flush()
    expect(failedWhenEnded).toEqual([true])
    // A failed first load leaves `loaded` false, which is why 'change' asks again below.
    expect([failed(tab), tab.loaded.value, footer(tab)]).toEqual([true, false, 'more'])
    // the tab was never loaded, so coming back to it tries again
    void tab.load('change')
    // The failure did not move the page number on, so no page is skipped.
    expect(asked[1].data.page).toBe(1)
    asked[1].answer({ list: rows(1, 2), more: false })
    await flush()
    expect([failed(tab), tab.loaded.value, tab.list.value.length]).toEqual([false, true, 2])
  })

  it('odd rows are skipped; a reply that is no page fails and keeps the rows shown', async () => {
    const { asked, source } = server()
    const tab = createTabs(source)[1]
    void tab.load('change')
    // `more` is a text here, yet the scroll below still gets to ask for another page.
    asked[0].answer({ list: [7, null, { title: 'ok' }], more: 'yes' })
    await flush()
    expect(titles(tab.list.value)).toEqual(['ok'])
    void tab.load('bottom')
    asked[1].answer('oops')
    await flush()
    expect([failed(tab), titles(tab.list.value)]).toEqual([true, ['ok']])
  })
})
