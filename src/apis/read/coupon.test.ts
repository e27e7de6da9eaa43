/*
 * Feeds literal replies to the coupon readers and compares whole results. A list tolerates bad
 * rows and a missing list, while a single coupon has to be a record or the read throws.
 */
import { describe, expect, it } from 'vitest'
import { UnreadableReply } from '@/utils/reply'
import { readCouponDetail, readCouponList } from './coupon'

/**
 * What an empty record reads as, apart from the id, which has no default. Expected coupons spread
 * it first and then override the fields that were sent.
 */
const blank = {
  title: '',
  price: '',
  min_price: '',
  start_use_time: '',
  use_end_time: '',
  desc: '',
  left_time: 0,
  limit_type: null,
  range: null,
  rangeIsNumber: false,
  status: null,
}

describe('coupon replies', () => {
  it('reads texts, the time left and the compared terms, and drops rows that are no record', () => {
    // In the second row nothing unreadable survives: the object title turns into '', 'soon' into 0
    // seconds and the object limit_type into null. Its range '1' still becomes 1, but
    // rangeIsNumber stays false because it came as text.
    expect(
      readCouponList([
        {
          id: 7501,
          title: '满100减20',
          price: 20,
          min_price: '100',
          left_time: '3600',
          limit_type: '0',
          range: 1,
        },
        null,
        7,
        { id: 7502, title: { x: 1 }, left_time: 'soon', limit_type: { x: 1 }, range: '1', status: '2' },
      ]),
    ).toEqual([
      {
        ...blank,
        id: 7501,
        title: '满100减20',
        price: '20',
        min_price: '100',
        left_time: 3600,
        limit_type: '0',
        range: 1,
        rangeIsNumber: true,
      },
      { ...blank, id: 7502, range: 1, status: 2 },
    ])
  })

  it.each([[null], [undefined]])('no list (%j) reads as no coupons', (reply) => {
    expect(readCouponList(reply)).toEqual([])
  })

  it.each([
    ['a list of another kind', () => readCouponList({ list: [] })],
    ['a coupon that is no record', () => readCouponDetail('x')],
    ['no coupon at all', () => readCouponDetail(null)],
  ])('%s cannot be read', (_case, read) => {
    expect(read).toThrow(UnreadableReply)
  })
})
