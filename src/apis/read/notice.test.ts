/*
 * Covers the notice detail and the notice lists. The detail is reduced to four display fields and
 * throws on anything but a record; a list keeps each row's other fields and drops bad rows. Only
 * the detail adds up the two read counts.
 */
import { describe, expect, it } from 'vitest'
import { UnreadableReply } from '@/utils/reply'
import { readNoticeDetail, readNoticeList } from './notice'

describe('the notice detail', () => {
  // Each count is turned into a number before adding, so '3' and '100' give 103 where joining
  // texts would give '1003'. An unreadable count adds 0, so 'many' with 100 shows 100.
  it.each<[string, unknown, unknown, number]>([
    ['numbers', 3, 100, 103],
    ['texts, added and not joined', '3', '100', 103],
    ['a number and a text', 3, '100', 103],
    ['no reads yet', 0, 0, 0],
    ['missing counts', undefined, undefined, 0],
    ['one count missing', 5, null, 5],
    ['a count that is no number', 'many', 100, 100],
  ])('the read count with %s', (_, read, fict, shown) => {
    expect(readNoticeDetail({ read_count: read, fict_read_count: fict }).readCount).toBe(shown)
  })

  it('reads the title, body and date, empty where they are missing or odd', () => {
    expect(
      readNoticeDetail({ title: '公告', content: '<p>x</p>', created_at: '2026-12-01 10:00:00' }),
    ).toEqual({
      title: '公告',
      content: '<p>x</p>',
      created_at: '2026-12-01 10:00:00',
      readCount: 0,
    })
    // A number is written out as text, but an object is not, so 5 becomes '5' and the record title
    // ''.
    expect(readNoticeDetail({ title: { a: 1 }, content: 5 })).toMatchObject({ title: '', content: '5' })
  })

  // Each row is an argument list, so the last one passes the array [1, 2] as the reply.
  it.each([[null], [undefined], ['oops'], [[1, 2]]])('a reply of %j cannot be read', (reply) => {
    expect(() => readNoticeDetail(reply)).toThrow(UnreadableReply)
  })
})

describe('the notice lists', () => {
  // The id 8 becomes '8' while type stays the number 1, since only the four listed fields are
  // converted. An empty record stays in as a notice with empty texts.
  it('reads id, date, picture and title as texts and drops rows that are no record', () => {
    expect(
      readNoticeList([
        { id: 8, title: '公告', created_at: '2026-12-01', thumbnail: 'n/1.png', type: 1 },
        null,
        3,
        {},
      ]),
    ).toEqual([
      { id: '8', title: '公告', created_at: '2026-12-01', thumbnail: 'n/1.png', type: 1 },
      { id: '', title: '', created_at: '', thumbnail: '' },
    ])
  })

  it('reads no list as no notices and fails a list of another kind', () => {
    expect(readNoticeList(null)).toEqual([])
    // A record wrapping a list is not unwrapped; it throws instead of passing for an empty list.
    expect(() => readNoticeList({ list: [] })).toThrow(UnreadableReply)
  })
})
