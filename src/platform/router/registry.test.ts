/*
 * Checks checkedRoute against the app's real page registry, installed once because the cases only
 * read it.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import * as pages from '@/pages'
import { checkedRoute, installRouter } from './registry'

beforeAll(() => installRouter(pages))

describe('checkedRoute', () => {
  it.each([
    ['a registered page', '/pages/goods-detail/goods-detail', true],
    ['a registered page with a query', '/pages/goods-detail/goods-detail?pid=1&x=%26', true],
    ['a tab page', '/pages/cart/cart', true],
    ['a page whose record comes with the other pages', '/pages/order-list/order-list?index=-1', true],
    ['a misspelt page', '/pages/goods-detial/goods-detial', false],
    ['a popup window, which is not a route', '/pages/circle/share', false],
    ['no leading "/"', 'pages/goods-detail/goods-detail', false],
    ['a web address', 'https://example.com/pages/goods-detail/goods-detail', false],
    ['nothing', '', false],
  ])('%s: %s', async (_name, text, expected) => {
    // A hit returns the text unchanged, query included, though only the path is looked up. Text
    // without a leading "/" is refused before any lookup.
    expect(await checkedRoute(text)).toBe(expected ? text : null)
  })
})
