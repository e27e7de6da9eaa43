/*
 * Checks the route registry: which records are known at once, which arrive with the second table,
 * and which loader a path gets. The registry is module state shared by these tests, so once a
 * lookup has merged the far records they stay for the later ones. That makes the order of the
 * tests matter.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { appPages } from './app-pages'
import { findRoute, lookUpRoute, nearPages, pageLoader, routes } from './pages'
import { farRoutes, pageFiles } from './page-files'

describe('the page registry', () => {
  // first in the file: the other pages' table is not in yet
  it("knows the app's own pages at once and the others' records once their table is in", async () => {
    expect(findRoute('/pages/cart/cart')?.tab).toBe(true)
    // Importing the far table above does not register it; only `farTable` does that, so this path
    // is still unknown here.
    expect(findRoute('pages/order-list/order-list')).toBeUndefined()
    expect((await lookUpRoute('/pages/supplier-apply/supplier-apply'))?.title).toBe('供应商入驻')
    // The lookup of one far page registered the whole table, so a different far page is now found
    // without waiting.
    expect(findRoute('pages/order-list/order-list')?.path).toBe('pages/order-list/order-list')
    expect(findRoute('/pages/discuss-list/discuss-list')).toMatchObject({ title: '评价', whiteBar: true })
    expect(await lookUpRoute('pages/nowhere/nowhere')).toBeUndefined()
  })

  it("holds the app's own pages' records and no page twice", () => {
    expect(routes.map((r) => r.path).sort()).toEqual([...appPages].sort())
    const all = [...routes, ...farRoutes].map((r) => r.path)
    // The registry's map keeps the last record for a path, so a duplicate would silently replace
    // the earlier one; the set comes out smaller instead.
    expect(new Set(all).size).toBe(all.length)
  })
})

describe('pageLoader', () => {
  // the router looks a route up before it asks for its loader
  beforeAll(() => lookUpRoute('pages/about-us/about-us'))

  it('ships the loaders of the app pages the entry knows, and only those', () => {
    expect(Object.keys(nearPages).sort()).toEqual(appPages.map((p) => `./${p}.vue`).sort())
  })

  it('has a loader for every registered page and popup window, and none for an unknown one', () => {
    const all = [...routes, ...farRoutes]
    const windows = all.flatMap((r) => r.popups ?? [])
    expect([...all, ...windows].filter((r) => !pageLoader(r.path)).map((r) => r.path)).toEqual([])
    expect(pageFiles[`./${routes[0].path}.vue`]).toBeTypeOf('function')
    expect(pageLoader('pages/nowhere/nowhere')).toBeUndefined()
  })

  it.each([
    ['the entry page, whose loader ships with the app', 'pages/index/index'],
    ['a page whose loader comes with the page table', '/pages/about-us/about-us'],
    ['a popup window of a page', 'pages/circle/share'],
  ])('%s loads its component', async (_, path) => {
    const mod = await pageLoader(path)!()
    expect(mod.default).toBeTruthy()
  })
})
