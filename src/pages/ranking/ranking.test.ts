/*
 * Checks that tab, period index and page number turn into the expected request body, and that
 * places past the third get an empty medal path.
 */
import { describe, expect, it } from 'vitest'
import { medalOf, rankQuery } from './ranking'

describe('ranking', () => {
  it.each([
    [0, 0, 1, { time: 1, type: 0, page: 1, per_page: 10 }],
    [1, 3, 1, { time: 4, type: 1, page: 1, per_page: 10 }],
    [1, 1, 2, { time: 2, type: 1, page: 2, per_page: 10 }],
    [0, 2, 1, { time: 3, type: 0, page: 1, per_page: 10 }],
  ])('tab %j period %j page %j asks %j', (tab, period, page, body) => {
    // Period index 3 is asked as time 4, while the tab goes out unchanged.
    expect(rankQuery(tab, period, page, 10)).toEqual(body)
  })

  it('medals go to places 1 to 3 only', () => {
    // The index starts at 0, so i + 1 covers places 1 to 12: three pictures, then nine empty
    // strings.
    expect(Array.from({ length: 12 }, (_, i) => medalOf(i + 1))).toEqual([
      '/static/mine/bei1.png',
      '/static/mine/bei2.png',
      '/static/mine/bei3.png',
      ...Array<string>(9).fill(''),
    ])
  })
})
