/*
 * Checks which link values messageRoute turns into a route and which it answers with null. The
 * registry is filled from the app's own pages before the table runs, so the accepted rows rely on
 * pages registered there.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import * as pages from '@/pages'
import { installRouter } from '@/platform/router/registry'
import { messageRoute } from './message-link'

// cards draw on the messages page, whose opening brought the other pages' records
beforeAll(async () => {
  installRouter(pages)
  // Awaited because messageRoute reads the registry synchronously and cannot wait for page records
  // itself.
  await pages.lookUpRoute('pages/messages/messages')
})

describe('messageRoute', () => {
  // Query values are decoded and encoded again: "5%261" is read as "5&1" and written back as
  // "5%261", so the "&" stays inside id and starts no second parameter. Refusals come in steps:
  // values that are no text, blanks after trimming, then a scheme, "//" or ".." anywhere in the
  // text, and last the registry for unknown pages and tab pages. That is why ".." in the query is
  // refused although the page itself is registered.
  it.each<[string, unknown, string | null]>([
    [
      'a registered page',
      'pages/order-detail/order-detail?id=5001',
      '/pages/order-detail/order-detail?id=5001',
    ],
    [
      'with a leading "/"',
      '/pages/order-detail/order-detail?id=5001',
      '/pages/order-detail/order-detail?id=5001',
    ],
    [
      'without a query',
      'pages/withdrawal-record/withdrawal-record',
      '/pages/withdrawal-record/withdrawal-record',
    ],
    [
      'several parameters, re-encoded',
      '/pages/coupon-detail/coupon-detail?id=7001&type=1&note=%E5%A5%BD%20a',
      '/pages/coupon-detail/coupon-detail?id=7001&type=1&note=%E5%A5%BD%20a',
    ],
    [
      'a parameter that would add another',
      'pages/order-detail/order-detail?id=5%261',
      '/pages/order-detail/order-detail?id=5%261',
    ],
    ['blanks around it', '  pages/order-detail/order-detail?id=1 ', '/pages/order-detail/order-detail?id=1'],
    ['a web address', 'https://evil.example/pages/order-detail/order-detail', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a script address in odd case', 'JavaScript:alert(1)', null],
    ['a data address', 'data:text/html,<p>x</p>', null],
    ['an address without scheme', '//evil.example/pages/order-detail/order-detail', null],
    ['a doubled slash inside', 'pages//order-detail/order-detail', null],
    ['steps up the path', 'pages/order-detail/../cart/cart', null],
    ['steps up in the query', 'pages/order-detail/order-detail?id=../../x', null],
    ['a tab page', 'pages/cart/cart', null],
    ['a tab page with "/"', '/pages/user-center/user-center', null],
    ['an unknown page', 'pages/nowhere/nowhere?id=1', null],
    ['a part of a page path', 'pages/order-detail', null],
    ['a page path in another case', 'pages/Order-Detail/order-detail', null],
    ['a fragment after the path', 'pages/order-detail/order-detail#x', null],
    ['empty', '', null],
    ['blanks', '   ', null],
    ['absent', undefined, null],
    ['null', null, null],
    ['a number', 5001, null],
    ['an object', { path: 'pages/order-detail/order-detail' }, null],
  ])('%s', (_, link, want) => {
    expect(messageRoute(link)).toBe(want)
  })
})
