/*
 * Checks DataTable alone for shading and taps, then inside PagingScroll with usePaging for the
 * cost of a growing list. In the second test the replies are held back in `pending` and released
 * one at a time, so the rows drawn for each page can be counted separately.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { pageAdapters, usePaging } from '@/composables/use-paging'
import PagingScroll from '@/components/paging-scroll/PagingScroll.vue'
import DataTable from './DataTable.vue'

// nothing has a height here: five hundred rows reach past any screen
vi.mock('@/platform/pane-overflow', () => ({ overflowsScroller: () => true }))

type Row = { created: string; count: number; sales: string }

describe('DataTable in a paged list', () => {
  it('shades the first, third, fifth… rows and hands the tapped row over', async () => {
    const rows = Array.from({ length: 5 }, (_, i) => ({
      created: `2026-12-0${i + 1}`,
      count: i,
      sales: '1.00',
    }))
    const w = mount(DataTable<Row>, {
      props: {
        head: ['日期', '笔数(笔)', '收益(元)'],
        rows,
        cells: (r: Row) => [r.created, String(r.count), r.sales],
        shaded: true,
      },
    })
    const body = w.findAll('.data-table__body')
    expect(body.map((b) => b.classes().includes('data-table__row--shaded'))).toEqual([
      true,
      false,
      true,
      false,
      true,
    ])
    // The index handed over counts from 0: the fourth row comes with 3.
    await body[3]!.trigger('click')
    expect(w.emitted('tap')![0]).toEqual([rows[3], 3])
  })

  it('appends page after page up to 500 rows in order, drawing only the new rows each time', async () => {
    // the work of an append is counted in rows drawn, not in time: rows shown before stay as drawn
    const pending: Array<() => void> = []
    let drawn = 0
    // Asked for a row's texts when that row is drawn, so its calls stand for rows drawn. Redrawing
    // the old rows would show up here as 40 for the second page instead of 20.
    const cells = (r: Row) => {
      drawn++
      return [r.created, String(r.count), r.sales]
    }
    const host = defineComponent({
      setup() {
        const paging = usePaging(
          (page: number, size: number) =>
            new Promise<{ list: Row[]; more: boolean }>((resolve) =>
              pending.push(() =>
                resolve({
                  list: Array.from({ length: size }, (_, i) => ({
                    created: `d${(page - 1) * size + i}`,
                    count: i,
                    sales: '9.90',
                  })),
                  more: page * size < 500,
                }),
              ),
            ),
          pageAdapters.listMore<Row>,
          { size: 20 },
        )
        return () =>
          h(PagingScroll, { paging }, () =>
            h(DataTable<Row>, {
              head: ['日期', '单数(单)', '销售额(元)'],
              rows: paging.list.value,
              cells,
              // a fresh array on every draw of the page, as a template literal gives
              weights: [1, 1, 1.2],
              shaded: true,
            }),
          )
      },
    })
    const w = mount(host, { attachTo: document.body })
    await flushPromises()
    const perAppend: number[] = []
    // Releasing a reply must both draw its rows and queue the next request before flushPromises
    // returns, or the loop would stop early. It ends after page 25, where 25 * 20 < 500 is false
    // and no further request comes.
    while (pending.length) {
      const before = drawn
      pending.shift()!()
      await flushPromises()
      perAppend.push(drawn - before)
    }
    expect(perAppend).toEqual(Array<number>(25).fill(20))
    const rows = w.findAll('.data-table__body')
    expect(rows).toHaveLength(500)
    // `count` restarts on each page, so row 499 is the 20th of its page: "d499", "19", "9.90" and
    // the arrow run together as d499199.90›.
    expect([rows[0]!.text(), rows[499]!.text()]).toEqual(['d009.90›', 'd499199.90›'])
    expect(w.text()).toContain('没有更多了')
    // The host was attached to the document, so it has to be taken out again by hand.
    w.unmount()
  })
})
