/**
 * Every list of the app reads its rows the same way: a reply whose rows hold a null, a number and a
 * text among good records draws the good ones, in order, and nothing else.
 */
import { describe, expect, it } from 'vitest'
import { pageAdapters } from '@/composables/use-paging'
import { readDecoration } from '@/apis/read/decoration'
import { readCategories } from '@/apis/read/catalogue'
import { buildCategoryTree } from './classify/category-tree'
import { readCartLines } from '@/apis/read/cart'
import { readOrderCounts, readOrderDetail, readOrderPage } from '@/apis/read/order'
import { orderActions } from '@/components/order/order-card'
import { refundableLines } from './order-list/order-rules'
import { readParcels } from '@/apis/read/parcels'
import { parcelTabs } from './freight-info/parcels'
import { readMediaPage } from '@/apis/read/circle'
import { readCashRules } from '@/apis/read/withdrawal'
import { tileCounts, statusTiles } from './user-center/centre'

/** Good rows with the strays the server has been seen to send between them. */
function withStrays<T>(good: T[]): unknown[] {
  // The first good row is split off so that strays stand before, between and after the good ones:
  // [a, b] becomes [null, a, 7, 'row', b, undefined, [a]]. The closing array matters because
  // typeof calls it an object too, so a reader checking no more than that would let it through.
  const [first, ...rest] = good
  return [null, first, 7, 'row', ...rest, undefined, [first]]
}

const review = (id: number) => ({ id, user: { nickname: `买家${id}` }, content: '好吃', star: 5 })
/**
 * Gives undefined for a number or text that slipped through and throws on null or undefined, so a
 * stray left in the result fails the case either way.
 */
const idOf = (row: unknown) => (row as { id?: unknown }).id

/** a list, the reader under test, the good rows it is fed and what identifies a row it gives back */
type Case = [
  name: string,
  read: (rows: unknown[]) => unknown[],
  good: Record<string, unknown>[],
  key: (row: unknown) => unknown,
  expected: unknown[],
]

/**
 * Each case wraps the rows in the reply shape its reader takes, since the strays must sit where
 * the server's rows would. The key reads a field of what comes out, which may differ from what
 * went in: a parcel good goes in as info.pic and comes out as pic. The expected order is that of
 * the output, so traces fed as a, b are expected as b, a.
 */
