// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { db, resetDb } from '../db.ts'
import { addOrder, findOrderByPrepay, markPaid, ordersOf } from '../orders.ts'
import { routeClient, type Data } from './route-client.ts'

/**
 * Drives the order routes over HTTP-style calls and, where a reply alone cannot prove the effect,
 * reads or changes the same records directly through db, ordersOf and markPaid. Each test starts
 * from newly seeded data, so it can name fixed orders such as 5001 (unpaid), 5003 (paid) and 5006
 * (shipped) and move them freely. The hooks ship and deliver orders, which the member routes
 * cannot do. The last argument of a call is the uid it is made as.
 */
const { call, hook } = routeClient({ testHooks: true })

const list = (status: number, page = 1, uid = 1001) =>
  call('POST', '/order/list', { status, per_page: 10, page }, uid)

// Tests cancel, pay and ship the same seeded orders; without this reset the outcome would depend
// on the order they run in.
beforeEach(() => resetDb())

describe('order list and counts', () => {
  it('pages every filter to its end and counts each one', async () => {
    const counts = (await call('GET', '/order/count', undefined, 1001)).data as Array<{
      state: number
      count: number
    }>
    for (const { state, count } of counts) {
      const seen: number[] = []
      // Asks for one page past the end: a count of 23 gives ceil(2.3) + 1 = 4 pages, and the
      // fourth must add nothing.
      for (let page = 1; page <= Math.ceil(count / 10) + 1; page++) {
        const reply = await list(state, page)
        // For filter 5 the count is a badge of open requests only, while the list holds closed
        // ones too, so its total is compared with all the member's requests.
        expect(reply.data.total).toBe(
          state === 5 ? db.afterSales.filter((a) => a.uid === 1001).length : count,
        )
        expect(reply.data.cur_page).toBe(page)
        seen.push(...reply.data.list.map((r: { id: number }) => r.id))
      }
      // A row served on two pages would make the set smaller than the array.
      expect(new Set(seen).size).toBe(seen.length)
      // Filter 5 is left out because its loop is sized by the badge count and may stop before the
      // last closed request.
      if (state !== 5) expect(seen.length).toBe(count)
    }
    const byState = Object.fromEntries(counts.map((c) => [c.state, c.count]))
    // More than 20 and more than 10 rows guarantee three and two pages of ten, so the loop above
    // really crosses page borders.
    expect(byState[-1]).toBeGreaterThan(20)
    expect(byState[4]).toBeGreaterThan(10)
    // There is no 2, because filter 1 covers that status. The default sort compares as text, which
    // suits these keys: '-' comes before the digits.
    expect(Object.keys(byState).map(Number).sort()).toEqual([-1, 0, 1, 3, 4, 5])
  })

  it('"待发货" holds statuses 1 and 2; after-sale rows carry their lines and a running deadline', async () => {
    const waiting = (await list(1)).data.list as Array<{ status: number }>
    // Comparing sets demands that both statuses occur, not merely that no other one does.
    expect(new Set(waiting.map((o) => o.status))).toEqual(new Set([1, 2]))
    const rows = (await list(5)).data.list as unknown as Array<Record<string, Data>>
    const requested = rows.find((r) => r.id === 8001)!
    expect(requested).toMatchObject({ status: 0, deal_type: 1, order_no: expect.stringMatching(/^QX/) })
    expect(requested.subOrders[0].info.name).toBeTruthy()
    expect(requested.left_time).toBeGreaterThan(3600)
    expect(rows.find((r) => r.id === 8005)!.left_time).toBe(0)
  })

  it('answers only the signed-in member, and refuses an unknown filter', async () => {
    // A call made as uid 0 counts as not signed in.
    expect((await list(-1, 1, 0)).code).toBe(401)
    const theirs = (await list(-1, 1, 1002)).data.list as Array<{ id: number }>
    // Order 5028 is the only one of member 1002, which makes it the foreign order for the next
    // check.
    expect(theirs.map((o) => o.id)).toEqual([5028])
    // Another member's order answers 404, just like one that does not exist.
    expect((await call('GET', '/order/detail/5028', undefined, 1001)).code).toBe(404)
    expect((await call('GET', '/order/freight/5006', undefined, 1002)).code).toBe(404)
    // 2 is a real order status but not a filter key, so it is refused rather than answered with an
    // empty list.
    expect((await call('POST', '/order/list', { status: 2, page: 1 }, 1001)).code).toBe(422)
  })
})

