/*
 * Checks which product id a page query or a whole address yields, with '' standing for no usable
 * product. Both tables pass plain values straight to the functions, so no mocks are needed.
 */
import { describe, expect, it } from 'vitest'
import { goodsInAddress, productIdOf } from './goods-link'

describe('productIdOf', () => {
  it.each([
    ['a pid', { pid: '3' }, '3'],
    ['a shared scene over a pid', { scene: 'p-abc-57', pid: '3' }, '57'],
    ['a shared scene alone', { scene: 'p-QX1001-101' }, '101'],
    ['a scene of another kind', { scene: 'x-abc-57', pid: '3' }, '3'],
    ['a scene of another kind alone', { scene: 'x-abc-57' }, ''],
    ['a scene without an id', { scene: 'p-abc', pid: '3' }, '3'],
    ['a scene with an empty id', { scene: 'p-abc-', pid: '3' }, '3'],
    ['a scene without an invite code', { scene: 'p--57' }, '57'],
    ['neither', {}, ''],
    ['a pid of letters', { pid: 'abc' }, ''],
    ['a pid of 0', { pid: '0' }, ''],
    ['a negative pid', { pid: '-101' }, ''],
    ['a fraction', { pid: '101.5' }, ''],
    ['a pid too long to be exact', { pid: '1'.repeat(30) }, ''],
    ['a shared scene with letters for its id', { scene: 'p-QX1001-abc', pid: '3' }, ''],
  ])('%s', (_, query, pid) => {
    // The id of a scene is its third hyphen-separated part: 'p--57' splits into 'p', '' and '57'.
    // Once that part is non-empty it replaces pid, so 'p-QX1001-abc' gives '' even beside pid 3.
    expect(productIdOf(query)).toBe(pid)
  })
})

describe('goodsInAddress', () => {
  it.each([
    ['a goods page', '/pages/goods-detail/goods-detail?pid=101', true, '101'],
    ['a shared scene', '/pages/goods-detail/goods-detail?scene=p-QX1001-57', true, '57'],
    ['a goods page before the terms are accepted', '/pages/goods-detail/goods-detail?pid=101', false, ''],
    ['a goods page without a product', '/pages/goods-detail/goods-detail', true, ''],
    ['another page', '/pages/cart/cart?pid=101', true, ''],
    ['no page', null, true, ''],
  ])('%s', (_, asked, consented, pid) => {
    // Without consent the result is '' before the address is parsed, even for pid=101.
    expect(goodsInAddress(asked, consented)).toBe(pid)
  })
})