const CASES: Case[] = [
  [
    'review list ({ data })',
    (rows) => pageAdapters.data({ data: rows }).rows,
    [review(1), review(2)],
    idOf,
    [1, 2],
  ],
  [
    'paged list ({ list, more })',
    (rows) => pageAdapters.listMore({ list: rows, more: true }).rows,
    [{ id: 1 }, { id: 2 }],
    idOf,
    [1, 2],
  ],
  [
    'goods of a group or search (bare)',
    (rows) => pageAdapters.bare(rows).rows,
    [{ id: 101 }, { id: 102 }],
    idOf,
    [101, 102],
  ],
  [
    'order list ({ total, list })',
    (rows) => pageAdapters.totalList({ total: 9, list: rows }).rows,
    [{ id: 5001 }, { id: 5002 }],
    idOf,
    [5001, 5002],
  ],
  [
    'order list rows as the client reads them',
    (rows) => readOrderPage({ total: 9, list: rows }).list ?? [],
    [{ id: 5001 }, { id: 5002 }],
    idOf,
    [5001, 5002],
  ],
  [
    'categories',
    (rows) => {
      // The tree parts the rows into two lists, so they are joined again for the comparison: id 1
      // with parent 0 comes first, then id 2 under parent 1.
      const tree = buildCategoryTree(readCategories(rows))
      return [...tree.tops, ...tree.subs]
    },
    [
      { id: 1, parent_id: 0 },
      { id: 2, parent_id: 1 },
    ],
    idOf,
    [1, 2],
  ],
  [
    'cart lines',
    (rows) => readCartLines(rows),
    [
      { id: 211, num: 1 },
      { id: 212, num: 2 },
    ],
    idOf,
    [211, 212],
  ],
  [
    'order lines of the detail',
    (rows) => readOrderDetail({ id: 5001, sub_orders: rows }).sub_orders,
    [{ id: 1 }, { id: 2 }],
    idOf,
    [1, 2],
  ],
  [
    'order lines of a card',
    (rows) => refundableLines(readOrderDetail({ id: 5001, sub_orders: rows })),
    [{ id: 1 }, { id: 2 }],
    idOf,
    [1, 2],
  ],
  [
    'parcels',
    (rows) => parcelTabs(readParcels(rows)),
    [{ name: '顺丰' }, { name: '中通' }],
    (t) => (t as { name: string }).name,
    ['顺丰', '中通'],
  ],
  [
    'parcel goods',
    (rows) => parcelTabs(readParcels([{ goods: rows }]))[0].goods,
    [{ info: { pic: 'a' } }, { info: { pic: 'b' } }],
    (g) => (g as { pic: string }).pic,
    ['a', 'b'],
  ],
  [
    'parcel traces',
    (rows) => parcelTabs(readParcels([{ trace_info: rows }]))[0].traces,
    [{ AcceptStation: 'a' }, { AcceptStation: 'b' }],
    (t) => (t as { station: string }).station,
    ['b', 'a'],
  ],
  [
    'material feed',
    (rows) => readMediaPage({ list: rows, more: false }).list,
    [{ id: 12001 }, { id: 12002 }],
    idOf,
    [12001, 12002],
  ],
  [
    'withdrawal channels',
    (rows) => readCashRules({ handle: 0.6, step: rows }).step,
    [
      { money: 1000, type: 2 },
      { money: 100, type: 1 },
    ],
    (s) => (s as { money: number }).money,
    [1000, 100],
  ],
]

describe('a list with stray rows draws its good rows', () => {
  it.each(CASES)('%s', (_name, read, good, key, expected) => {
    let rows: unknown[] = []
    // The rows are assigned inside the checked function, so a throwing reader fails here with its
    // own message and the result of that single call is used below.
    expect(() => (rows = read(withStrays(good)))).not.toThrow()
    // Comparing the whole list of keys catches a lost row, an extra one and a changed order alike.
    expect(rows.map(key)).toEqual(expected)
  })

  it('keeps the good rows of a review list in order, with their fields', () => {
    const rows = pageAdapters.data<ReturnType<typeof review>>({
      data: withStrays([review(1), review(2), review(3)]),
    }).rows
    // Reads through the nested user, so the good rows must come out with their records intact, not
    // just with their ids.
    expect(rows.map((r) => r.user.nickname)).toEqual(['买家1', '买家2', '买家3'])
  })

  it('reads counts and actions past stray entries', () => {
    const tiles = statusTiles()
    // With a single good record the strays give [null, record, 7, 'row', undefined, [record]]. The
    // first tile must read 3, so the record is found behind the null and its wrapped copy changes
    // nothing.
    const counts = tileCounts(tiles, readOrderCounts(withStrays([{ state: 0, count: 3 }])))
    expect(counts[0]).toBe(3)
    // The check is that working out the actions gets through the lines without throwing; which
    // actions come back is not compared.
    expect(() =>
      orderActions(readOrderDetail({ id: 1, status: 3, sub_orders: withStrays([{ id: 1 }]) })),
    ).not.toThrow()
  })

  it('draws nothing for stray blocks of a decoration template', () => {
    const loaded = readDecoration({
      template: [{ title: 'T' }, null, { name: 'notice' }, 7, 'x'],
      timestamp: 1,
    })
    // The filter leaves out the title block, which has no name. It would throw on a null block, so
    // it also shows that the null was dropped. The notice comes back with its kind and an empty
    // list filled in.
    expect(loaded.blocks.filter((b) => b.name)).toEqual([{ name: 'notice', kind: 'notice', list: [] }])
  })
})
