/*
 * Turns message records into cards by way of readMessageEntry and checks the kind, rows, note,
 * footer and route that come out. Because dataN holds the text "vN", an expected row such as
 * "备注：v4" proves the label and the field behind it at once. The page registry must be ready before
 * the first case, since a card's route comes from messageRoute, which looks its page up there.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import * as pages from '@/pages'
import { installRouter } from '@/platform/router/registry'
import { readMessageEntry } from '@/apis/read/message'
import type { MessageRecord } from '@/apis/types'
import { messageCard as cardOfEntry, templateCode } from './message-card'

// cards draw on the messages page, whose opening brought the other pages' records
beforeAll(async () => {
  installRouter(pages)
  await pages.lookUpRoute('pages/messages/messages')
})

/**
 * The link as a record carries it, without a leading "/"; the route that opens has one.
 */
const LINK = 'pages/order-detail/order-detail?id=5001'
const OPENED = '/pages/order-detail/order-detail?id=5001'

/** A record of one template with every display text filled: dataN shows as "vN". */
function full(template: unknown, extra: Partial<MessageRecord> = {}): MessageRecord {
  // `extra` is spread last, so a case can replace a field even with undefined: `link_path:
  // undefined` removes the link instead of keeping LINK.
  return {
    created_at: '2026-12-01 10:00:00',
    template: template as MessageRecord['template'],
    title: '标题',
    content: '内容',
    data: { data1: 'v1', data2: 'v2', data3: 'v3', data4: 'v4', data5: 'v5', data6: 'v6', data7: 'v7' },
    link_path: LINK,
    link_type: 1,
    ...extra,
  }
}

/** The card of a record as the client hands it on. */
const messageCard = (record: MessageRecord) => cardOfEntry(readMessageEntry(record))
const rowsOf = (record: MessageRecord) => messageCard(record)?.rows.map((r) => `${r.label}${r.value}`)

describe('the card of each template', () => {
  // The records carry link_type 1 from `full`, which is why template 3 has a fifth row "失败原因" and
  // template 4 has a footer; both change with link_type in the suites below.
  it.each<[number, string, string[], string | null, string | null]>([
    [1, 'ProfitAdjust', ['扣减金额：v1', '扣减来源：v2', '扣减时间：v3', '备注：v4'], '查看详情', OPENED],
    [2, 'AccountGain', ['收益金额：v1', '收益来源：v2', '到账时间：v3', '备注：v4'], '查看详情', OPENED],
    [
      3,
      'WidthDraw',
      ['申请提现金额：v1', '提现手续费：v2', '实际到账金额：v3', '提现渠道：v4', '失败原因：v5'],
      '查看详情',
      OPENED,
    ],
    [4, 'CreateOrder', ['订单编号：v1', '商品名称：v2', '订单金额：v3', '下单时间：v4'], '查看详情', OPENED],
    [
      5,
      'SendNotice',
      ['订单编号：v1', '商品名称：v2', '物流服务：v3', '快递单号：v4', '收货信息：v5'],
      '查看详情',
      OPENED,
    ],
    [
      6,
      'SignedNotice',
      ['订单编号：v1', '商品名称：v2', '订单金额：v3', '签收时间：v4', '物流服务：v5', '快递单号：v6'],
      '物流详情',
      OPENED,
    ],
    [
      7,
      'ConfirmReceipt',
      ['订单编号：v1', '商品名称：v2', '订单金额：v3', '下单时间：v4', '发货时间：v5', '确认收货时间：v6'],
      '查看详情',
      OPENED,
    ],
    [8, 'RefundSuccess', ['退款金额：v1', '商品名称：v2', '退款时间：v3', '原支付方式：v4'], null, null],
    [9, 'RefundFail', ['退款金额：v1', '商品名称：v2', '退款时间：v3', '失败原因：v4'], '查看详情', OPENED],
    [10, 'RegisterNotice', ['会员编号：v1', '加入时间：v2'], null, null],
    [11, 'LevelUp', ['升级为：v1', '升级时间：v2', '备注：v3'], null, null],
    [12, 'PublishNotice', [], null, null],
  ])('template %i (%s): rows in order, footer, tap', (template, kind, rows, footer, route) => {
    const card = messageCard(full(template))
    // toMatchObject ignores the fields not named here, so the rows are compared on their own next,
    // in order and in number.
    expect(card).toMatchObject({ kind, title: '标题', content: '内容', footer, route })
    expect(rowsOf(full(template))).toEqual(rows)
  })

  it('only the receipt card adds its seventh text as a line without label', () => {
    expect(messageCard(full(7))?.note).toBe('v7')
    // These records have data7 filled as well, so a null note shows that the card's table decides,
    // not the presence of the text.
    for (const t of [1, 2, 3, 4, 5, 6, 8, 9, 10, 11, 12]) expect(messageCard(full(t))?.note).toBeNull()
  })
})

