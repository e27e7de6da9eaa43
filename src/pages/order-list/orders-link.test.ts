import { describe, expect, it, vi } from 'vitest'
import { takeEarly } from '@/apis/early'
import type { OrderFilter, OrderListQuery } from '@/apis/types'
import { askOrdersEarly, opensOrderList, ordersRead } from './orders-link'
import { firstPageOf } from './orders-at-launch'

const readAtLaunch = vi.fn((_q: unknown) => Promise.resolve('early orders'))
vi.mock('./orders-at-launch', async (actual) => ({
  ...(await actual<typeof import('./orders-at-launch')>()),
  readAtLaunch: (q: unknown) => readAtLaunch(q),
}))

const LIST = '/pages/order-list/order-list'
const first = (status: OrderFilter): OrderListQuery => ({ status, per_page: 10, page: 1 })

describe('the first page of orders an address opens', () => {
  it.each([
    ['the list of a signed-in member', `${LIST}?index=0`, true, true, true],
    ['none before the terms are accepted', `${LIST}?index=0`, false, true, false],
    ['none without a signed-in member', `${LIST}?index=0`, true, false, false],
    ['none for another page', '/pages/order-detail/order-detail?index=0', true, true, false],
    ['none for no page', null, true, true, false],
  ])('%s', (_, asked, consented, signedIn, opens) => {
    expect(opensOrderList(asked, consented, signedIn)).toBe(opens)
  })

  it.each([
    ['"全部" by index -1', `${LIST}?index=-1`, first(-1)],
    ['"全部" without an index', LIST, first(-1)],
    ['"待付款" by index 0', `${LIST}?index=0`, first(0)],
    ['"待收货" by index 2', `${LIST}?index=2`, first(3)],
    ['"售后" by index 4', `${LIST}?index=4`, first(5)],
    ['"全部" for an index past the tabs', `${LIST}?index=5`, first(-1)],
    ['"全部" for an index that is no number', `${LIST}?index=abc`, first(-1)],
  ])('asks %s', (_, asked, query) => {
    expect(firstPageOf(asked)).toEqual(query)
  })

  it('is asked once at launch and taken by the list for that page only', async () => {
    await Promise.all([askOrdersEarly(`${LIST}?index=2`), askOrdersEarly(`${LIST}?index=2`)])
    const own = () => Promise.resolve('own')
    await expect(takeEarly(ordersRead(first(0)), own)).resolves.toBe('own')
    await expect(takeEarly(ordersRead({ ...first(3), page: 2 }), own)).resolves.toBe('own')
    await expect(takeEarly(ordersRead(first(3)), own)).resolves.toBe('early orders')
    expect(readAtLaunch.mock.calls).toEqual([[first(3)]])
  })
})
