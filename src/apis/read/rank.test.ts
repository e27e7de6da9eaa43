/*
 * Checks the ranking page reader, whose rows join the member texts from badgeOf with a numeric
 * order count.
 */
import { describe, expect, it } from 'vitest'
import { readRankPage } from './rank'

describe('ranking replies', () => {
  it('reads the member texts and the order count, keeps the sales as sent and drops stray rows', () => {
    expect(
      readRankPage({
        list: [
          { uid: 1024, nickname: '张三', total_count: '5', total_sales: '99.5' },
          null,
          { level_name: 3 },
        ],
        more: true,
      }),
    ).toEqual({
      list: [
        { uid: '1024', nickname: '张三', level_name: '', total_count: 5, total_sales: '99.5' },
        { uid: '', nickname: '', level_name: '3', total_count: 0 },
      ],
      more: true,
    })
  })

  it.each([[undefined], [{ list: { a: 1 } }]])('a page of another shape (%j) passes as it came', (reply) => {
    // { list: { a: 1 } } is a record, but its list is no array, so pageOf returns the very same
    // object.
    expect(readRankPage(reply)).toBe(reply)
  })
})
