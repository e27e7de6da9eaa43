/*
 * Drives the real page stack through its navigation calls and checks which pages remain, in what
 * order, and which page events fire. No page frame renders here, so a helper hooks into each new
 * page and marks it mounted, which is what lets events fire. Tests therefore call it after a
 * navigation whenever they look at events or visibility. The stack is module state shared by the
 * tests, so it is reset to a single mounted index page before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import type { PageContext } from './lifecycle'
import type { Route } from './route'

const Blank = defineComponent({ render: () => null })
const built = new Set([
  'pages/index/index',
  'pages/homev2/homev2',
  'pages/cart/cart',
  'pages/goods-detail/goods-detail',
  'pages/micro-page/micro-page',
  'pages/search/search',
])

const pages = await import('@/pages')
const { installRouter } = await import('./registry')
installRouter({
  ...pages,
  // Placed after the spread so it wins over a loader exported by the pages module. A registered
  // path outside the set gets no loader, which the stack refuses as not built.
  pageLoader: (path: string) => (built.has(path) ? () => Promise.resolve({ default: Blank }) : undefined),
})

const stack = await import('./stack')
const { pageStack, tabPages, navigateTo, redirectTo, navigateBack, switchTab, reLaunch, pageMounted } = stack

/** Records the page events of every page the stack creates, as the frame would fire them. */
const events: string[] = []
function track(): void {
  for (const p of [...pageStack, ...tabPages.values()]) {
    // An open tab page sits in both collections; the first pass mounts it, so the second skips it
    // and its hooks are not added twice.
    if (p.mounted) continue
    const name = `${p.route.path.split('/')[1]}#${p.ctx.id}`
    const ctx: PageContext = p.ctx
    ctx.hooks.load.push((q) => events.push(`${name} load ${JSON.stringify(q)}`))
    ctx.hooks.show.push(() => events.push(`${name} show`))
    ctx.hooks.hide.push(() => events.push(`${name} hide`))
    ctx.hooks.unload.push(() => events.push(`${name} unload`))
    // Comes after the hooks are added, because mounting fires load at once, and show too if the
    // page is on top.
    pageMounted(p)
  }
}
const routes = () => pageStack.map((p) => p.route.path.split('/')[1])

beforeEach(async () => {
  stack.resetStack()
  events.length = 0
  await reLaunch('/pages/index/index')
  track()
  // Drops the index page's own load and show, so each test starts from an empty log.
  events.length = 0
})

