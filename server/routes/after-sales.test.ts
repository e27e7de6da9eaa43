// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { resetClock, serverNow, setServerNow } from '../clock.ts'
import { db, resetDb } from '../db.ts'
import { routeClient } from './route-client.ts'

/**
 * `call` sends a request as member 1001 unless another uid comes as its last argument; `hook`
 * plays the steps the member does not take, such as the merchant's answer.
 */
const { call, hook } = routeClient({ member: 1001, testHooks: true })

// order 5003 is paid and waiting for shipment; its lines are 6004 and 6005
const FORM = {
  deal_type: 2,
  freight_status: 2,
  reason: '质量问题',
  tel: '13800138000',
  remark: '',
  imgs: ['a/1.png'],
}
/**
 * `extra` is spread after FORM, so a test names just the fields it changes. The whole reply comes
 * back, as refusals are checked by `code` and `msg`.
 */
const file = (ids: number[], extra: Record<string, unknown> = {}, uid = 1001) =>
  call('POST', '/order/after/create', { ids, ...FORM, ...extra }, uid)
/** Seconds left, give or take the second the call took. */
const near = (s: number) => expect.toSatisfy((v: number) => v <= s && v >= s - 2)
/**
 * Reads the state through the endpoint rather than from the rows: the deadline test moves the
 * clock and sees the new state through this call alone.
 */
const status = async (id: number) => (await call('POST', `/order/after/detail/${id}`)).data.status

beforeEach(() => {
  resetClock()
  resetDb()
})

describe('filing a request', () => {
  it('files for a paid order’s own lines once while a request holds them', async () => {
    const lines = db.orders.find((o) => o.id === 5003)!.sub_orders.map((l) => l.id)
    const filed = await file(lines)
    expect(filed.code).toBe(200)
    const id = filed.data.id
    expect(id).toBeGreaterThan(8006)
    const detail = (await call('POST', `/order/after/detail/${id}`)).data
    // What can come back is the price paid for each line plus its poster fee, less what was
    // refunded before. The order's postage is not part of it.
    const total = db.orders
      .find((o) => o.id === 5003)!
      .sub_orders.reduce((n, l) => n + Number(l.total_price) + Number(l.poster_fee) - Number(l.refund_fee), 0)
    expect(detail).toMatchObject({ status: 0, order_id: 5003, reason: '质量问题', deal_type: 2 })
    expect(detail.refund_fee).toBe(total.toFixed(2))
    expect(detail.left_time).toEqual(near(2 * 86400))
    // One line in common is enough for a refusal: the first request holds both lines, and this one
    // asks for the first of them.
    expect((await file([lines[0]!])).msg).toBe('该商品已有售后申请')
    // the order now shows the request on itself and its lines
    const order = (await call('GET', '/order/detail/5003')).data
    // Both values are derived from the requests by orderRecord: status 0 counts as under way, and
    // the newest request that holds a line becomes that line's link.
    expect(order.is_service).toBe(1)
    expect(order.sub_orders[0].salesOrder.id).toBe(id)
  })

  // Each row changes one thing in an otherwise valid form, so the message points at that one
  // cause. An empty list and another member's line draw the same message.
  it.each([
    ['an unpaid order', [6001], {}, '订单未支付，无法申请售后'],
    ['another member’s line', [6039], {}, '订单不存在'],
    ['no lines', [], {}, '订单不存在'],
    ['a handling value not offered', [6004], { deal_type: 9 }, '请选择处理方式'],
    ['a reason that is no label', [6004], { reason: 3 }, '请选择退款原因'],
    ['a missing phone', [6004], { tel: '' }, '请填写联系手机号'],
    ['four pictures', [6004], { imgs: ['a', 'b', 'c', 'd'] }, '最多上传3张图片'],
  ])('refuses %s', async (_, ids, extra, msg) => {
    const reply = await file(ids, extra)
    expect(reply.code).toBe(422)
    expect(reply.msg).toBe(msg)
  })
})

