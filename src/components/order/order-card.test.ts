/*
 * Builds orders from server fields through readOrderDetail and checks the buttons, head text and
 * payment text of their cards. Going through the reader matters, because the card functions
 * compare strictly and count on it to settle missing fields and numeric text first.
 */
import { describe, expect, it } from 'vitest'
import { readOrderDetail, type OrderView } from '@/apis/read/order'
import type { OrderRecord } from '@/apis/types'
import { ACTION_TEXT, orderActions, orderStateText, paidText } from './order-card'

/**
 * A line without salesOrder counts as free for a refund: orderActions looks for null, so the
 * reader has to turn the absent field into null.
 */
const plain = { id: 1 }
const withSale = { id: 2, salesOrder: { status: 0, id: 8001 } }

// an order as the server sends it, read as the client reads it
function order(fields: Partial<OrderRecord>): OrderView {
  // `fields` comes last, so an undefined given by a case replaces the default and the reader meets
  // a missing field.
  return readOrderDetail({
    id: 5001,
    order_no: 'QX1',
    sub_orders: [plain],
    is_service: 0,
    can_change_poster: 0,
    ...fields,
  })
}

const labels = (o: OrderView) => orderActions(o).map((a) => ACTION_TEXT[a])

describe('order card buttons', () => {
  // For status 4 with a free line, refund passes (4 > 0), freight passes (4 > 3) and review
  // matches, while confirm needs exactly 3. A missing can_change_poster is not taken as 0, so no
  // address button shows. Missing lines leave nothing free, so the refund button goes too.
  it.each<[string, Partial<OrderRecord>, string[]]>([
    ['closed', { status: -1 }, []],
    ['unpaid', { status: 0 }, ['取消订单', '立即付款']],
    ['unpaid, numeric text', { status: '0' as unknown as number }, ['取消订单', '立即付款']],
    ['paid, address changeable', { status: 1 }, ['申请退款', '修改地址']],
    ['paid, address changed once', { status: 1, can_change_poster: 1 }, ['申请退款']],
    ['paid, no changeable flag', { status: 1, can_change_poster: undefined }, ['申请退款']],
    ['partly shipped', { status: 2 }, ['申请退款']],
    ['shipped', { status: 3 }, ['申请退款', '确认收货']],
    ['completed', { status: 4 }, ['申请退款', '物流', '去评价']],
    ['completed, after-sale under way', { status: 4, is_service: 1 }, ['物流', '去评价']],
    ['completed, every line has a request', { status: 4, sub_orders: [withSale] }, ['物流', '去评价']],
    [
      'completed, one line free',
      { status: 4, sub_orders: [withSale, plain] },
      ['申请退款', '物流', '去评价'],
    ],
    [
      'completed, null link counts as none',
      { status: 4, sub_orders: [{ id: 3, salesOrder: null }] },
      ['申请退款', '物流', '去评价'],
    ],
    ['shipped, lines missing', { status: 3, sub_orders: undefined }, ['确认收货']],
    ['no status', { status: undefined }, []],
  ])('%s', (_, fields, expected) => {
    expect(labels(order(fields))).toEqual(expected)
  })

  it('heads the card with the refund state or the order status, and tells paid from unpaid', () => {
    // The refund state wins over the status: status 4 has a text of its own, but is_service 1 is
    // asked first.
    expect(orderStateText(order({ status: 4, is_service: 1 }))).toBe('退款中...')
    expect(orderStateText(order({ status: 3 }))).toBe('待收货')
    expect(orderStateText(order({ status: -1 }))).toBe('订单已关闭')
    // the status text is given for a number only; the refund state is read loosely
    expect(orderStateText(order({ status: '3' as unknown as number }))).toBe('')
    expect(orderStateText(order({ status: 3, is_service: '1' }))).toBe('退款中...')
    expect(paidText(order({ transaction_id: '4200' }))).toBe('已付款')
    // A transaction id counts as text only: the number 4200 leaves the order unpaid.
    expect(paidText(order({ transaction_id: 4200 as unknown as string }))).toBe('待付款')
    expect(paidText(order({ transaction_id: '' }))).toBe('待付款')
    expect(paidText(order({}))).toBe('待付款')
  })
})
