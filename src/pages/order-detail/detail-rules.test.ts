/*
 * Checks the rules that turn an order into what its detail page shows: the progress step, the
 * control on each line, the action for the whole order and the texts. Orders are built by
 * `detail`, which passes them through the client's own reader, so the rules meet values in the
 * form the page gets them. Many cases send a number as text, because the rules differ in whether
 * they accept it.
 */
import { describe, expect, it } from 'vitest'
import { readOrderDetail } from '@/apis/read/order'
import type { OrderRecord, SubOrder } from '@/apis/types'
import {
  activeStep,
  addressText,
  afterSaleStatus,
  afterSaleTarget,
  deliveryText,
  headline,
  lineControl,
  payTypeText,
  refundable,
  requireValue,
  wholeOrderAction,
} from './detail-rules'

// an order as the server sends it, read as the client reads it
function detail(fields: Partial<OrderRecord>, lines: SubOrder[] = [{ id: 1 }]) {
  // The given fields are spread last and so replace the defaults: status 4, not in service, one
  // plain line.
  return readOrderDetail({ id: 5001, status: 4, is_service: 0, sub_orders: lines, ...fields })
}

describe('progress', () => {
  it.each<[unknown, number, string | null]>([
    [1, 0, '买家付款'],
    [2, 1, '商家发货'],
    [3, 1, '商家发货'],
    [4, 2, '交易完成'],
    [0, -1, null],
    [-1, -1, null],
    ['3', 1, '商家发货'],
    [undefined, -1, null],
  ])('status %j gives step %i', (status, step, text) => {
    // The text '3' gives the same step as the number 3, while an unknown or missing status gives
    // -1, for which there is no headline.
    expect(activeStep(detail({ status: status as number }).status)).toBe(step)
    expect(headline(step)?.text ?? null).toBe(text)
  })
})

describe('line controls', () => {
  // An empty order keeps the defaults, so those rows differ by their line alone. The order status
  // comes first: 0 or -1 gives no control whatever the line holds. The service flag and the
  // request status are compared as numbers: '1' as the flag turns 'state' into null, and '1' as
  // the request status makes a refused line refundable again.
  it.each<[string, Partial<OrderRecord>, SubOrder, ReturnType<typeof lineControl>]>([
    ['a line never asked', {}, { id: 1 }, 'refund'],
    ['unpaid order', { status: 0 }, { id: 1 }, null],
    ['closed order', { status: -1 }, { id: 1 }, null],
    ['profit returned, no request: a state button', {}, { id: 1, is_return_profit: 1 }, 'state'],
    ['refused request, order not in service', {}, { id: 1, salesOrder: { status: 1, id: 8002 } }, 'state'],
    [
      'request under way, order in service',
      { is_service: 1 },
      { id: 1, salesOrder: { status: 2, id: 8003 } },
      'state',
    ],
    ['order in service, this line never asked', { is_service: 1 }, { id: 1 }, null],
    ['closed request, order not in service', {}, { id: 1, salesOrder: { status: -1, id: 8006 } }, 'refund'],
    [
      'service flag as text is not the number 1',
      { is_service: '1' },
      { id: 1, salesOrder: { status: 2 } },
      null,
    ],
    [
      'refused status as text is not the number 1',
      {},
      { id: 1, salesOrder: { status: '1' as never } },
      'refund',
    ],
    [
      'a link that is no record counts as no status',
      { is_service: 1 },
      { id: 1, salesOrder: 'x' as never },
      null,
    ],
  ])('%s', (_, order, line, control) => {
    const o = detail(order, [line])
    // The line is taken from the order as read, not from the raw fixture, because a link such as
    // 'x' is dealt with during reading.
    expect(lineControl(o, o.sub_orders[0]!)).toBe(control)
  })

  it.each<[unknown, string]>([
    [1, '退款失败'],
    [2, '填写物流'],
    [6, '退款成功'],
    [0, '退款中'],
    [undefined, '退款中'],
    ['2', '退款中'],
  ])('after-sale status %j reads %j', (status, label) => {
    const line = detail({}, [{ id: 1, salesOrder: { status: status as number } }]).sub_orders[0]!
    // An unlisted, missing or text status falls back to the label for a refund under way, so '2'
    // does not read as 2.
    expect(afterSaleStatus(line.salesOrder?.status)).toBe(label)
  })

  it.each<[string, SubOrder['salesOrder'], number | null]>([
    ['after_order_id first', { after_order_id: 8003, id: 3 }, 8003],
    ['else id', { id: 8001 }, 8001],
    ['none', {}, null],
    ['no link', undefined, null],
    ['an id that is no id', { id: '../x' }, null],
  ])('opens the request by %s', (_, link, target) => {
    const line = detail({}, [{ id: 1, salesOrder: link }]).sub_orders[0]!
    // With both ids present 8003 wins over 3. An id such as '../x' gives null, so it never becomes
    // a target.
    expect(afterSaleTarget(line.salesOrder)).toBe(target)
  })
})

