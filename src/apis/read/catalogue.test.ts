/*
 * Feeds the catalogue readers literal replies, sound and broken, and compares what comes back. The
 * cases settle how far each reader forgives: a stray row is dropped, a field of the wrong type is
 * narrowed, and a reply of the wrong shape passes through, reads as empty or throws
 * UnreadableReply, depending on the reader. No state is shared, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { UnreadableReply } from '@/utils/reply'
import {
  readCategories,
  readGroup,
  readProductDetail,
  readProductList,
  readProducts,
  readRecentBuyers,
  readReviewPage,
} from './catalogue'

describe('review pages', () => {
  // The third row has no pictures field at all and still gets an empty list, so a caller can loop
  // over imgs unchecked.
  it('keeps the non-empty picture keys of each review and drops rows that are no record', () => {
    expect(
      readReviewPage({
        data: [{ content: '好', imgs: ['r/1.jpg', '', 3, null] }, null, { star: 5 }],
        total: 2,
      }),
    ).toEqual({
      data: [
        { content: '好', imgs: ['r/1.jpg'] },
        { star: 5, imgs: [] },
      ],
      total: 2,
    })
  })

  it.each([[null], [{ data: 'x' }], [[{ content: '好' }]]])(
    'a reply of another shape (%j) passes as it came, for the list to judge',
    (reply) => {
      // toBe asks for the same value, so a rebuilt copy with equal contents would fail here.
      expect(readReviewPage(reply)).toBe(reply)
    },
  )
})

describe('product lists', () => {
  it('reads each row of a product list and drops rows that are no record', () => {
    expect(readProductList([{ id: 1, attr: null }, null, 'x', { id: 2 }])).toEqual([
      { id: 1, attr: { attr: [] }, attr_values: [] },
      { id: 2, attr: { attr: [] }, attr_values: [] },
    ])
  })

  it.each([[null], [undefined], [{ list: [] }], ['x']])(
    'a product list of another shape (%j) passes as it came, for its reader to judge',
    (reply) => {
      // Only an array is mapped. These same shapes read as [] through readProducts, so the two
      // readers are not interchangeable.
      expect(readProductList(reply)).toBe(reply)
    },
  )
})

describe('the product detail', () => {
  it('reads its texts, figures and pictures; keeps the review records', () => {
    const detail = readProductDetail({
      id: 101,
      name: 42,
      freight_fee: 5,
      stock: 8,
      imgs: ['a.png', '', null, 3, 'b.png'],
      discuss_list: [{ content: '好' }, null, 'x'],
    })
    expect(detail).toMatchObject({
      id: 101,
      name: '42',
      usp: '',
      freight_fee: '5',
      stock: '8',
      imgs: ['a.png', 'b.png'],
      discuss_list: [{ content: '好' }],
      attr: { attr: [] },
      attr_values: [],
    })
  })

  it.each([
    ['a freight and stock that are no text or number', { freight_fee: [], stock: { n: 5 } }],
    ['none of them', {}],
    [
      'null fields',
      { name: null, usp: null, freight_fee: null, stock: null, imgs: null, discuss_list: null },
    ],
  ])('reads %s as empty', (_case, record) => {
    // A missing stock is '' and not '0'. The case {} also fixes what noProductDetail returns,
    // since that reads an empty record.
    expect(readProductDetail(record)).toMatchObject({
      name: '',
      usp: '',
      freight_fee: '',
      stock: '',
      imgs: [],
      discuss_list: [],
    })
  })

  // it.each spreads a row into arguments, so the last row's extra brackets make the reply a list
  // holding one record.
  it.each([[null], ['x'], [[{ id: 101 }]]])('a detail that is no record (%j) cannot be read', (reply) => {
    expect(() => readProductDetail(reply)).toThrow(UnreadableReply)
  })
})

describe('other catalogue lists', () => {
  it.each([null, undefined, 'oops', { list: [{ id: 1 }] }])(
    'reads %j as no recommended products',
    (reply) => {
      expect(readProducts(reply)).toEqual([])
    },
  )

  it('drops recent buyers that are no record, reads no list as none, and fails on a list of another kind', () => {
    expect(readRecentBuyers([{ nickname: '小燕' }, null, 3])).toEqual([{ nickname: '小燕' }])
    expect(readRecentBuyers(null)).toEqual([])
    // Stricter than readProducts and readCategories, which read an object holding a list as empty.
    expect(() => readRecentBuyers({ list: [] })).toThrow(UnreadableReply)
  })

  it.each([null, undefined, 'oops', { list: [] }, [null, 7, 'x']])('reads %j as no categories', (reply) => {
    expect(readCategories(reply)).toEqual([])
  })

  it.each([
    ['a group record', { itemType: 2, sortRule: 'desc' }, { itemType: 2, sortRule: 'desc' }],
    ['no record', 'x', {}],
    ['nothing', null, {}],
  ])('reads %s as its options', (_case, reply, group) => {
    expect(readGroup(reply)).toEqual(group)
  })
})
