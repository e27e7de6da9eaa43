/*
 * Mounts DayOrders with a `load` that resolves to one null and one order, and expects a single
 * drawn entry.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import DayOrders from './DayOrders.vue'

describe('a day of orders', () => {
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
    // Type 5 is a deduction, hence the minus, and the text amount "2" is shown with two decimals.
    expect(entries[0]!.text()).toContain('销售收益：-2.00（元）')
    w.unmount()
  })
})