describe('order records', () => {
  it('derive the after-sale links and is_service from the requests, and hide server-only fields', async () => {
    const detail = async (id: number) => (await call('GET', `/order/detail/${id}`, undefined, 1001)).data
    const underWay = await detail(5009)
    expect(underWay.is_service).toBe(1)
    expect(underWay.salesOrder).toEqual({ status: 0, after_order_id: 8001, id: 8001 })
    // Only the second line has a request. The ?? null turns a missing link into a value that can
    // be compared by position.
    expect(underWay.sub_orders.map((l: Data) => l.salesOrder?.status ?? null)).toEqual([null, 0])
    const refused = await detail(5010)
    // A refused request no longer marks the order as in service, yet its line keeps the link.
    expect(refused.is_service).toBe(0)
    expect(refused.sub_orders[0].salesOrder.status).toBe(1)
    const plain = await detail(5003)
    expect(plain.salesOrder).toBeUndefined()
    for (const hidden of ['uid', 'discussed', 'parcels', 'address_id', 'prepay_id'])
      expect(plain).not.toHaveProperty(hidden)
    expect(plain.sub_orders[0]).not.toHaveProperty('pid')
  })

  it('parcels list their goods with the shipment state and the tracking oldest first', async () => {
    const parcels = (await call('GET', '/order/freight/5006', undefined, 1001)).data as unknown as Data[]
    // One order travels in two parcels, with two goods in the first and one in the second.
    expect(parcels.map((p) => p.goods.length)).toEqual([2, 1])
    expect(parcels[0].goods[0]).toMatchObject({ freight_status: 1, info: { pic: 'goods/103.png' } })
    const times = parcels[0].trace_info.map((t: Data) => t.AcceptTime)
    // The copy matters: sort() works in place, so sorting times itself would compare the array
    // with itself and always pass.
    expect([...times].sort()).toEqual(times)
    // An order that has not shipped answers an empty list, not a 404.
    expect((await call('GET', '/order/freight/5001', undefined, 1001)).data).toEqual([])
  })
})