describe('whole order', () => {
  it('offers a refund of every refundable line, or the order-level state, or nothing', () => {
    const two = [{ id: 1 }, { id: 2, is_return_profit: 1 }]
    expect(wholeOrderAction(detail({}, two))).toEqual({ kind: 'refundAll' })
    expect(refundable(detail({}, two)).map((l) => l.id)).toEqual([1])
    const inService = detail({ is_service: 1, salesOrder: { status: 2, after_order_id: 8003 } }, two)
    expect(wholeOrderAction(inService)).toEqual({ kind: 'state', label: '填写物流', target: 8003 })
    expect(wholeOrderAction(detail({ is_service: 1 }))).toEqual({
      kind: 'state',
      label: '退款中',
      target: null,
    })
    // the service flag as text counts too: the state button, not nothing
    expect(wholeOrderAction(detail({ is_service: '1' as unknown as number }))).toMatchObject({
      kind: 'state',
    })
    // The only line had its profit returned, so nothing is left to refund, and an order not in
    // service has no state to show.
    expect(wholeOrderAction(detail({}, [{ id: 1, is_return_profit: 1 }]))).toBeNull()
    expect(wholeOrderAction(detail({ status: 0 }))).toBeNull()
  })
})

describe('texts', () => {
  it('tells the delivery, payment, required answers and address', () => {
    expect(deliveryText(detail({ post_fee: '6.00' }))).toBe('6.00')
    expect(deliveryText(detail({ post_fee: 8 }))).toBe('8')
    // '0.00' is a non-empty text and so truthy; it has to be judged by its amount to read as free
    // delivery, like a missing fee.
    expect(deliveryText(detail({ post_fee: '0.00' }))).toBe('免运费')
    expect(deliveryText(detail({}))).toBe('免运费')
    expect(payTypeText(detail({ pay_type: '1' }).pay_type)).toBe('微信支付')
    // Unlike the service flag of a line, the payment type is accepted as text or number.
    expect(payTypeText(detail({ pay_type: 1 }).pay_type)).toBe('微信支付')
    expect(payTypeText(detail({ pay_type: '2' }).pay_type)).toBe('支付宝支付')
    expect(requireValue('')).toBe('无')
    expect(requireValue('330106')).toBe('330106')
    const poster = {
      name: '张',
      tel: '1',
      province: '浙江省',
      city: '杭州市',
      district: '西湖区',
      address: '文三路 100 号',
    }
    // The four address parts are joined without separators; the name and phone number are left
    // out.
    expect(addressText(detail({ poster_info: poster }).poster_info)).toBe('浙江省杭州市西湖区文三路 100 号')
    // An order without an address gives an empty text instead of throwing on null.
    expect(addressText(detail({ poster_info: null }).poster_info)).toBe('')
  })
})
