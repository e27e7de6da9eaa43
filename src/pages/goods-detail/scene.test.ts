import { describe, expect, it } from 'vitest'
import { productIdOf, shareContent, shareScene } from './scene'
import { leaveMissingProduct } from './missing-product'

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
    expect(productIdOf(query)).toBe(pid)
  })
})

describe('share content', () => {
  it('names the product and links back to it with the member invite code', () => {
    expect(shareContent({ name: '赣南脐橙', pic: 'goods/101.png' }, 'QX1001', '101')).toEqual({
      title: '赣南脐橙',
      imageUrl: '/img/goods/101.png',
      path: '/pages/goods-detail/goods-detail?scene=p-QX1001-101',
    })
  })

  it('leaves the invite code empty for a member who is signed out, never "undefined"', () => {
    expect(shareScene(undefined, '101')).toBe('p--101')
    expect(shareContent({}, undefined, '7')).toEqual({
      title: '',
      imageUrl: '',
      path: '/pages/goods-detail/goods-detail?scene=p--7',
    })
  })

  it('encodes what it puts into the link', () => {
    expect(shareContent({}, 'a&b=c', '1').path).toBe('/pages/goods-detail/goods-detail?scene=p-a%26b%3Dc-1')
  })
})

describe('leaving a missing product', () => {
  it.each([
    ['unnamed', 2, 'back'],
    ['unnamed', 1, 'home'],
    ['refused', 3, 'home'],
    ['refused', 1, 'home'],
  ] as const)('%s with %i pages goes %s', (kind, depth, where) => {
    expect(leaveMissingProduct(kind, depth)).toBe(where)
  })
})