describe('the state machine', () => {
  it('runs a return and refund from the request to the refund, logging each step', async () => {
    const { id } = (await file([6004])).data
    expect((await hook('after-sale-agree', { id })).data.status).toBe(2)
    const agreed = (await call('POST', `/order/after/detail/${id}`)).data
    expect(agreed.receive_address).toMatchObject({ name: '售后部', phone: expect.any(String) })
    expect(agreed.left_time).toEqual(near(7 * 86400))
    const carriers = (await call('GET', '/order/after/freights')).data
    const send = (form: Record<string, unknown>) =>
      call('POST', `/order/after/send/${id}`, { after_id: id, ...form })
    // An unknown carrier code must leave the request as it was, since the next send, with a code
    // from the carrier list, has to succeed from the same state.
    expect((await send({ freight_code: 'NONE', freight_order_no: 'SF1', tel: '138' })).msg).toBe('请选择物流')
    expect((await send({ freight_code: carriers[0].code, freight_order_no: 'SF1', tel: '138' })).code).toBe(
      200,
    )
    expect(await status(id)).toBe(3)
    expect((await hook('after-sale-receive', { id })).data.status).toBe(4)
    expect((await hook('after-sale-refund', { id })).data.status).toBe(6)
    const history = (await call('GET', `/order/after/logs/${id}`)).data
    // Five actions leave six entries, because the refund passes through 5 on its way to 6 within a
    // single hook call.
    expect(history.logs.map((l: { status: number }) => l.status)).toEqual([0, 2, 3, 4, 5, 6])
    // Operator 1 stands on the member's two steps, filing (0) and sending back (3); the other four
    // entries carry 2.
    expect(history.logs.map((l: { operator: number }) => l.operator)).toEqual([1, 2, 1, 2, 2, 2])
    // The history holds the address as JSON text, while the detail reply above gives it as an
    // object, hence the parse.
    expect(JSON.parse(history.receive_address).name).toBe('售后部')
    expect(history.freight).toEqual({ freight_name: carriers[0].name, freight_order_no: 'SF1', tel: '138' })
    // a refunded line takes no second request
    expect((await file([6004])).msg).toBe('该商品已不支持退款')
  })

  it('edits a refused request back to the merchant, and only then', async () => {
    const { id } = (await file([6004])).data
    const edit = (form: Record<string, unknown>) =>
      call('POST', `/order/after/update/${id}`, { ids: [], ...FORM, ...form })
    // The request is still in state 0 here; editing opens once the merchant has refused it (1),
    // and a saved edit sends it back to 0.
    expect((await edit({})).msg).toBe('当前状态不能修改申请')
    await hook('after-sale-refuse', { id, reason: '照片看不出破损' })
    expect((await call('POST', `/order/after/detail/${id}`)).data).toMatchObject({
      status: 1,
      refuse_reason: '照片看不出破损',
      left_time: near(3 * 86400),
    })
    expect((await edit({ reason: '少件漏发', remark: '少了一盒' })).code).toBe(200)
    const saved = (await call('GET', `/order/after/show/${id}`)).data
    expect(saved).toMatchObject({ reason: '少件漏发', remark: '少了一盒', imgs: ['a/1.png'] })
    expect(saved.sub_orders.map((l: { id: number }) => l.id)).toEqual([6004])
    expect(await status(id)).toBe(0)
  })

  it('withdraws in states 0 to 4 and re-applies from the closed state, up to three withdrawals', async () => {
    const { id } = (await file([6004])).data
    // Every round closes the request, sees a second withdrawal refused, and re-applies under the
    // same id with a fresh two days. The refused attempts must not count, or the limit of three
    // would be reached before round 3. After the loop the request is back in state 0, so the
    // fourth withdrawal fails on the count and not on the state.
    for (let round = 1; round <= 3; round++) {
      expect((await call('POST', `/order/after/cancel/${id}`)).code).toBe(200)
      expect(await status(id)).toBe(-1)
      expect((await call('POST', `/order/after/cancel/${id}`)).code).toBe(422)
      const again = await call('POST', `/order/after/reapply/${id}`)
      expect(again.data).toMatchObject({ id, status: 0, left_time: near(2 * 86400) })
    }
    expect((await call('POST', `/order/after/cancel/${id}`)).msg).toBe('申请撤销最多3次')
    // a refunding request cannot be withdrawn; a running one cannot be re-applied
    expect((await call('POST', '/order/after/reapply/8001')).code).toBe(422)
    expect((await call('POST', '/order/after/cancel/8005')).code).toBe(422)
  })

  it('lets the deadlines move: a silent merchant grants, a silent member loses the request', async () => {
    const refundOnly = (await file([6004], { deal_type: 1 })).data.id
    // Two days are 172,800,000 ms; the extra second puts the clock past the deadline. The
    // refund-only request then goes from 0 to 6 without any hook.
    setServerNow(serverNow() + 2 * 86400_000 + 1000)
    expect(await status(refundOnly)).toBe(6)
    const refused = (await file([6005])).data.id
    await hook('after-sale-refuse', { id: refused })
    expect((await hook('after-sale-expire', { id: refused })).data.status).toBe(-1)
    // A request closed by a missed deadline has the same status -1 as a withdrawn one, yet it
    // cannot be re-applied. Status alone does not tell the two apart.
    expect((await call('POST', `/order/after/reapply/${refused}`)).msg).toBe('退款申请已关闭，无法再次发起')
    expect((await hook('after-sale-expire', { id: refused })).code).toBe(422)
  })

  it('keeps every request to its member', async () => {
    // Another member's request is answered as not found, whether it is read or changed.
    expect((await call('POST', '/order/after/detail/8001', undefined, 1002)).code).toBe(404)
    expect((await call('POST', '/order/after/cancel/8001', undefined, 1002)).code).toBe(404)
    expect((await call('GET', '/order/after/logs/8001', undefined, 1002)).code).toBe(404)
  })
})

