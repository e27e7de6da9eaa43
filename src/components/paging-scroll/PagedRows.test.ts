/*
 * Checks that a long list redraws as little as possible. PagedRows is mounted inside a list box
 * and its row slot records the id of each row it draws, so the cases can tell which rows were
 * drawn again and not just what is on screen. The second group calls cutRuns directly and compares
 * the runs of successive cuts by identity.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, reactive, shallowRef } from 'vue'
import { mount } from '@vue/test-utils'
import PagedRows from './PagedRows.vue'
import { cutRuns } from './row-block'

interface Row {
  id: number
  name: string
}
/**
 * Rows are reactive so that a field changed in place triggers a redraw. `page(11)` gives ids 11 to
 * 20.
 */
const page = (from: number): Row[] =>
  Array.from({ length: 10 }, (_, i) => reactive({ id: from + i, name: `row ${from + i}` }))

/** A list in a box, as a page draws it, counting how often a row is drawn. */
function list(first: Row[]) {
  // A shallowRef notices a replaced array, not a push into it, so the cases assign a new array to
  // add or swap rows.
  const rows = shallowRef(first)
  const drawn: number[] = []
  const wrapper = mount(
    defineComponent(
      () => () =>
        h('ul', { class: 'box' }, [
          h(
            PagedRows<Row>,
            { rows: rows.value },
            {
              default: ({ row, index }: { row: Row; index: number }) => {
                drawn.push(row.id)
                return h('li', { key: row.id, 'data-index': index }, row.name)
              },
            },
          ),
        ]),
    ),
  )
  return { rows, drawn, wrapper }
}

describe('PagedRows', () => {
  it('draws every row in order, with its index, straight inside the list box', () => {
    const { wrapper } = list([...page(1), ...page(11)].slice(0, 15))
    const items = wrapper.findAll('.box > li')
    expect(items.map((li) => li.text())).toEqual(Array.from({ length: 15 }, (_, i) => `row ${i + 1}`))
    expect(items.map((li) => li.attributes('data-index'))).toEqual(
      Array.from({ length: 15 }, (_, i) => String(i)),
    )
  })

  it('an appended page draws its own rows only, however long the list is', async () => {
    let all: Row[] = []
    for (let at = 1; at <= 500; at += 10) all = all.concat(page(at))
    const { rows, drawn, wrapper } = list(all)
    // Forgets the first drawing, so what is recorded from here on is redrawing. The array is
    // emptied in place because the slot holds on to this same one.
    drawn.length = 0
    rows.value = rows.value.concat(page(501))
    await nextTick()
    // Ids 501 to 510 and nothing else: none of the 500 rows above was drawn again.
    expect(drawn).toEqual(Array.from({ length: 10 }, (_, i) => 501 + i))
    expect(wrapper.findAll('li')).toHaveLength(510)
    expect(wrapper.findAll('li').at(-1)?.text()).toBe('row 510')
  })

  it('a row changed in place is drawn again; a new list replaces every row', async () => {
    const { rows, drawn, wrapper } = list([...page(1), ...page(11)])
    drawn.length = 0
    rows.value[12].name = 'renamed'
    await nextTick()
    expect(wrapper.findAll('li')[12].text()).toBe('renamed')
    // Index 12 holds id 13. Its neighbours may be redrawn with it, but nothing outside ids 11 to
    // 20.
    expect(drawn.every((id) => id >= 11 && id <= 20)).toBe(true)

    rows.value = page(100).slice(0, 3)
    await nextTick()
    expect(wrapper.findAll('li').map((li) => li.text())).toEqual(['row 100', 'row 101', 'row 102'])
  })
})

describe('cutRuns', () => {
  it('keeps a run whose rows are the same objects and cuts anew where they differ', () => {
    const a = { id: 1 }
    const b = { id: 2 }
    const c = { id: 3 }
    const first = cutRuns([a, b, c], 2, [])
    expect(first).toEqual([[a, b], [c]])
    const grown = cutRuns([a, b, c, { id: 4 }], 2, first)
    // toBe compares identity: [a, b] is handed back as the same array, while [c] has grown to [c,
    // { id: 4 }] and is therefore a new one.
    expect(grown[0]).toBe(first[0])
    expect(grown[1]).not.toBe(first[1])
    const changed = cutRuns([{ id: 9 }, b, c], 2, grown)
    // b is unchanged, but one differing object is enough to replace the whole run.
    expect(changed[0]).not.toBe(grown[0])
    expect(cutRuns([], 2, grown)).toEqual([])
  })
})
