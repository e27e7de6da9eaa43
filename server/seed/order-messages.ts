/**
 * The order messages, each read from the order or after-sale request it names: its number, goods,
 * amount and times, the parcel's carrier, waybill and tracking times, the delivery address, the
 * refund and its reason. Sent when the record moved, so each message is dated by that move.
 */
import { dateTime, parseDateTime } from '../clock.ts'
import type { OrderRow, ParcelRow, ShippingAddress } from '../order-rows.ts'
import { HOSTILE_LINKS, hostileSeeds } from './hostile.ts'
import type { AfterSaleRow, AfterSaleState } from './after-sales.ts'
import type { MessageDraft } from './message-rows.ts'

const HOUR = 3600_000
/** a member confirms receipt this long after the last parcel was signed for */
const CONFIRMED_AFTER = 7 * HOUR
const PAY_TYPES: Readonly<Record<string, string>> = { '1': '微信支付' }

const masked = (tel: string) => (tel.length >= 7 ? `${tel.slice(0, 3)}****${tel.slice(-4)}` : tel)

/** The delivery line of a shipping notice: name, masked phone, address. */
const deliveryText = (a: ShippingAddress) =>
  `${a.name} ${masked(a.tel)} ${a.province}${a.city}${a.district}${a.address}`

/** When the parcel left (its first trace) and was signed for (its last, once received). */
const shippedAt = (p: ParcelRow) => p.trace_info[0]?.AcceptTime ?? ''
const signedAt = (p: ParcelRow) => (p.freight_status === 2 ? (p.trace_info.at(-1)?.AcceptTime ?? '') : '')

/** When the member confirmed receipt: a while after the last parcel was signed for. */
function confirmedAt(o: OrderRow): string {
  const last = Math.max(...(o.parcels ?? []).map((p) => parseDateTime(signedAt(p))))
  return Number.isFinite(last) ? dateTime(last + CONFIRMED_AFTER) : ''
}

/** When a request reached a state, by its history. */
const reachedAt = (a: AfterSaleRow, state: AfterSaleState) =>
  a.logs?.find((l) => l.status === state)?.created_at ?? ''

/** The goods of a request: the name of its first line. */
function requestGoods(a: AfterSaleRow, orders: OrderRow[]): string {
  const lines = orders.find((o) => o.id === a.order_id)?.sub_orders ?? []
  return lines.find((l) => l.id === a.line_ids[0])?.info.name ?? ''
}

/** The original payment of a request's order. */
function requestPayment(a: AfterSaleRow, orders: OrderRow[]): string {
  return PAY_TYPES[orders.find((o) => o.id === a.order_id)?.pay_type ?? ''] ?? ''
}

/** An order card's texts and the moment it tells of: placed (4), shipped (5), signed for (6), completed (7). */
function orderEvent(o: OrderRow, template: number): { at: string; texts: Record<string, string> } {
  const placed = {
    data1: o.order_no,
    data2: o.sub_orders[0]?.info.name ?? '',
    data3: `￥${o.pay_fee}`,
    data4: o.created_at,
  }
  const parcel = o.parcels?.[0]
  if (template === 5 && parcel)
    return {
      at: shippedAt(parcel),
      texts: {
        data1: placed.data1,
        data2: placed.data2,
        data3: parcel.name,
        data4: parcel.freight_no,
        data5: deliveryText(o.poster_info),
      },
    }
  if (template === 6 && parcel)
    return {
      at: signedAt(parcel),
      texts: { ...placed, data4: signedAt(parcel), data5: parcel.name, data6: parcel.freight_no },
    }
  if (template === 7 && parcel)
    return {
      at: confirmedAt(o),
      texts: { ...placed, data5: shippedAt(parcel), data6: confirmedAt(o) },
    }
  return { at: o.created_at, texts: placed }
}