describe('refunds that add up', () => {
  // Sums are made in whole cents, because adding decimal amounts as floats can miss equality by a
  // tiny fraction.
  const cents = (v: unknown) => Math.round(Number(v) * 100)
  // Turns the list of states into an object keyed by state, so that a test can compare all tabs at
  // once and name the one that changed.
  const counts = async () =>
    Object.fromEntries(
      ((await call('GET', '/order/count')).data as Array<{ state: number; count: number }>).map((r) => [
        r.state,
        r.count,
      ]),
    )
  /** Files a refund-only request for the lines, and the merchant agrees and refunds. */
  const refundLines = async (ids: number[]) => {
    // A refund-only request needs no parcel sent back, so it can be refunded right after the
    // merchant agrees. The detail is read last to show the state and the amount after the refund.
    const filed = (await file(ids, { deal_type: 1 })).data
    await hook('after-sale-agree', { id: filed.id })
    await hook('after-sale-refund', { id: filed.id })
    return (await call('POST', `/order/after/detail/${filed.id}`)).data
  }

  it('every seeded order: its lines and postage make what was paid, and its goods less the coupon too', () => {
    // Amounts are checked from two sides: line prices already have the coupon taken off, while the
    // order's `total_price` has not. For order 5002 that is 118.00 on the line against 128.00 less
    // 10.00.
    for (const o of db.orders) {
      const lines = o.sub_orders.reduce((n, l) => n + cents(l.total_price) + cents(l.poster_fee), 0)
      expect(lines + cents(o.post_fee), `order ${o.id}`).toBe(cents(o.pay_fee))
      expect(cents(o.total_price) - cents(o.coupon_fee) + cents(o.post_fee), `order ${o.id}`).toBe(
        cents(o.pay_fee),
      )
    }
  })

  it('every seeded request asks what its lines have left, and a refunded one is what its lines gave back', () => {
    for (const a of db.afterSales) {
      const lines = db.orders.flatMap((o) => o.sub_orders).filter((l) => a.line_ids.includes(l.id))
      const given = lines.reduce((n, l) => n + cents(l.refund_fee), 0)
      const left = lines.reduce((n, l) => n + cents(l.total_price) + cents(l.poster_fee), 0) - given
      // A refunded request (6) must equal what its lines gave back; in every other state it must
      // equal what is still left on them.
      expect(cents(a.refund_fee), `request ${a.id}`).toBe(a.status === 6 ? given : left)
    }
  })

  it('a coupon order refunds what was paid, then leaves "待发货" closed, its request shown done', async () => {
    // 5002: one line of 128.00 with a coupon of 10.00
    await hook('order-pay', { id: 5002 })
    // Counted after the payment, so that the later comparison shows the effect of the refund
    // alone.
    const before = await counts()
    const line = (await call('GET', '/order/detail/5002')).data.sub_orders[0]
    expect([line.total_price, (await call('GET', '/order/detail/5002')).data.pay_fee]).toEqual([
      '118.00',
      '118.00',
    ])
    const done = await refundLines([line.id])
    expect(done).toMatchObject({ status: 6, refund_fee: '118.00' })
    const order = (await call('GET', '/order/detail/5002')).data
    // Status 6 is no longer under way, so `is_service` falls to 0 while the link to the finished
    // request stays.
    expect(order).toMatchObject({ status: -1, is_service: 0, salesOrder: { status: 6 } })
    expect(order.sub_orders[0]).toMatchObject({
      refund_fee: '118.00',
      is_return_profit: 1,
      salesOrder: { status: 6 },
    })
    // State 1 loses one and every other count stays the same, so the closed order does not turn up
    // under another tab.
    expect(await counts()).toEqual({ ...before, 1: before[1] - 1 })
    expect((await file([line.id])).code).toBe(422)
  })

  it('an order closes with its last line, not before; a shipped one leaves "待收货" the same way', async () => {
    // 5003: lines 6004 and 6005, waiting for shipment
    await refundLines([6004])
    expect((await call('GET', '/order/detail/5003')).data.status).toBe(1)
    await refundLines([6005])
    expect((await call('GET', '/order/detail/5003')).data.status).toBe(-1)
    // 5007: shipped, one line
    await refundLines([6012])
    expect((await call('GET', '/order/detail/5007')).data.status).toBe(-1)
    // a completed order stays completed: it was received
    await refundLines([6019])
    expect((await call('GET', '/order/detail/5010')).data.status).toBe(4)
  })

  it('never pays back more than is left on the lines', async () => {
    // This is the stored row itself, not a copy: writing to `refund_fee` below changes what the
    // endpoints work with, and the refund can be read back from it.
    const line = db.orders.find((o) => o.id === 5004)!.sub_orders[0]!
    expect(line.total_price).toBe('59.00')
    line.refund_fee = '9.00'
    const filed = (await file([line.id], { deal_type: 1 })).data
    expect((await call('POST', `/order/after/detail/${filed.id}`)).data.refund_fee).toBe('50.00')
    // more went back on the line after the request was filed (another channel): only the rest is paid
    line.refund_fee = '20.00'
    await hook('after-sale-agree', { id: filed.id })
    await hook('after-sale-refund', { id: filed.id })
    // The amount is worked out again when the refund is paid: 59.00 less the 20.00 now on the line
    // leaves 39.00, not the 50.00 shown at filing. The line then stands at 20.00 + 39.00 = 59.00,
    // its full price.
    expect((await call('POST', `/order/after/detail/${filed.id}`)).data.refund_fee).toBe('39.00')
    expect(line.refund_fee).toBe('59.00')
    const logs = (await call('GET', `/order/after/logs/${filed.id}`)).data.logs
    expect(logs.at(-1).remark).toBe('退款成功，￥39.00 已退回支付账户')
    // The order closes because nothing is left on its one line, even though part of the money went
    // back outside this request.
    expect((await call('GET', '/order/detail/5004')).data.status).toBe(-1)
  })
})
