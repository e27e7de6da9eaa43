/**
 * What each kind of member message shows: its labelled rows, its footer and whether a tap opens the
 * route the message names. One table drives the one card component for every kind.
 */
import type { MessageDataField as DataField, MessageEntry } from '@/apis/read/message'
import type { Route } from '@/core/nav'
import { messageRoute } from './message-link'

type RowSpec = [label: string, field: DataField]

interface CardSpec {
  kind: string
  rows: (record: MessageEntry) => RowSpec[]
  /** a line without a label under the rows */
  note?: DataField
  footer: (record: MessageEntry) => string | null
  tap: boolean
}

const DETAIL = '查看详情'
const fixed =
  (...rows: RowSpec[]) =>
  (): RowSpec[] =>
    rows
const always = (text: string | null) => (): string | null => text

function withdrawalRows(record: MessageEntry): RowSpec[] {
  const rows: RowSpec[] = [
    ['申请提现金额：', 'data1'],
    ['提现手续费：', 'data2'],
    ['实际到账金额：', 'data3'],
    ['提现渠道：', 'data4'],
  ]
  const kind = record.link_type
  if (kind === 1) rows.push(['失败原因：', 'data5'])
  else if (kind === 2) rows.push(['备注：', 'data5'])
  return rows
}

const CARDS: Record<number, CardSpec> = {
  1: {
    kind: 'ProfitAdjust',
    rows: fixed(
      ['扣减金额：', 'data1'],
      ['扣减来源：', 'data2'],
      ['扣减时间：', 'data3'],
      ['备注：', 'data4'],
    ),
    footer: always(DETAIL),
    tap: true,
  },
  2: {
    kind: 'AccountGain',
    rows: fixed(
      ['收益金额：', 'data1'],
      ['收益来源：', 'data2'],
      ['到账时间：', 'data3'],
      ['备注：', 'data4'],
    ),
    footer: always(DETAIL),
    tap: true,
  },
  3: { kind: 'WidthDraw', rows: withdrawalRows, footer: always(DETAIL), tap: true },
  4: {
    kind: 'CreateOrder',
    rows: fixed(
      ['订单编号：', 'data1'],
      ['商品名称：', 'data2'],
      ['订单金额：', 'data3'],
      ['下单时间：', 'data4'],
    ),
    // the footer invites a tap only for some orders; the tap itself opens the link either way
    footer: (record) => (record.link_type > 0 ? DETAIL : null),
    tap: true,
  },
  5: {
    kind: 'SendNotice',
    rows: fixed(
      ['订单编号：', 'data1'],
      ['商品名称：', 'data2'],
      ['物流服务：', 'data3'],
      ['快递单号：', 'data4'],
      ['收货信息：', 'data5'],
    ),
    footer: always(DETAIL),
    tap: true,
  },
  6: {
    kind: 'SignedNotice',
    rows: fixed(
      ['订单编号：', 'data1'],
      ['商品名称：', 'data2'],
      ['订单金额：', 'data3'],
      ['签收时间：', 'data4'],
      ['物流服务：', 'data5'],
      ['快递单号：', 'data6'],
    ),
    footer: always('物流详情'),
    tap: true,
  },
  7: {
    kind: 'ConfirmReceipt',
    rows: fixed(
      ['订单编号：', 'data1'],
      ['商品名称：', 'data2'],
      ['订单金额：', 'data3'],
      ['下单时间：', 'data4'],
      ['发货时间：', 'data5'],
      ['确认收货时间：', 'data6'],
    ),
    note: 'data7',
    footer: always(DETAIL),
    tap: true,
  },
  8: {
    kind: 'RefundSuccess',
    rows: fixed(
      ['退款金额：', 'data1'],
      ['商品名称：', 'data2'],
      ['退款时间：', 'data3'],
      ['原支付方式：', 'data4'],
    ),
    footer: always(null),
    tap: false,
  },
  9: {
    kind: 'RefundFail',
    rows: fixed(
      ['退款金额：', 'data1'],
      ['商品名称：', 'data2'],
      ['退款时间：', 'data3'],
      ['失败原因：', 'data4'],
    ),
    footer: always(DETAIL),
    tap: true,
  },
  10: {
    kind: 'RegisterNotice',
    rows: fixed(['会员编号：', 'data1'], ['加入时间：', 'data2']),
    footer: always(null),
    tap: false,
  },
  11: {
    kind: 'LevelUp',
    rows: fixed(['升级为：', 'data1'], ['升级时间：', 'data2'], ['备注：', 'data3']),
    footer: always(null),
    tap: false,
  },
  12: { kind: 'PublishNotice', rows: fixed(), footer: always(null), tap: false },
}

/** The card code of a `template`: a number, or the text "4" for the order-created card; else null. */
export function templateCode(template: unknown): number | null {
  if (template === '4') return 4
  return typeof template === 'number' && CARDS[template] ? template : null
}

export interface CardRow {
  label: string
  value: string
}

export interface MessageCardView {
  kind: string
  title: string
  content: string
  rows: CardRow[]
  note: string | null
  footer: string | null
  /** the route a tap opens; null: the tap does nothing */
  route: Route | null
}

/** The card of a message, or null when its `template` names no card (only its date line shows). */
export function messageCard(message: MessageEntry): MessageCardView | null {
  const code = templateCode(message.template)
  if (code === null) return null
  const shape = CARDS[code]
  const { data } = message
  return {
    kind: shape.kind,
    title: message.title,
    content: message.content,
    rows: shape.rows(message).map(([label, field]) => ({ label, value: data[field] })),
    note: shape.note ? data[shape.note] : null,
    footer: shape.footer(message),
    route: shape.tap ? messageRoute(message.link_path) : null,
  }
}
