import { describe, expect, it, vi } from 'vitest'
import { takeEarly } from '@/apis/early'
import type { OrderFilter, OrderListQuery } from '@/apis/types'
import { askOrdersEarly, ordersInAddress, ordersRead } from './orders-link'

const readAtLaunch = vi.fn((_q: unknown) => Promise.resolve('early orders'))
vi.mock('./orders-at-launch', () => ({ readAtLaunch: (q: unknown) => readAtLaunch(q) }))

const LIST = '/pages/order-list/order-list'
const first = (status: OrderFilter): OrderListQuery => ({ status, per_page: 10, page: 1 })

describe('the first page of orders an address opens', () => {
  it.each([
    ['"全部" by index -1', `${LIST}?index=-1`, true, true, first(-1)],
    ['"全部" without an index', LIST, true, true, first(-1)],
    ['"待付款" by index 0', `${LIST}?index=0`, true, true, first(0)],
    ['"待收货" by index 2', `${LIST}?index=2`, true, true, first(3)],
    ['"售后" by index 4', `${LIST}?index=4`, true, true, first(5)],
    ['"全部" for an index past the tabs', `${LIST}?index=5`, true, true, first(-1)],
    ['"全部" for an index that is no number', `${LIST}?index=abc`, true, true, first(-1)],
    ['none before the terms are accepted', `${LIST}?index=0`, false, true, null],
    ['none without a signed-in member', `${LIST}?index=0`, true, false, null],
    ['none for another page', '/pages/order-detail/order-detail?index=0', true, true, null],
    ['none for no page', null, true, true, null],
  ])('%s', (_, asked, consented, signedIn, query) => {
    expect(ordersInAddress(asked, consented, signedIn)).toEqual(query)
  })

  it('is asked once at launch and taken by the list for that page only', async () => {
    await Promise.all([askOrdersEarly(first(3)), askOrdersEarly(first(3))])
    const own = () => Promise.resolve('own')
    await expect(takeEarly(ordersRead(first(0)), own)).resolves.toBe('own')
    await expect(takeEarly(ordersRead({ ...first(3), page: 2 }), own)).resolves.toBe('own')
    await expect(takeEarly(ordersRead(first(3)), own)).resolves.toBe('early orders')
    expect(readAtLaunch.mock.calls).toEqual([[first(3)]])
  })
})