describe('order moves', () => {
  it('cancels and repays only unpaid orders', async () => {
    expect((await call('GET', '/order/cancel/5003', undefined, 1001)).code).toBe(422)
    expect((await call('GET', '/order/cancel/5002', undefined, 1001)).code).toBe(200)
    const closed = (await call('GET', '/order/detail/5002', undefined, 1001)).data
    expect(closed.status).toBe(-1)
    expect((await call('POST', `/order/repay/${closed.order_no}`, undefined, 1001)).code).toBe(422)

    // This is the live record, not a copy, so markPaid below changes what the routes answer next.
    const unpaid = ordersOf(1001).find((o) => o.id === 5001)!
    const params = (await call('POST', `/order/repay/${unpaid.order_no}`, undefined, 1001)).data
    expect(params).toMatchObject({ package: 'Sign=WXPay', timeStamp: expect.any(Number) })
    // toBe checks identity: the prepay id must lead back to this very record.
    expect(findOrderByPrepay(params.prepayid)).toBe(unpaid)
    expect(markPaid(unpaid)).toBe(true)
    expect((await list(1)).data.list[0].id).toBe(5001)
    // The message is checked because closed and paid orders are both refused with 422.
    expect((await call('POST', `/order/repay/${unpaid.order_no}`, undefined, 1001)).msg).toBe('订单已支付')
  })

  it('confirms receipt of a shipped order once; the hooks ship and deliver with the clock', async () => {
    const shipped = ordersOf(1001).find((o) => o.id === 5007)!
    expect((await call('GET', `/order/confirm/${shipped.order_no}`, undefined, 1001)).code).toBe(200)
    expect((await call('GET', `/order/confirm/${shipped.order_no}`, undefined, 1001)).msg).toBe('订单已收货')

    // 5003 is paid but not shipped, so delivery has to be refused before the shipping hook runs.
    expect((await hook('order-deliver', { id: 5003 })).code).toBe(422)
    // The clock runs on 5 hours before shipping and 30 more before delivery, so the last tracking
    // time must be later than the first.
    const moved = await hook('order-ship', { id: 5003, hours: 5 })
    expect(moved.data).toMatchObject({ status: 3, can_change_poster: 1 })
    await hook('order-deliver', { id: 5003, hours: 30 })
    const [parcel] = (await call('GET', '/order/freight/5003', undefined, 1001)).data
    expect(parcel.goods.map((g: Data) => g.freight_status)).toEqual([2, 2])
    const times = parcel.trace_info.map((t: Data) => t.AcceptTime)
    expect(times.at(-1) > times[0]).toBe(true)
    expect(parcel.trace_info.at(-1).AcceptStation).toContain('已签收')
  })

  it('changes an address once, with a complete form, and only before shipment', async () => {
    // index is sent along, but the route takes the book entry from the order's own address_id.
    const form = {
      name: '李四',
      tel: '13911112222',
      area: ['广东省', '广州市', '番禺区'],
      address: '市桥街 1 号',
      index: 3001,
      update: false,
    }
    expect((await call('GET', '/order/queryAddress/5003', undefined, 1001)).data).toEqual({
      name: '张小燕',
      tel: '13800138000',
      area: ['浙江省', '杭州市', '西湖区'],
      address: '文三路 100 号',
      index: 3001,
    })
    // 5004 is not tied to an address book entry, so the key is absent.
    expect((await call('GET', '/order/queryAddress/5004', undefined, 1001)).data).not.toHaveProperty('index')
    // Each case spoils one field of a good form. All are refused before anything is written, so
    // 5003 still has its one change left afterwards.
    for (const broken of [{ name: '' }, { tel: '123' }, { area: ['广东省', '广州市'] }, { address: ' ' }]) {
      expect((await call('POST', '/order/updateAddress/5003', { ...form, ...broken }, 1001)).code).toBe(422)
    }
    expect((await call('POST', '/order/updateAddress/5003', form, 1001)).code).toBe(200)
    expect((await call('GET', '/order/detail/5003', undefined, 1001)).data).toMatchObject({
      can_change_poster: 1,
      poster_info: { name: '李四', province: '广东省', district: '番禺区', address: '市桥街 1 号' },
    })
    // the book entry it came from stays unless the member asks for it to change too
    expect((await call('GET', '/address/show/3001', undefined, 1001)).data).not.toMatchObject({
      name: '李四',
    })
    const again = await call('POST', '/order/updateAddress/5003', form, 1001)
    expect(again).toMatchObject({ code: 422, msg: '该订单地址已修改过一次，无法再次修改' })
    expect((await call('POST', '/order/updateAddress/5006', form, 1001)).msg).toBe('订单已发货，无法修改地址')

    // 5003 has used up its change, so the update: true case needs new data.
    resetDb()
    expect((await call('POST', '/order/updateAddress/5003', { ...form, update: true }, 1001)).code).toBe(200)
    expect((await call('GET', '/address/show/3001', undefined, 1001)).data).toMatchObject({
      name: '李四',
      province: '广东省',
      district: '番禺区',
      address: '市桥街 1 号',
    })
  })

  it('a checkout order gets the next ids, an unpaid status and the sums in cents', () => {
    // In cents: 3 × 10 + 20 = 50 for the goods. The coupon of 15 is split by line value, 15 × 30 /
    // 50 = 9 and 6, leaving 21 and 14. To pay: 50 - 15 + 600 = 635. Prices come as both strings
    // and numbers, and in floating point 0.1 × 3 + 0.2 would not be exactly 0.5.
    const o = addOrder({
      uid: 1001,
      lines: [
        { pid: 101, sid: 10101, name: '橙', pic: 'goods/101.png', price: '0.10', num: 3 },
        { pid: 106, name: '蛋', pic: 'goods/106.png', price: 0.2, num: 1 },
      ],
      address: {
        id: 3001,
        name: '张小燕',
        tel: '13800138000',
        province: '浙江省',
        city: '杭州市',
        district: '西湖区',
        address: '1 号',
      },
      coupon_fee: '0.15',
      post_fee: 6,
    })
    expect(o.id).toBe(5029)
    // addOrder has already stored the new order in db.orders, so it is filtered out before its
    // line ids are compared with the rest.
    expect(o.sub_orders[0]!.id).toBeGreaterThan(
      Math.max(...db.orders.filter((r) => r !== o).flatMap((r) => r.sub_orders.map((l) => l.id))),
    )
    // each line is what was paid for it: its share of the coupon is taken off
    expect(o.sub_orders.map((l) => l.total_price)).toEqual(['0.21', '0.14'])
    expect([o.total_price, o.coupon_fee, o.post_fee, o.pay_fee]).toEqual(['0.50', '0.15', '6.00', '6.35'])
    expect(o).toMatchObject({ status: 0, transaction_id: '', can_change_poster: 0, address_id: 3001 })
    // The newest order leads the member's list.
    expect(ordersOf(1001)[0]).toBe(o)
  })
})
