// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest'
import { resetDb } from '../db.ts'
import { parseDateTime, resetClock, setServerNow } from '../clock.ts'
import { routeClient } from './route-client.ts'

type Data = Record<string, unknown>
type Reply = { code: number; msg: string; data: Data & { list?: Data[]; more?: boolean } }
type Message = {
  template: unknown
  data: Record<string, string> | null
  link_path: string
  created_at: string
}

const { call } = routeClient<Reply['data']>({ member: 1001 })
const read = async (method: 'GET' | 'POST', path: string, body?: unknown) => {
  const reply = (await call(method, path, body)) as Reply
  expect(reply.code, `${method} ${path}`).toBe(200)
  return reply.data
}
const str = (v: unknown) => String(v)

/** The first parcel's first and last trace times. */
async function parcelTimes(orderId: string) {
  const parcels = (await read('GET', `/order/freight/${orderId}`)) as unknown as Array<{
    name: string
    freight_no: string
    trace_info: Array<{ AcceptTime: string }>
  }>
  const first = parcels[0]!
  return {
    parcel: first,
    shipped: first.trace_info[0]!.AcceptTime,
    signed: first.trace_info.at(-1)!.AcceptTime,
  }
}

/** What the order detail and its tracking show of an order, under the labels of the message's card. */
async function orderTexts(orderId: string, m: Message): Promise<Data> {
  const o = await read('GET', `/order/detail/${orderId}`)
  const lines = o.sub_orders as Array<{ info: { name: string } }>
  const placed = {
    data1: str(o.order_no),
    data2: lines[0]!.info.name,
    data3: `￥${str(o.pay_fee)}`,
    data4: str(o.created_at),
  }
  // a code sent as text draws no card: only the order number is told
  if (m.template === '7') return { data1: placed.data1 }
  const code = Number(m.template)
  if (code === 4) return placed
  const { parcel, shipped, signed } = await parcelTimes(orderId)
  if (code === 5) {
    const to = o.poster_info as Record<string, string>
    return {
      data1: placed.data1,
      data2: placed.data2,
      data3: parcel.name,
      data4: parcel.freight_no,
      data5: expect.stringContaining(`${to.province}${to.city}${to.district}${to.address}`),
    }
  }
  if (code === 6) return { ...placed, data4: signed, data5: parcel.name, data6: parcel.freight_no }
  expect(code).toBe(7)
  // confirmed after the parcel was signed for
  expect(parseDateTime(m.data!.data6!)).toBeGreaterThan(parseDateTime(signed))
  return { ...placed, data5: shipped }
}

/** The order a card names by its number (a card that opens a coupon still names its order). */
async function orderByNo(orderNo: string) {
  const all = (await read('POST', '/order/list', { status: -1, page: 1, per_page: 100 })).list ?? []
  const o = all.find((x) => x.order_no === orderNo)
  expect(o, orderNo).toBeDefined()
  return str(o!.id)
}

/**
 * For each page a message may open: what that page shows of the record the link names, under the
 * card's field names. A link to a record that does not exist fails the read.
 */
