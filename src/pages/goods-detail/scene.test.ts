/*
 * Checks the link and texts a shared product carries, and where the member is sent when a product
 * is missing.
 */
import { describe, expect, it } from 'vitest'
import { shareContent, shareScene } from './scene'
import { leaveMissingProduct } from './missing-product'

describe('share content', () => {
  it('names the product and links back to it with the member invite code', () => {
    expect(shareContent({ name: '赣南脐橙', pic: 'goods/101.png' }, 'QX1001', '101')).toEqual({
      title: '赣南脐橙',
      imageUrl: '/img/goods/101.png',
      path: '/pages/goods-detail/goods-detail?scene=p-QX1001-101',
    })
  })

  it('leaves the invite code empty for a member who is signed out, never "undefined"', () => {
    // Both hyphens stay, so the id is still the third part that productIdOf reads.
    expect(shareScene(undefined, '101')).toBe('p--101')
    expect(shareContent({}, undefined, '7')).toEqual({
      title: '',
      imageUrl: '',
      path: '/pages/goods-detail/goods-detail?scene=p--7',
    })
  })

  it('encodes what it puts into the link', () => {
    // A raw & would end the scene at 'p-a' and start another parameter.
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
    // Depth matters only for 'unnamed'; 'refused' goes home even with 3 pages.
    expect(leaveMissingProduct(kind, depth)).toBe(where)
  })
})
