/**
 * The payment notice of the browser's WeChat Pay stand-in. On a phone WeChat tells the server that an
 * order was paid; in the browser the simulated cashier tells it here, with the prepay id of the
 * payment parameters the server made. Served with the demo, not only in tests.
 */
import type { Hono } from 'hono'
import { body, fail, ok } from '../envelope.ts'
import { findOrderByPrepay, markPaid } from '../orders.ts'

export const STANDIN_PAY_PATH = '/__standin/pay'

export function registerStandInPay(root: Hono) {
  root.post(STANDIN_PAY_PATH, async (c) => {
    const { prepayid } = await body<{ prepayid?: unknown }>(c)
    const order = findOrderByPrepay(prepayid)
    if (!order) return fail(c, 404, '支付单不存在')
    // a second notice for a paid order is answered as the first was
    if (order.status !== 0 && order.transaction_id) return ok(c, { order_no: order.order_no })
    if (!markPaid(order)) return fail(c, 422, '订单不可支付')
    return ok(c, { order_no: order.order_no })
  })
}