export function orderMessages(orders: OrderRow[], afterSales: AfterSaleRow[]): MessageDraft[] {
  const rows: MessageDraft[] = []
  const byId = (id: number) => orders.find((o) => o.id === id)
  const request = (id: number) => afterSales.find((a) => a.id === id)
  const add = (
    uid: number,
    at: string,
    template: number | string,
    title: string,
    content: string,
    data: Record<string, string>,
    link_path: string,
    link_type: number | string = 0,
  ) => {
    if (at)
      rows.push({ uid, category: 3, template, title, content, data, link_path, link_type, created_at: at })
  }
  /** a card of an order, dated when the order made the move it tells of */
  const told = (
    id: number,
    template: number,
    title: string,
    content: string,
    link: string,
    linkType: number | string = 0,
    extra: Record<string, string> = {},
    code: number | string = template,
  ) => {
    const o = byId(id)
    if (!o) return
    const { at, texts } = orderEvent(o, template)
    add(o.uid, at, code, title, content, { ...texts, ...extra }, link, linkType)
  }
  // placed: with a footer or without (link_type 0), a link with or without "/", the code as text
  told(5001, 4, '下单成功', '您的订单已提交，请尽快付款', 'pages/order-detail/order-detail?id=5001', 1)
  told(5002, 4, '下单成功', '您的订单已提交', '/pages/order-detail/order-detail?id=5002')
  told(5003, 4, '下单成功', '您的订单已提交', 'pages/order-detail/order-detail?id=5003', '1', {}, '4')
  told(5028, 4, '下单成功', '您的订单已提交', 'pages/order-detail/order-detail?id=5028', 1)
  told(5007, 5, '订单已发货', '您购买的商品已发货，请注意查收', 'pages/order-detail/order-detail?id=5007')
  told(5009, 6, '包裹已签收', '您的包裹已签收，如有问题请联系客服', 'pages/freight-info/freight-info?id=5009')
  told(
    5008,
    7,
    '确认收货成功',
    '感谢您的购买，欢迎评价',
    'pages/coupon-detail/coupon-detail?id=7001&type=1',
    0,
    {
      data7: '确认收货赠送的优惠券已放入您的账户，点击查看',
    },
  )
  // a code sent as text names no card: only its date line shows
  const textCode = byId(5010)
  if (textCode)
    add(
      textCode.uid,
      confirmedAt(textCode),
      '7',
      '确认收货成功',
      '这条消息的类型码是文本',
      { data1: textCode.order_no },
      'pages/order-detail/order-detail?id=5010',
    )

  /** a card of a request, dated when it reached `state`; its last line is the payment or the reason */
  const answered = (id: number, state: AfterSaleState, template: number, title: string, content: string) => {
    const a = request(id)
    if (!a) return
    add(
      a.uid,
      reachedAt(a, state),
      template,
      title,
      content,
      {
        data1: `￥${a.refund_fee}`,
        data2: requestGoods(a, orders),
        data3: reachedAt(a, state),
        data4: state === 6 ? requestPayment(a, orders) : a.refuse_reason,
      },
      `pages/sales_after_result/sales_after_result?id=${a.id}`,
    )
  }
  answered(8005, 6, 8, '退款成功', '您的退款已原路退回')
  answered(8002, 1, 9, '退款失败', '您的退款申请未通过')

  // older notices of completed order 5015, each opening it and dated when the order moved; with the
  // test seeds their links must not open (a refusal card names no request of this order: it tells the
  // order's completion in the demo)
  const old = byId(5015)
  if (old) {
    const links = hostileSeeds()
      ? HOSTILE_LINKS
      : HOSTILE_LINKS.map(([t]) => [t === 9 ? 7 : t, 'pages/order-detail/order-detail?id=5015'] as const)
    for (const [template, link] of links) {
      const { at, texts } = orderEvent(old, template)
      add(
        old.uid,
        at,
        template,
        '订单消息',
        hostileSeeds() ? '这条消息的链接不会打开' : '您的订单已完成，感谢您的购买',
        texts,
        link,
        1,
      )
    }
  }
  return rows
}
