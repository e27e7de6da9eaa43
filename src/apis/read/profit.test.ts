/*
 * Checks the earnings readers. Two of them are built by pageOf and differ in how they read a row;
 * the third reads the totals. A page of the wrong shape comes back untouched, whereas totals of
 * the wrong shape become an empty record.
 */
import { describe, expect, it } from 'vitest'
import { readPeriodPage, readProfitSum } from './profit'
import { readProfitPage } from './summary'

describe('earnings replies', () => {
  it('reads the dates as texts and the count as a number, keeps the sales as sent and drops stray rows', () => {
    expect(
      readPeriodPage({
        list: [
          { created: '2026-12', count: '8', sales: '12.5' },
          null,
          3,
          { created: 202612, count: 'many' },
        ],
        more: true,
      }),
    ).toEqual({
      list: [
        { created: '2026-12', created_at: '', count: 8, sales: '12.5' },
        { created: '202612', created_at: '', count: 0 },
      ],
      more: true,
    })
  })

  it('gives each earnings entry its id as a text, the rest as sent', () => {
    expect(
      readProfitPage({ list: [{ id: 31, type: 5, amount: '2' }, { order_no: 'A1' }, 'x'] }).list,
    ).toEqual([
      { id: '31', type: 5, amount: '2' },
      { id: '', order_no: 'A1' },
    ])
  })

  it.each([[null], ['page'], [{ list: 'rows' }], [[{ id: 1 }]]])(
    'a page of another shape (%j) passes as it came, for the list to judge',
    (reply) => {
      // toBe asks for the same reference, which pageOf gives by returning its argument; an equal
      // copy of an object would fail here.
      expect(readPeriodPage(reply)).toBe(reply)
      expect(readProfitPage(reply)).toBe(reply)
    },
  )

  it.each([
    [
      { total: '12', rec_profit: null },
      { total: '12', rec_profit: null },
    ],
    [null, {}],
    [[1], {}],
    ['12', {}],
  ])('the totals %j read as %j', (reply, totals) => {
    // A null amount inside a record stays null. The list [1] counts as no record, so it reads as
    // {}.
    expect(readProfitSum(reply)).toEqual(totals)
  })
})
