/*
 * Drives the tabs without a page, through a fetch whose replies the test settles by hand. This
 * makes the moments between request and reply visible: the loading flag, the refused second
 * request and the page number kept after a failure. Badge counts are tested apart from paging,
 * with deliberately malformed entries.
 */
import { describe, expect, it, vi } from 'vitest'
import { readOrderCounts, readOrderPage } from '@/apis/read/order'
import type { OrderListQuery, OrderListReply } from '@/apis/types'
import { applyCounts, createOrderTabs } from './order-tabs'

/**
 * Exposes a promise's resolve and reject, so a test decides when and how each request ends.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

describe('order tabs', () => {
  it('asks each filter by its own page counter, one request at a time', async () => {
    const replies: Array<ReturnType<typeof deferred<OrderListReply>>> = []
    const fetch = vi.fn((_: OrderListQuery) => {
      const d = deferred<OrderListReply>()
      replies.push(d)
      return d.promise.then(readOrderPage)
    })
    const tabs = createOrderTabs(fetch)
    expect(tabs.map((t) => [t.state, t.text])).toEqual([
      [-1, '全部'],
      [0, '待付款'],
      [1, '待发货'],
      [3, '待收货'],
      [4, '已完成'],
      [5, '售后'],
    ])
    const done = tabs[4]!
    void done.paging.next()
    // Ignored because the first request is still pending; otherwise page 1 would be asked twice.
    void done.paging.next()
    expect(fetch).toHaveBeenCalledTimes(1)
    expect(fetch).toHaveBeenLastCalledWith({ status: 4, per_page: 10, page: 1 })
    expect(done.paging.loading.value).toBe(true)
    // The null entry is dropped, leaving two rows; with 2 of 12 loaded, more remain.
    replies[0]!.resolve({ total: 12, list: [{ id: 1 }, null as never, { id: 2 }], cur_page: 1 })
    await vi.waitFor(() => expect(done.paging.loading.value).toBe(false))
    expect(done.paging.more.value).toBe(true)
    expect(done.rows.value.map((r) => r.id)).toEqual([1, 2])

    void done.paging.next()
    expect(fetch).toHaveBeenLastCalledWith({ status: 4, per_page: 10, page: 2 })
    replies[1]!.reject({ code: 500, msg: 'busy' })
    // a failed page is asked again with the same number
    await vi.waitFor(() => expect(done.paging.error.value).toEqual({ code: 500, msg: 'busy' }))
    void done.paging.next()
    expect(fetch).toHaveBeenLastCalledWith({ status: 4, per_page: 10, page: 2 })
    // An empty page without a total ends the paging and keeps the rows already loaded.
    replies[2]!.resolve({ list: [] })
    await vi.waitFor(() => expect(done.paging.more.value).toBe(false))
    expect(done.rows.value).toHaveLength(2)

    // a reload starts from the first page again
    void done.paging.reset()
    expect(fetch).toHaveBeenLastCalledWith({ status: 4, per_page: 10, page: 1 })
    expect(done.rows.value).toEqual([])
    expect(tabs[0]!.paging.loaded.value).toBe(false)
  })

  it('takes the counts by state, loosely, and keeps a badge without an entry', () => {
    const tabs = createOrderTabs(() => new Promise(() => {}))
    // Seeded because the reply below has no entry for state 5, so the 3 must survive.
    tabs[5]!.total.value = 3
    applyCounts(
      tabs,
      readOrderCounts([
        { state: '-1', count: 29 },
        { state: 0, count: '2' },
        { state: 1, count: 3.7 },
        { state: 4, count: 'x' },
        { state: 3, count: -2 },
        null,
      ]),
    )
    // In tab order: '-1' matches state -1, 3.7 is floored to 3, -2 is raised to 0 and 'x' counts
    // as 0.
    expect(tabs.map((t) => t.total.value)).toEqual([29, 2, 3, 0, 0, 3])
    applyCounts(tabs, readOrderCounts('oops'))
    expect(tabs[0]!.total.value).toBe(29)
  })
})
