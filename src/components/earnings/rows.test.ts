/*
 * Checks recordPage on sound and broken replies, then the same filtering as seen in a mounted
 * DayOrders.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import DayOrders from './DayOrders.vue'
import { recordPage } from './rows'

describe('rows of a list reply', () => {
  // The list [2] is an object to typeof but not a plain record, so it is dropped. A `more` of 1 is
  // not a boolean and comes back undefined, not true, which leaves the end of the list to be found
  // by an empty page.
  it.each([
    [
      'records only',
      { list: [{ id: 1 }, null, 7, 'x', [2], { id: 2 }], more: true },
      [{ id: 1 }, { id: 2 }],
      true,
    ],
    ['no list', { more: false }, [], false],
    ['no boolean more: ends at an empty page', { list: [{ id: 1 }], more: 1 }, [{ id: 1 }], undefined],
    ['a text where the reply belongs', 'oops', [], undefined],
    ['null', null, [], undefined],
  ])('%s', (_name, reply, rows, more) => {
    // toEqual treats an undefined property like a missing one, so these cases do not tell the two
    // apart.
    expect(recordPage(reply)).toEqual({ rows, more })
  })

  it('a day of orders with a stray entry draws the records and skips the rest', async () => {
    const load = () =>
      Promise.resolve({ list: [null, { order_no: 'A1', type: 5, amount: '2' }], more: false })
    const w = mount(DayOrders, {
      props: { load },
      attachTo: document.body,
      global: { stubs: { IconFont: true } },
    })
    await flushPromises()
    const entries = w.findAll('.day-orders__entry')
    expect(entries).toHaveLength(1)
    expect(entries[0]!.text()).toContain('销售收益：-2.00（元）')
    w.unmount()
  })
})
