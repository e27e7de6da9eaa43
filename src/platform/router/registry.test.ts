import { beforeAll, describe, expect, it } from 'vitest'
import { entryPage, findRoute, pageLoader, tabBar, windowDefaults } from '@/pages'
import { installRouter, isRoute } from './registry'

beforeAll(() => installRouter({ findRoute, pageLoader, entryPage, tabBar, windowDefaults }))

describe('isRoute', () => {
  it.each([
    ['a registered page', '/pages/goods-detail/goods-detail', true],
    ['a registered page with a query', '/pages/goods-detail/goods-detail?pid=1&x=%26', true],
    ['a tab page', '/pages/cart/cart', true],
    ['a misspelt page', '/pages/goods-detial/goods-detial', false],
    ['a popup window, which is not a route', '/pages/circle/share', false],
    ['no leading "/"', 'pages/goods-detail/goods-detail', false],
    ['a web address', 'https://example.com/pages/goods-detail/goods-detail', false],
    ['nothing', '', false],
  ])('%s: %s', (_name, text, expected) => {
    expect(isRoute(text)).toBe(expected)
  })
})