describe('the withdrawal card by link_type', () => {
  // The text "1" gives the same row as the number 1 although withdrawalRows compares with ===, so
  // the conversion has to happen in readMessageEntry.
  it.each<[unknown, string | null]>([
    [0, null],
    [1, '失败原因：v5'],
    ['1', '失败原因：v5'],
    [2, '备注：v5'],
    ['2', '备注：v5'],
    [3, null],
    [undefined, null],
    ['x', null],
  ])('link_type %j adds %s', (linkType, fifth) => {
    // A missing card becomes an empty list, which fails the comparison below instead of throwing
    // on slice.
    const rows = rowsOf(full(3, { link_type: linkType as MessageRecord['link_type'] })) ?? []
    expect(rows.slice(0, 4)).toEqual([
      '申请提现金额：v1',
      '提现手续费：v2',
      '实际到账金额：v3',
      '提现渠道：v4',
    ])
    expect(rows[4] ?? null).toBe(fifth)
  })
})

describe('the order-created card by link_type', () => {
  // The footer needs link_type above 0, so 0 and -1 give none; the route does not depend on it,
  // because the card is marked as tappable.
  it.each<[unknown, string | null]>([
    [0, null],
    [undefined, null],
    [-1, null],
    [1, '查看详情'],
    ['2', '查看详情'],
  ])('link_type %j: footer %s, and the tap opens the link either way', (linkType, footer) => {
    const card = messageCard(full(4, { link_type: linkType as MessageRecord['link_type'] }))
    expect(card?.footer).toBe(footer)
    expect(card?.route).toBe(OPENED)
  })
})

describe('matching the template code', () => {
  // Codes are matched by type: "4" is the one text accepted, while "7" is refused. The array [4]
  // would find card 4 if used as a key, since it turns into "4", but the typeof check stops it
  // first.
  it.each<[unknown, number | null]>([
    [4, 4],
    ['4', 4],
    [7, 7],
    ['7', null],
    ['1', null],
    [12, 12],
    [0, null],
    [13, null],
    [4.5, null],
    [null, null],
    [undefined, null],
    [[4], null],
  ])('%j → %s', (template, code) => {
    expect(templateCode(template)).toBe(code)
  })

  it('a record whose code names no card draws no card', () => {
    expect(messageCard(full('7'))).toBeNull()
    expect(messageCard(full(99))).toBeNull()
  })

  it('the text "4" draws the order-created card', () => {
    expect(messageCard(full('4'))?.kind).toBe('CreateOrder')
  })
})

describe('taps and odd records', () => {
  it.each<[string, unknown]>([
    ['empty', ''],
    ['absent', undefined],
    ['a web address', 'https://evil.example'],
    ['a tab page', '/pages/cart/cart'],
    ['an unknown page', 'pages/nowhere/nowhere'],
  ])('a tappable card with a link that is %s does nothing', (_, link) => {
    // Template 1 is tappable and has a footer, so a null route here comes from messageRoute
    // refusing the link.
    expect(messageCard(full(1, { link_path: link as string }))?.route).toBeNull()
  })

  it('the cards without a tap ignore whatever link they carry', () => {
    // The link is the valid LINK, so null here comes from `tap: false` and not from the link
    // check.
    for (const t of [8, 10, 11, 12]) expect(messageCard(full(t))?.route).toBeNull()
  })
})
