/*
 * Checks the pure rules behind the list: which lines go to the after-sale form, which tab an
 * address index opens and where a payment leads.
 */
import { describe, expect, it } from 'vitest'
import { readOrderDetail } from '@/apis/read/order'
import type { OrderRecord } from '@/apis/types'
import { refundableLines, tabAfterPay } from './order-rules'
import { startTab } from './tab-specs'

// an order as the server sends it, read as the client reads it
function order(fields: Partial<OrderRecord>) {
  return readOrderDetail({
    id: 5001,
    order_no: 'QX1',
    sub_orders: [{ id: 1 }],
    is_service: 0,
    can_change_poster: 0,
    ...fields,
  })
}

describe('the after-sale form', () => {
  it('hands over the lines that can still be refunded, those with a request included', () => {
    const lines = [
      { id: 1, is_return_profit: 1 },
      { id: 2, is_return_profit: 0, salesOrder: { status: 1 } },
      { id: 3 },
      { id: 4, is_return_profit: '1' },
    ]
    expect(refundableLines(order({ sub_orders: lines })).map((l) => l.id)).toEqual([2, 3])
  })
})

describe('tabs', () => {
  // Index '4' gives tab 5, the last; '5' would give 6 and '-2' would give -1, so both fall back to
  // 0.
  it.each<[unknown, number]>([
    [undefined, 0],
    ['-1', 0],
    ['0', 1],
    ['2', 3],
    ['4', 5],
    [4, 5],
    ['5', 0],
    ['-2', 0],
    ['1.5', 0],
    ['abc', 0],
    ['', 0],
  ])('index %j opens tab %i', (index, tab) => {
    expect(startTab(index)).toBe(tab)
  })

  it('a payment leads to "待发货" from "全部" and "待付款"', () => {
    expect(tabAfterPay(0)).toBe(2)
    expect(tabAfterPay(1)).toBe(2)
  })
})
