import { describe, expect, it } from 'vitest'
import { UnreadableReply } from '@/utils/reply'
import { readAddressEntry, readAddressList } from './address'

const texts = { name: '', tel: '', province: '', city: '', district: '', address: '' }

describe('address replies', () => {
  it('reads the texts of each entry, keeps its id and flag as sent and drops rows that are no record', () => {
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
