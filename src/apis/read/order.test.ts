/*
 * Exercises the order readers from raw reply to view: one order, a page of the order list, the
 * counts and the repayment parameters. The detail and the list share the same order reading, and
 * list rows add the after-sale fields on top. Unreadable numbers become NaN where a rule compares
 * them and 0 where they are only shown or added, and the cases keep those two apart. Only the
 * detail throws on a reply that is no record.
 */
import { describe, expect, it } from 'vitest'
import { UnreadableReply } from '@/utils/reply'
import { readOrderCounts, readOrderDetail, readOrderPage, readRepayment } from './order'

describe('an order', () => {
  it('reads numbers loosely, keeps the ones sent as numbers apart, and reads its texts', () => {
    const o = readOrderDetail({
      id: '5001',
      order_no: 5001,
      status: '3',
      is_service: 1,
      can_change_poster: null,
      transaction_id: 4200,
      pay_fee: 29.9,
      post_fee: '8.00',
      pay_type: 1,
      requires: [{ name: '身份证号', value: 330106 }, 'x'],
    })
    // One sent field can feed two results: status '3' reads as 3 but leaves exact.status undefined
    // because it was text, and post_fee '8.00' is kept for showing and read as postage 8.
    // transaction_id 4200 reads as '' since only a text counts there.
    expect(o).toMatchObject({
      id: 5001,
      order_no: '5001',
      status: 3,
      is_service: 1,
      exact: { status: undefined, is_service: 1 },
      transaction_id: '',
      pay_fee: '29.9',
      post_fee: '8.00',
      postage: 8,
      pay_type: '1',
      requires: [{ label: '', name: '身份证号', value: '330106' }],
    })
    // null gives NaN, not 0, so a comparison with any number fails.
    expect(o.can_change_poster).toBeNaN()
  })

  // Missing or malformed lines never fail the order; sub_orders is always a list that can be
  // looped over.
  it.each<[string, unknown]>([
    ['no lines', undefined],
    ['lines that are no list', '1'],
    ['lines that are no record', [null, 7, 'x']],
  ])('an order with %s has no lines', (_, lines) => {
    expect(readOrderDetail({ id: 1, sub_orders: lines }).sub_orders).toEqual([])
  })

  it('reads a line: goods that are missing as empty texts, the sums as sent, the link by its kind', () => {
    const [bare, full, odd] = readOrderDetail({
      sub_orders: [
        { id: 'x', info: null },
        {
          id: 6001,
          info: { name: '脐橙', pic: 'a.png', num: 2, price: '29.90' },
          total_price: '59.80',
          is_return_profit: '1',
          salesOrder: { status: '1', after_order_id: '8001', id: '../x' },
        },
        { id: 6002, salesOrder: 'x' },
      ],
    }).sub_orders
    // The id 'x' is unusable and becomes null, but the line stays. The missing total is kept
    // twice: undefined as sent, '' for showing.
    expect(bare).toMatchObject({
      id: null,
      info: { pic: '', name: '', usp: '', attr_value: '' },
      total_price: undefined,
      total_shown: '',
      salesOrder: null,
    })
    // A missing flag is NaN, so it cannot be taken for the 1 that rules out a refund.
    expect(bare!.is_return_profit).toBeNaN()
    // The link's ids go through positiveId: '8001' becomes 8001, and '../x' becomes null.
    expect(full).toMatchObject({
      id: 6001,
      info: { name: '脐橙', pic: 'a.png', num: 2, price: '29.90' },
      total_price: '59.80',
      total_shown: '59.80',
      is_return_profit: 1,
      // a status sent as text is no status number, but a status all the same
      salesOrder: { status: undefined, hasStatus: true, after_order_id: 8001, id: null },
    })
    // a link that is no record is a link without anything in it, not no link
    expect(odd!.salesOrder).toEqual({ status: undefined, hasStatus: false, after_order_id: null, id: null })
  })

  it.each([[null], ['x'], [[]]])('a reply %j that is no record cannot be read', (reply) => {
    expect(() => readOrderDetail(reply)).toThrow(UnreadableReply)
  })
})

describe('the order list', () => {
  it('reads each row as an order and as an after-sale request, dropping rows that are no record', () => {
    // The second row has both order and after-sale fields, because one row type serves all tabs
    // and each record is read both ways.
    const page = readOrderPage({
      total: 2,
      list: [
        null,
        {
          id: 8001,
          order_no: 'QX1',
          deal_type: '1',
          status: 2,
          left_time: '90',
          subOrders: ['x', { info: { name: '脐橙', pic: 'a.png' }, price: '29.90', num: 2 }],
        },
        { id: 8002, subOrders: [{ info: null }] },
      ],
    })
    expect(page.total).toBe(2)
    const [request, bare] = page.list!
    expect(request).toMatchObject({ id: 8001, deal_type: 1, status: 2, left_time: 90 })
    // Name and picture come from the line's info, but price and count come from the line itself,
    // as sent. The usp text is left out of these rows.
    expect(request!.subOrders).toEqual([
      { name: '脐橙', pic: 'a.png', attr_value: '', price: '29.90', num: 2 },
    ])
    // A line whose info is null is still a line, with empty goods texts.
    expect(bare!.subOrders).toEqual([{ name: '', pic: '', attr_value: '', price: undefined, num: undefined }])
    // The time left falls back to 0, not NaN.
    expect(bare!.left_time).toBe(0)
  })

  it.each([[null], ['oops'], [{ total: 1 }], [{ list: 'x' }]])(
    'a page %j it cannot read passes on as it came, for the paging to judge',
    (reply) => {
      // The identical object must come back; the reader neither throws nor invents an empty list.
      expect(readOrderPage(reply)).toBe(reply)
    },
  )

  it('reads the counts loosely and drops entries that are no record; no list has none', () => {
    // The text '-1' is a valid state and keeps its sign. In the last entry state and count fail
    // differently: 'x' gives NaN, {} gives 0.
    const counts = readOrderCounts([{ state: '-1', count: '29' }, null, { state: 'x', count: {} }])
    expect(counts[0]).toEqual({ state: -1, count: 29 })
    expect(counts[1]!.state).toBeNaN()
    expect(counts[1]!.count).toBe(0)
    expect(counts).toHaveLength(2)
    // A record holding a list is not a list, so it has no counts, and no error is raised.
    expect(readOrderCounts({ list: [] })).toEqual([])
    // a blank or missing state is no state 0 (the tiles and tabs of unpaid orders)
    expect(readOrderCounts([{ state: '', count: 3 }, { count: 3 }]).map((c) => c.state)).toEqual([NaN, NaN])
  })
})

describe('paying again', () => {
  it('hands every field on as sent, the time stamp as text', () => {
    // Only timeStamp is converted, from the number 1700000000 to text; appid and sign pass through
    // unchanged.
    expect(readRepayment({ appid: 'wx', timeStamp: 1700000000, sign: 'S' })).toEqual({
      appid: 'wx',
      timeStamp: '1700000000',
      sign: 'S',
    })
    // No reply still gives a record with an empty timeStamp, where readOrderDetail would throw.
    expect(readRepayment(null)).toEqual({ timeStamp: '' })
  })
})
