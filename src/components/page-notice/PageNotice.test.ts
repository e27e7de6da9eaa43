/*
 * Mounts PageNotice with navigation and the page stack mocked and checks its two forms: with a
 * retry it is an alert that loads again in place, without one a plain notice whose button leaves
 * the page. Where that button leads depends on pagesOpen. The last case checks that LoadFailed
 * shows the same kind of alert and passes its retry on as an event.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

/**
 * Hoisted because vi.mock is moved to the top of the module, where an ordinary const would not
 * exist yet.
 */
const nav = vi.hoisted(() => ({ back: vi.fn(async () => true), toTab: vi.fn(async () => true) }))
/**
 * Read at each getCurrentPages call, so a case can set it before the tap.
 */
let pagesOpen = 1
vi.mock('@/core/nav', () => ({ ...nav, route: (path: string) => `/${path}` }))
vi.mock('@/platform/router/stack', () => ({ getCurrentPages: () => Array.from({ length: pagesOpen }) }))

const { default: PageNotice } = await import('./PageNotice.vue')
const LoadFailed = (await import('../load-failed/LoadFailed.vue')).default

beforeEach(() => {
  nav.back.mockClear()
  nav.toTab.mockClear()
})

describe('the notice of a page with nothing to show', () => {
  it('with a retry, reports the failure and loads again in place', async () => {
    const retry = vi.fn()
    const w = mount(PageNotice, { props: { text: '网络错误', retry } })
    expect(w.attributes('role')).toBe('alert')
    expect(w.text()).toContain('网络错误')
    expect(w.findAll('button').map((b) => b.text())).toEqual(['重新加载'])
    await w.find('button').trigger('click')
    expect(retry).toHaveBeenCalledTimes(1)
    expect(nav.back).not.toHaveBeenCalled()
  })

  it.each([
    [2, 'back', undefined],
    [1, 'the circle tab', 'pages/circle/circle' as const],
    [1, 'the home tab', undefined],
  ])('with %i page(s) open, "返回" goes to %s', async (open, _, home) => {
    pagesOpen = open
    const w = mount(PageNotice, { props: { text: '海报已失效，请返回重新选择', home } })
    expect(w.attributes('role')).toBeUndefined()
    expect(w.findAll('button').map((b) => b.text())).toEqual(['返回'])
    await w.find('button').trigger('click')
    // With a single page open there is nothing to go back to, so a tab opens: the given `home`, or
    // the home page when it is absent.
    if (open > 1) expect(nav.back).toHaveBeenCalledTimes(1)
    else expect(nav.toTab).toHaveBeenCalledWith(`/${home ?? 'pages/homev2/homev2'}`)
  })

  it('is what a failed first load shows, its retry sent as the event', async () => {
    const w = mount(LoadFailed, { props: { text: '分类加载失败' } })
    expect(w.attributes('role')).toBe('alert')
    expect(w.text()).toContain('分类加载失败')
    await w.find('.load-failed__retry').trigger('click')
    // One event with no arguments: the click event itself is not handed on.
    expect(w.emitted('retry')).toEqual([[]])
  })
})