describe('page stack', () => {
  it('a page rests while it is below another, wakes on back, and stays at rest once gone', async () => {
    const home = pageStack[0]
    await navigateTo('/pages/goods-detail/goods-detail?pid=1')
    track()
    const detail = pageStack[1]
    expect([home.ctx.shown.value, detail.ctx.shown.value]).toEqual([false, true])
    await navigateBack()
    // The popped page turns false through its unload, not through a hide event.
    expect([home.ctx.shown.value, detail.ctx.shown.value]).toEqual([true, false])
  })

  it('opens a new instance on top even for a route already in the stack', async () => {
    await navigateTo('/pages/micro-page/micro-page?id=1')
    track()
    await navigateTo('/pages/micro-page/micro-page?id=2')
    track()
    expect(routes()).toEqual(['index', 'micro-page', 'micro-page'])
    expect(pageStack[1].ctx.id).not.toBe(pageStack[2].ctx.id)
    expect(pageStack[2].ctx.query).toEqual({ id: '2' })
  })

  it('hides the page below and shows it again on back, which unloads the top page', async () => {
    await navigateTo('/pages/goods-detail/goods-detail?pid=5')
    track()
    const [, top] = pageStack
    const name = `goods-detail#${top.ctx.id}`
    await navigateBack()
    // Index hides before the new page loads, since the navigation hides the page below while the
    // new one mounts only in the helper. On back, the top page gets unload without a hide, and
    // only then does index show. Index is matched by pattern because its id differs from test to
    // test.
    expect(events).toEqual([
      expect.stringMatching(/^index#\d+ hide$/),
      `${name} load {"pid":"5"}`,
      `${name} show`,
      `${name} unload`,
      expect.stringMatching(/^index#\d+ show$/),
    ])
  })

  it('goes back by N and stops at the root', async () => {
    await navigateTo('/pages/search/search')
    await navigateTo('/pages/goods-detail/goods-detail')
    await navigateBack(2)
    expect(routes()).toEqual(['index'])
    // The step count is capped at the stack length minus one, here 0, so going back 5 from the
    // root does nothing.
    await navigateBack(5)
    expect(routes()).toEqual(['index'])
  })

  it('replaces the top page on redirect', async () => {
    await navigateTo('/pages/search/search')
    track()
    await redirectTo('/pages/goods-detail/goods-detail?pid=1')
    track()
    expect(routes()).toEqual(['index', 'goods-detail'])
    expect(events.some((e) => /^search#\d+ unload$/.test(e))).toBe(true)
  })

  it('switching to a tab closes every other page; the tab page lives for the run', async () => {
    await navigateTo('/pages/search/search')
    track()
    await switchTab('/pages/homev2/homev2')
    track()
    const home = pageStack[0]
    expect(routes()).toEqual(['homev2'])
    // Search and index both unload, as neither is a tab page.
    expect(events.filter((e) => e.endsWith('unload')).length).toBe(2)
    await switchTab('/pages/cart/cart')
    track()
    await switchTab('/pages/homev2/homev2')
    expect(pageStack[0]).toBe(home)
    // The kept instance is still marked mounted, so coming back shows it without a second load.
    expect(events.filter((e) => e.startsWith(`homev2#${home.ctx.id} load`)).length).toBe(1)
  })

  it.each([
    // @ts-expect-error an unregistered route fails the type check, and at run time when it comes from outside
    ['an unregistered route', () => navigateTo('/pages/nowhere/nowhere')],
    ['a tab route opened on top', () => navigateTo('/pages/homev2/homev2')],
    ['a tab route as redirect', () => redirectTo('/pages/cart/cart')],
    ['a page route as tab', () => switchTab('/pages/search/search')],
    ['a registered page that is not built', () => navigateTo('/pages/order-list/order-list')],
  ])('fails and changes nothing for %s', async (_name, op) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // A copy is needed because the stack array is changed in place.
    const before = [...pageStack]
    await expect(op()).rejects.toMatchObject({ errMsg: expect.stringContaining(':fail') })
    expect([...pageStack]).toEqual(before)
    expect(warn).toHaveBeenCalled()
  })

  it.each([
    ['a registered page that is not built', '/pages/order-list/order-list', 'is not built'],
    ['an unregistered route', '/pages/nowhere/nowhere', 'is not registered'],
  ])('says on the console why %s does not open', async (_name, url, why) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // the text as an address or a link would bring it
    await expect(navigateTo(url as Route)).rejects.toMatchObject({ errMsg: expect.stringContaining(why) })
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(why))
    // The url appears only in the console line; the rejected errMsg carries the reason alone.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(url))
  })

  it('runs navigations in the order asked and opens a page asked twice at once only once', async () => {
    // The calls are not awaited one by one: the second gets the first's promise only while that
    // page is still opening. Once it has settled, the same url would open a second instance.
    const a = navigateTo('/pages/search/search')
    const b = navigateTo('/pages/search/search')
    const c = navigateTo('/pages/goods-detail/goods-detail?pid=1')
    await Promise.all([a, b, c])
    expect(routes()).toEqual(['index', 'search', 'goods-detail'])
  })

  it('tells a page hidden below others once, also when a tab switch closes them', async () => {
    await switchTab('/pages/homev2/homev2')
    track()
    const home = pageStack[0]
    events.length = 0
    await navigateTo('/pages/search/search')
    track()
    await switchTab('/pages/cart/cart')
    track()
    // Opening search already hid the tab page. The switch to cart hides it again instead of
    // unloading it, but a page that is no longer visible fires nothing, so the count stays 1.
    expect(events.filter((e) => e === `homev2#${home.ctx.id} hide`)).toHaveLength(1)
  })
})