const PAGES: Record<string, (q: URLSearchParams, m: Message) => Promise<Data>> = {
  'pages/summary-info-order/summary-info-order': async (q) => {
    const d = await read('GET', `/profit/order/detail/${q.get('orderId')}`)
    return { data1: `￥${str(d.amount)}`, data2: `订单 ${str(d.order_no)}`, data3: str(d.created_at) }
  },
  'pages/withdrawal-record/withdrawal-record': async (q, m) => {
    const rows = (await read('GET', '/user/cashlist?page=1&per_page=50')).list ?? []
    const r = rows.find((x) => str(x.id) === q.get('id'))
    expect(r, `withdrawal ${q.get('id')}`).toBeDefined()
    const channel = { wechat: '微信零钱', bankcard: '银行卡' }[str(r!.paytype)]
    const paidOut = r!.status === 3 ? '0.00' : str(r!.real_money)
    const texts: Data = {
      data1: `${str(r!.total_money)}元`,
      data2: `${str(r!.handle_money)}元`,
      data3: `${paidOut}元`,
      data4: channel,
    }
    // the reason of a refusal, the remark of a payout
    if (m.data?.data5 !== undefined) texts.data5 = str(r!.remark)
    return texts
  },
  'pages/commission/commission': async (q, m) => {
    const rows = (await read('POST', '/profit/adjust/log', { page: 1, per_page: 50 })).list ?? []
    const cut = rows.find((a) => str(a.created_at) === m.data?.data3 && Number(a.type) === 2)
    expect(cut, 'the deduction').toBeDefined()
    expect(q.get('money')).toBe(`-${Number(cut!.amount).toFixed(2)}`)
    return { data1: `￥${Number(cut!.amount).toFixed(2)}`, data2: '商家减佣' }
  },
  'pages/order-detail/order-detail': async (q, m) => orderTexts(q.get('id')!, m),
  'pages/freight-info/freight-info': async (q, m) => orderTexts(q.get('id')!, m),
  'pages/coupon-detail/coupon-detail': async (q, m) => {
    await read('GET', `/coupon/detail/${q.get('id')}`)
    const { data7: _note, ...texts } = await orderTexts(await orderByNo(m.data!.data1!), m)
    return texts
  },
  'pages/sales_after_result/sales_after_result': async (q, m) => {
    const id = q.get('id')
    const a = await read('POST', `/order/after/detail/${id}`)
    const history = await read('GET', `/order/after/logs/${id}`)
    const goods = history.goods as Array<{ name: string }>
    const logs = history.logs as Array<{ status: number; created_at: string }>
    const refused = Number(m.template) === 9
    return {
      data1: `￥${str(a.refund_fee)}`,
      data2: goods[0]!.name,
      data3: logs.find((l) => l.status === (refused ? 1 : 6))!.created_at,
      data4: refused ? str(a.refuse_reason) : '微信支付',
    }
  },
  // a level-up opens the orders; it names the member's level
  'pages/order-list/order-list': async () => ({
    data1: str((await read('GET', '/user/baseinfo')).level_name),
  }),
}

/** Cards without a link: a new team member names someone of the downline. */
async function unlinkedTexts(m: Message): Promise<Data> {
  if (Number(m.template) !== 10) return {}
  const rows = [1, 2].map((type) => read('POST', '/team/list', { type, page: 1, per_page: 100 }))
  const people = (await Promise.all(rows)).flatMap((r) => r.list ?? [])
  const who = people.find((p) => str(p.uid) === m.data?.data1)
  expect(who, `member ${m.data?.data1}`).toBeDefined()
  return { data2: str(who!.created_at) }
}

async function messagesOf(type: number): Promise<Message[]> {
  return ((await read('POST', '/order/message/list', { type, page: 1, per_page: 50 })).list ??
    []) as Message[]
}

afterEach(() => resetClock())

describe('each seeded message tells what the page it opens shows', () => {
  // the book is laid back from the clock: a morning and an evening, an odd and an even day
  it.each(['2026-12-28T12:00:00', '2027-03-07T07:30:00', '2027-06-18T21:10:00'])('at %s', async (now) => {
    setServerNow(Date.parse(now))
    resetDb()
    const counts: number[] = []
    const checked: string[] = []
    for (const type of [1, 2, 3]) {
      const list = await messagesOf(type)
      counts.push(list.length)
      for (const m of list) {
        expect(parseDateTime(m.created_at)).toBeLessThanOrEqual(serverNowOf(now))
        const [path, search = ''] = m.link_path.replace(/^\//, '').split('?')
        const expected = path ? await PAGES[path!]!(new URLSearchParams(search), m) : await unlinkedTexts(m)
        expect(PAGES[path!] || !path, `a reader for ${path}`).toBeTruthy()
        expect(m.data ?? {}, `${str(m.template)} ${m.link_path}`).toMatchObject(expected)
        checked.push(path ?? '')
      }
    }
    expect(counts).toEqual([12, 5, 16])
    // every page a message opens was read
    expect(new Set(checked.filter(Boolean))).toEqual(new Set(Object.keys(PAGES)))
  })
})

const serverNowOf = (now: string) => Date.parse(now)
