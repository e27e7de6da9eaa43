/*
 * Feeds linkRoute one link value per case and compares the route it builds, or null when nothing
 * can be opened. The cases cover the four known types first, then the ways in which the type, the
 * data or the whole value can be unusable.
 */
import { describe, expect, it } from 'vitest'
import type { LinkData } from '@/apis/types'
import { linkRoute } from './dispatch'

/**
 * The default id of 17 is a usable one, so the cases for type 5 and the text "1" can fail only
 * because of their type.
 */
const link = (type: unknown, id: unknown = 17) => ({ type, data: [{ id, name: 'x' }] }) as LinkData

describe('linkRoute', () => {
  it.each<[string, LinkData | string | null | undefined, string | null]>([
    ['type 1: goods detail', link(1, 101), '/pages/goods-detail/goods-detail?pid=101'],
    ['type 2: goods group', link(2, 5), '/pages/classify-goods/classify-goods?gid=5'],
    ['type 3: coupon', link(3, 17), '/pages/coupon-detail/coupon-detail?id=17'],
    ['type 4: micro page', link(4, 'home'), '/pages/micro-page/micro-page?id=home'],
    [
      'only the first entry counts',
      { type: 1, data: [{ id: 7 }, { id: 8 }] },
      '/pages/goods-detail/goods-detail?pid=7',
    ],
    ['the id is encoded', link(1, '1&x=2/../y'), '/pages/goods-detail/goods-detail?pid=1%26x%3D2%2F..%2Fy'],
    ['type 5', link(5), null],
    ['the text "1"', link('1'), null],
    ['empty data', { type: 1, data: [] }, null],
    ['no data', { type: 1 }, null],
    ['data not a list', { type: 1, data: { id: 3 } } as unknown as LinkData, null],
    ['first entry without id', { type: 3, data: [{ name: 'x' }] }, null],
    ['first entry null', { type: 3, data: [null] } as unknown as LinkData, null],
    ['empty object', {}, null],
    ['null', null, null],
    ['absent', undefined, null],
    ['a text value', 'pages/goods-detail/goods-detail', null],
  ])('%s', (_, value, want) => {
    // The encoded case shows why this matters: left raw, "1&x=2/../y" would add a second query
    // key, x.
    expect(linkRoute(value)).toBe(want)
  })
})
