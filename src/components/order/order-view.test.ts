/*
 * Checks that firstLine and firstEntry give an object whose fields can be read even when the lines
 * are missing, of the wrong type or without goods.
 */
import { describe, expect, it } from 'vitest'
import type { AfterSaleRecord, OrderRecord } from '@/apis/types'
import { firstEntry, firstLine } from './order-view'

describe('the first goods line of a card', () => {
  it.each<[string, unknown]>([
    ['no lines', undefined],
    ['lines that are no list', '1'],
    ['a line without goods', [{ id: 1, info: null }]],
  ])('an order with %s reads as an empty line', (_, lines) => {
    expect(firstLine({ id: 1, sub_orders: lines } as OrderRecord)).toEqual({})
  })

  it('skips lines that are no record and reads the goods of the first one that is', () => {
    const order = { id: 1, sub_orders: ['x', { info: { name: '脐橙', num: 2 } }] } as OrderRecord
    // The text "x" is dropped before the first line is taken, so index 0 is the record behind it.
    expect(firstLine(order)).toEqual({ name: '脐橙', num: 2 })
  })

  it('takes the price and count of an after-sale line beside its goods, and reads none as empty', () => {
    const row: AfterSaleRecord = {
      id: 8,
      subOrders: [{ info: { name: '脐橙', pic: 'a.png' }, price: '29.90', num: 2 }],
    }
    // Name and picture lie in `info`, price and count on the line itself; the result joins both in
    // one object.
    expect(firstEntry(row)).toEqual({ name: '脐橙', pic: 'a.png', price: '29.90', num: 2 })
    expect(firstEntry({ id: 9, subOrders: [{ info: null }] })).toEqual({ price: undefined, num: undefined })
    expect(firstEntry({ id: 9 })).toEqual({ price: undefined, num: undefined })
  })
})
