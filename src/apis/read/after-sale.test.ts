/*
 * Checks the after-sale readers: the request, its return address, form choices, saved form,
 * history and carriers. Fields are read leniently, with unreadable numbers as NaN or 0 and missing
 * texts as empty, whereas a main reply of the wrong shape throws `UnreadableReply`. The renewal
 * and filing readers are the exceptions and give null instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import { UnreadableReply } from '@/utils/reply'
import {
  readAfterSale,
  readAfterSaleChoices,
  readAfterSaleCreated,
  readAfterSaleHistory,
  readCarriers,
  readRenewedAfterSale,
  readReturnAddress,
  readSavedAfterSale,
} from './after-sale'

const address = {
  province: '浙江省',
  city: '杭州市',
  district: '余杭区',
  address: '良睦路1号',
  name: '售后部',
}
/**
 * All nine parts of a read address, spread under the expected values because the reader fills in
 * every part.
 */
const blankAddress = {
  province: '',
  city: '',
  district: '',
  address: '',
  name: '',
  phone: '',
  tel_area_code: '',
  tel: '',
  tel_sub_num: '',
}

describe('a return address', () => {
  it('reads from an object or its JSON text, every part as text', () => {
    const read = { ...blankAddress, ...address, tel: '88886666' }
    // The numeric `tel` in the object and the text one in the JSON must end up the same.
    expect(readReturnAddress({ ...address, tel: 88886666 })).toEqual(read)
    expect(readReturnAddress(JSON.stringify({ ...address, tel: '88886666' }))).toEqual(read)
  })

  // Blank texts return before parsing and '{not json' fails in it; '[1,2]' and '"text"' parse, but
  // give no record.
  it.each([[undefined], [null], [''], ['  '], ['{not json'], ['[1,2]'], ['"text"'], [42]])(
    '%j is no address',
    (value) => {
      expect(readReturnAddress(value)).toBeNull()
    },
  )
})

describe('an after-sale request', () => {
  it('reads its state, kind and deadline loosely, its ids usable, its texts', () => {
    // Numeric texts become numbers, so '8002' reads as 8002, while the order id 'x' is unusable
    // and becomes null.
    const r = readAfterSale({
      id: '8002',
      order_id: 'x',
      status: '1',
      deal_type: '1',
      left_time: '90',
      refund_fee: 36.9,
      receive_address: address,
    })
    expect(r).toMatchObject({
      id: 8002,
      order_id: null,
      status: 1,
      deal_type: 1,
      left_time: 90,
      refund_fee: '36.9',
      reason: '',
      receive_address: { ...blankAddress, ...address },
    })
    const bare = readAfterSale({})
    // Status 0 is a value a request can carry, so an unreadable status must stay NaN and not fall
    // back to 0.
    expect(bare.status).toBeNaN()
    expect(bare.left_time).toBe(0)
    expect(bare.receive_address).toBeNull()
  })

  // The cases are functions because the throw has to happen inside `expect`.
  it.each([
    ['a request that is no record', () => readAfterSale('x')],
    ['no request', () => readAfterSale(null)],
    ['choices that are no record', () => readAfterSaleChoices([])],
    ['a saved request that is no record', () => readSavedAfterSale(null)],
    ['a history that is no record', () => readAfterSaleHistory(7)],
    ['carriers that are no list', () => readCarriers({ list: [] })],
  ])('%s cannot be read', (_, read) => {
    expect(read).toThrow(UnreadableReply)
  })

  // Both readers handle replies to an action already sent, so an unexpected reply gives null or a
  // null id and no error.
  it('a renewal that is no record shows nothing; the filed id reads as usable or none', () => {
    expect(readRenewedAfterSale('ok')).toBeNull()
    expect(readRenewedAfterSale({ status: 0 })?.status).toBe(0)
    expect([readAfterSaleCreated({ id: '8009' }), readAfterSaleCreated(null)]).toEqual([
      { id: 8009 },
      { id: null },
    ])
  })
})

describe('the after-sale form', () => {
  it('keeps the options as sent, missing lists empty, rows that are no record dropped', () => {
    // The value '0' stays text because a choice is matched exactly; `reason` is no list and reads
    // as empty.
    expect(readAfterSaleChoices({ deals: [{ label: '仅退款', value: '0' }, null], reason: 'x' })).toEqual({
      deals: [{ label: '仅退款', value: '0' }],
      freightStatus: [],
      reason: [],
    })
  })

  it('reads a saved request: choices as sent, texts read, empty picture keys and stray lines dropped', () => {
    // `deal_type` stays the number 0 as sent, while `tel` turns from 139 into text. Of the four
    // `imgs` entries, the empty one and the number 7 go.
    const saved = readSavedAfterSale({
      deal_type: 0,
      reason: null,
      tel: 139,
      imgs: ['a.png', '', 7, 'b.png'],
      sub_orders: [null, { id: 6005, total_price: 3 }],
    })
    expect(saved).toMatchObject({
      deal_type: 0,
      freight_status: undefined,
      reason: '',
      tel: '139',
      remark: '',
    })
    expect(saved.imgs).toEqual(['a.png', 'b.png'])
    // The null row is dropped before `readOrderLine` runs, leaving one line.
    expect(saved.sub_orders.map((l) => [l.id, l.total_price])).toEqual([[6005, 3]])
  })
})

describe('the negotiation history', () => {
  it('reads its goods, entries and parcel as texts and numbers, without rows that are no record', () => {
    // The address arrives as JSON text here, and the history reader passes it through
    // `readReturnAddress` like a request's.
    const h = readAfterSaleHistory({
      order_no: 'QX1',
      goods: [{ name: '脐橙', price: 29.9, num: 2 }, 'x'],
      logs: [{ operator: '2', status: '0', created_at: '2026-12-26 10:00:00' }, null],
      deal_type: '1',
      receive_address: JSON.stringify(address),
      freight: null,
    })
    expect(h.goods).toEqual([{ pic: '', name: '脐橙', price: '29.9', num: '2' }])
    expect(h.logs).toEqual([{ operator: 2, status: 0, created_at: '2026-12-26 10:00:00', remark: '' }])
    expect(h.deal_type).toBe(1)
    expect(h.receive_address?.name).toBe('售后部')
    // A null parcel still gives an object with three empty texts, so its fields can be read
    // without a null check.
    expect(h.freight).toEqual({ freight_name: '', freight_order_no: '', tel: '' })
  })
})

describe('the carriers', () => {
  it('reads each name and code as text', () => {
    // A carrier without a name is kept with an empty one; only the null row goes.
    expect(readCarriers([{ name: '顺丰速运', code: 'SF' }, null, { code: 7 }])).toEqual([
      { name: '顺丰速运', code: 'SF' },
      { name: '', code: '7' },
    ])
  })
})
