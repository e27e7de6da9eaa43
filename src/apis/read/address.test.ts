/*
 * Checks how address book entries and an order's delivery address are read from loose replies.
 * Missing texts become empty and stray rows vanish, while a reply of the wrong overall shape
 * throws `UnreadableReply`.
 */
import { describe, expect, it } from 'vitest'
import { UnreadableReply } from '@/utils/reply'
import { readAddressEntry, readAddressList, readDeliveryAddress } from './address'

/**
 * The six texts an entry gets even when the server sends none of them.
 */
const texts = { name: '', tel: '', province: '', city: '', district: '', address: '' }

describe('address replies', () => {
  it('reads the texts of each entry, keeps its id and flag as sent and drops rows that are no record', () => {
    // The number in `tel` becomes text, but the ids 3001 and '3002' keep their types; the object
    // in `city` reads as empty.
    expect(
      readAddressList([
        { id: 3001, name: '张三', tel: 13800000000, province: '浙江省', default: 1, extra: 'kept' },
        null,
        'row',
        { id: '3002', city: { x: 1 } },
      ]),
    ).toEqual([
      { ...texts, id: 3001, name: '张三', tel: '13800000000', province: '浙江省', default: 1, extra: 'kept' },
      { ...texts, id: '3002' },
    ])
  })

  it.each([
    ['a book that is no list', () => readAddressList({ list: [] })],
    ['an entry that is no record', () => readAddressEntry([])],
    ['no entry at all', () => readAddressEntry(null)],
  ])('%s cannot be read', (_case, read) => {
    expect(read).toThrow(UnreadableReply)
  })
})

describe("an order's delivery address", () => {
  const area = ['上海市', '上海市', '浦东新区']
  const loaded = { name: '李新', tel: '13900139000', area, address: '世纪大道 1 号', index: 3002 }

  // -1 stands for no index; the text '7' still counts as 7.
  it.each<[string, unknown, number]>([
    ['given', 3002, 3002],
    ['none', undefined, -1],
    ['null', null, -1],
    ['a text', '7', 7],
    ['a text that is no number', 'x', -1],
  ])('index %s reads as %i', (_, index, read) => {
    expect(readDeliveryAddress({ ...loaded, index }).index).toBe(read)
  })

  it('reads its texts, and the first three region names that are texts', () => {
    expect(readDeliveryAddress(loaded)).toEqual(loaded)
    // The number 3 is dropped before the cut to three, so the district still gets in and only the
    // fifth name is lost.
    expect(
      readDeliveryAddress({ name: 5, area: ['浙江省', 3, '杭州市', '西湖区', '多余'], address: null }),
    ).toEqual({ name: '5', tel: '', area: ['浙江省', '杭州市', '西湖区'], address: '', index: -1 })
    expect(readDeliveryAddress({ area: 'x' }).area).toEqual([])
  })

  // Each inner array is an argument list, so the last case passes the array `[loaded]`.
  it.each([[null], ['oops'], [[loaded]]])('a reply of %j cannot be read', (reply) => {
    expect(() => readDeliveryAddress(reply)).toThrow(UnreadableReply)
  })
})
