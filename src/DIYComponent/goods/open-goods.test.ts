/*
 * Checks which address a product id opens, with the router replaced by a spy, and that blank ids
 * open nothing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const navigateTo = vi.fn((_url: string) => Promise.resolve())
vi.mock('@/platform/router/stack', () => ({ navigateTo: (u: string) => navigateTo(u) }))

const { openGoodsDetail } = await import('./open-goods')

describe('openGoodsDetail', () => {
  beforeEach(() => navigateTo.mockClear())

  // 0 is a real id and must not count as blank. The "&" and "=" are encoded, so an id cannot add a
  // second query parameter.
  it.each<[unknown, string | null]>([
    [102, '/pages/goods-detail/goods-detail?pid=102'],
    [0, '/pages/goods-detail/goods-detail?pid=0'],
    ['10&x=1', '/pages/goods-detail/goods-detail?pid=10%26x%3D1'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('id %j opens %j', (id, url) => {
    openGoodsDetail(id as never)
    if (url) expect(navigateTo).toHaveBeenCalledWith(url)
    else expect(navigateTo).not.toHaveBeenCalled()
  })
})
