/*
 * Pins what each after-sale state shows on the status page, on the order detail's button and in
 * the order list, then how a return address is written out. The three state lookups are separate
 * functions with their own fallbacks, so one table runs every state through all of them. Addresses
 * go through `readReturnAddress` before being formatted.
 */
import { describe, expect, it } from 'vitest'
import { readReturnAddress } from '@/apis/read/after-sale'
import {
  addressLine,
  afterSaleStatus,
  deadlineMs,
  deadlinePrefix,
  dealText,
  formatAddress,
  stateView,
} from './after-sale-state'

describe('after-sale states', () => {
  // state, headline, window title, detail label, list prefix, body, buttons besides "协商记录"
  it.each([
    [-1, '维权已经关闭', undefined, '退款中', '', 'closed', ['reapply']],
    [0, '等待卖家同意退款申请', undefined, '退款中', '等待商处理退款申请,还剩', 'outcome', ['withdraw']],
    [
      1,
      '卖家不同意退款申请',
      '退款失败',
      '退款失败',
      '商家已拒绝,等待买家处理,还剩',
      'refused',
      ['edit', 'withdraw'],
    ],
    [
      2,
      '卖家已同意退款申请',
      undefined,
      '填写物流',
      '商家同意退款,等待买家发货,还剩',
      'agreed',
      ['withdraw'],
    ],
    [
      3,
      '已退货,等待卖家确认收货',
      undefined,
      '退款中',
      '买家已发货,等待商家确认收货,还剩',
      'outcome',
      ['withdraw'],
    ],
    [4, '卖家已收货,等待卖家退款', undefined, '退款中', '', 'none', ['withdraw']],
    [5, '退款中', undefined, '退款中', '', 'none', []],
    [6, '退款完成', '退款完成', '退款成功', '', 'none', []],
    [7, '', undefined, '退款中', '', 'none', []],
    [0.5, '', undefined, '退款中', '', 'none', []],
    [NaN, '', undefined, '退款中', '', 'none', []],
  ])('state %s', (status, headline, title, label, prefix, body, buttons) => {
    // 7, 0.5 and NaN are not known states and share one blank row, so an unexpected status gives
    // an empty headline and no buttons instead of a crash.
    const view = stateView(status)
    expect(view).toMatchObject({ headline, body, buttons })
    // Most rows have no title key at all, which reads as undefined.
    expect(view.title).toBe(title)
    // Only 1, 2 and 6 have labels of their own; everything else, the closed state -1 included,
    // falls through to the common one.
    expect(afterSaleStatus(status)).toBe(label)
    expect(deadlinePrefix(status)).toBe(prefix)
  })

  it('labels a link without a status as under way, and names the merchant deadline only while waiting for the merchant', () => {
    expect(afterSaleStatus(undefined)).toBe('退款中')
    expect(stateView(0).merchantDeadline).toBe(true)
    expect(stateView(3).merchantDeadline).toBeFalsy()
    // Only 1 means refund without return; any other number, even NaN, gets the second text.
    expect([dealText(1), dealText(2), dealText(NaN)]).toEqual(['仅退款', '退货退款', '退货退款'])
  })

  it('counts down the seconds left, never below nothing', () => {
    // Negative seconds are raised to 0 before the conversion: 90 gives 90000 ms, -5 gives 0.
    expect([deadlineMs(90), deadlineMs(0), deadlineMs(-5)]).toEqual([90_000, 0, 0])
  })
})

describe('return address', () => {
  const base = {
    province: '浙江省',
    city: '杭州市',
    district: '余杭区',
    address: '良睦路1号',
    name: '售后部',
  }

  // A mobile number wins even when a fixed line is present. Without an area code the line stands
  // alone, with no leading dash.
  it.each([
    [
      'a mobile phone',
      { ...base, phone: '13906660000', tel: '1' },
      '浙江省杭州市余杭区 良睦路1号 售后部 13906660000',
      '浙江省杭州市余杭区良睦路1号售后部13906660000',
    ],
    [
      'a fixed line',
      { ...base, tel_area_code: '0571', tel: '88886666' },
      '浙江省杭州市余杭区 良睦路1号 售后部 0571-88886666',
      '浙江省杭州市余杭区良睦路1号售后部0571-88886666',
    ],
    [
      'an extension',
      { ...base, tel_area_code: '0571', tel: '88886666', tel_sub_num: '802' },
      '浙江省杭州市余杭区 良睦路1号 售后部 0571-88886666转802',
      '浙江省杭州市余杭区良睦路1号售后部0571-88886666转802',
    ],
    [
      'missing phone parts',
      { ...base, tel: '88886666' },
      '浙江省杭州市余杭区 良睦路1号 售后部 88886666',
      '浙江省杭州市余杭区良睦路1号售后部88886666',
    ],
  ])('%s', (_, address, line, joined) => {
    const read = readReturnAddress(address)
    // Both texts run the region together; only the address line puts blanks between region,
    // street, name and phone.
    expect(addressLine(read)).toBe(line)
    expect(formatAddress(read)).toBe(joined)
  })

  it('no address gives empty text', () => {
    expect(addressLine(null)).toBe('')
    expect(formatAddress(null)).toBe('')
  })
})
