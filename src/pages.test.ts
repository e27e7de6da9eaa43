import { describe, expect, it } from 'vitest'
import { appPages } from './app-pages'
import { nearPages, pageLoader, routes } from './pages'
import { pageFiles } from './page-files'

describe('pageLoader', () => {
  it('ships the loaders of the app pages the entry knows, and only those', () => {
    expect(Object.keys(nearPages).sort()).toEqual(appPages.map((p) => `./${p}.vue`).sort())
  })

  it('has a loader for every registered page and popup window, and none for an unknown one', () => {
    const windows = routes.flatMap((r) => r.popups ?? [])
    expect([...routes, ...windows].filter((r) => !pageLoader(r.path)).map((r) => r.path)).toEqual([])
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
