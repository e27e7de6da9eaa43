/*
 * Checks which lines a history entry shows and how its operator is tagged. Each request goes
 * through readAfterSaleHistory first, because historyLines reads the parcel and address without
 * checks of its own and relies on the reader to fill the gaps.
 */
import { describe, expect, it } from 'vitest'
import { readAfterSaleHistory } from '@/apis/read/after-sale'
import type { AfterSaleHistory } from '@/apis/types'
import { historyLines, operatorTag } from './history-lines'

// a history as the server sends it, read as the client reads it
const history = (sent: AfterSaleHistory) => readAfterSaleHistory(sent)

/**
 * The return address is JSON text inside the reply, as the broken-address case below also assumes.
 */
const sent: AfterSaleHistory = {
  reason: '质量问题',
  deal_type: 2,
  refund_fee: '36.90',
  remark: '<b>盒子</b>压坏了',
  tel: '13800138000',
  refuse_reason: '照片不清楚',
  receive_address: JSON.stringify({
    province: '浙江省',
    city: '杭州市',
    district: '余杭区',
    address: '良睦路1号',
    name: '售后部',
    phone: '139',
  }),
  freight: { freight_name: '顺丰速运', freight_order_no: 'SF1', tel: '138' },
}

describe('history lines', () => {
  // The request stays the same in each row; the status alone picks the lines, and unknown states
  // such as 4 and -1 give none.
  it.each([
    [
      0,
      [
        '退款原因：质量问题',
        '处理方式：退货退款',
        '退款金额：36.90',
        '退款说明：<b>盒子</b>压坏了',
        '联系电话：13800138000',
      ],
    ],
    [1, ['拒绝原因：照片不清楚']],
    [2, ['退货地址:浙江省杭州市余杭区良睦路1号售后部139']],
    [3, ['物流名称：顺丰速运', '物流单号：SF1', '手机号码：138']],
    [4, []],
    [-1, []],
  ])('an entry in state %s takes its lines from the whole request', (status, lines) => {
    expect(historyLines({ status }, history(sent))).toEqual(lines)
  })

  it('a request without parcel or address shows the lines with empty values', () => {
    expect(historyLines({ status: 3 }, history({ freight: null }))).toEqual([
      '物流名称：',
      '物流单号：',
      '手机号码：',
    ])
    // Unparsable address text leaves just the label instead of throwing.
    expect(historyLines({ status: 2 }, history({ receive_address: '{broken' }))).toEqual(['退货地址:'])
    expect(historyLines({ status: 0 }, history({ deal_type: 1 }))[1]).toBe('处理方式：仅退款')
    expect(historyLines({ status: 0 }, history({ deal_type: '1' }))[1]).toBe('处理方式：仅退款')
  })

  it('tags the buyer and the seller only', () => {
    // operatorTag compares strictly with numbers, so the text '2' gets its tag only because the
    // reader converts it first.
    const tags = history({ logs: [1, 2, '2', 3, undefined].map((operator) => ({ operator })) }).logs
    expect(tags.map((e) => operatorTag(e.operator))).toEqual(['买家', '卖家', '卖家', '', ''])
  })
})
