import { describe, expect, it } from 'vitest'
import { appPages } from './app-pages'
import { findRoute, loadRoute, nearPages, pageLoader, routes } from './pages'
import { farRoutes, pageFiles } from './page-files'

describe('the page registry', () => {
  it('ships the loaders and the records of the app pages the entry knows, and only those', () => {
    expect(Object.keys(nearPages).sort()).toEqual(appPages.map((p) => `./${p}.vue`).sort())
    expect(routes.map((r) => r.path).sort()).toEqual([...appPages].sort())
  })

  // runs before any other page's record is in
  it('knows the other pages once their records have come with their loaders', async () => {
    expect(findRoute('pages/about-us/about-us')).toBeUndefined()
    expect(pageLoader('pages/about-us/about-us')).toBeUndefined()
    await expect(loadRoute('/pages/about-us/about-us')).resolves.toMatchObject({
      path: 'pages/about-us/about-us',
    })
    expect(findRoute('pages/order-list/order-list')).toBe(
      farRoutes.find((r) => r.path === 'pages/order-list/order-list'),
    )
    await expect(loadRoute('pages/nowhere/nowhere')).resolves.toBeUndefined()
  })

  it('has a loader for every registered page and popup window, and none for an unknown one', async () => {
    await loadRoute('pages/about-us/about-us')
    const windows = routes.flatMap((r) => r.popups ?? [])
    const all = [...routes, ...farRoutes, ...windows]
    expect(all.filter((r) => !pageLoader(r.path)).map((r) => r.path)).toEqual([])
    expect(new Set(all.map((r) => r.path)).size).toBe(all.length)
    expect(pageFiles[`./${routes[0].path}.vue`]).toBeTypeOf('function')
    expect(pageLoader('pages/nowhere/nowhere')).toBeUndefined()
  })

  it.each([
    ['the entry page, whose loader ships with the app', 'pages/index/index'],
    ['a page whose loader comes with the page table', '/pages/about-us/about-us'],
    ['a popup window of a page', 'pages/circle/share'],
  ])('%s loads its component', async (_, path) => {
    await loadRoute(path)
    const mod = await pageLoader(path)!()
    expect(mod.default).toBeTruthy()
  })
})
