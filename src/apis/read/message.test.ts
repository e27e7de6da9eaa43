/*
 * Checks reading a page of messages, row by row and as a whole. Rows that are records are filled
 * up with defaults, other rows are dropped, and a page without a list is handed back untouched.
 */
import { describe, expect, it } from 'vitest'
import { readMessagePage } from './message'

/**
 * All seven display values are present even when none was sent, so expected rows start from this
 * and override.
 */
const empty = { data1: '', data2: '', data3: '', data4: '', data5: '', data6: '', data7: '' }

describe('member messages', () => {
  // An empty record is still a message, unlike null or 'x'. Its link_type falls back to 0, while
  // template and link_path have no default and stay undefined.
  it('reads texts and display values as texts, the link kind as a number, and drops rows that are no record', () => {
    expect(
      readMessagePage({
        list: [
          {
            created_at: '2026-12-01 10:00:00',
            template: '4',
            title: 7,
            content: null,
            data: { data1: 1001, data2: { x: 1 }, data3: 'v3' },
            link_type: '2',
            link_path: 'pages/order-detail/order-detail?id=5001',
          },
          null,
          'x',
          {},
        ],
        more: true,
      }),
    ).toEqual({
      list: [
        {
          created_at: '2026-12-01 10:00:00',
          template: '4',
          title: '7',
          content: '',
          data: { ...empty, data1: '1001', data3: 'v3' },
          link_type: 2,
          link_path: 'pages/order-detail/order-detail?id=5001',
        },
        {
          created_at: '',
          template: undefined,
          title: '',
          content: '',
          data: empty,
          link_type: 0,
          link_path: undefined,
        },
      ],
      more: true,
    })
  })

  // Bad display data costs only the display values; the message itself stays in the list.
  it.each([
    ['no data', undefined],
    ['null data', null],
    ['data that is a text', 'oops'],
    ['data that is a list', ['v1']],
  ])('a record with %s reads empty display values', (_, data) => {
    expect(readMessagePage({ list: [{ template: 5, data }] }).list?.[0].data).toEqual(empty)
  })

  it.each([[null], ['oops'], [{ list: 'x' }]])(
    'a page it cannot read (%j) goes on as it came, for the paging to judge',
    (reply) => {
      // toBe checks identity: the very same reply comes back, neither copied nor replaced by an
      // empty page, and nothing is thrown.
      expect(readMessagePage(reply)).toBe(reply)
    },
  )
})
