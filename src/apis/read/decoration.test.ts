/*
 * Checks how a raw template splits into page settings, blocks and a timestamp. The reader throws
 * only when there is no usable template list; below that level odd values fall back to empty
 * texts, empty lists or null. Each block's kind decides how its list rows are read, which the
 * mixed-blocks case covers.
 */
import { describe, expect, it } from 'vitest'
import { UnreadableReply } from '@/utils/reply'
import { readDecoration } from './decoration'

describe('decoration templates', () => {
  it.each([
    ['null', null],
    ['a text', 'oops'],
    ['no template', { timestamp: 1 }],
    ['an empty template', { template: [], timestamp: 1 }],
    ['a template that is not a list', { template: { bgColor: '#000' }, timestamp: 1 }],
  ])('%s is no page', (_case, data) => {
    expect(() => readDecoration(data)).toThrow(UnreadableReply)
  })

  // The null element keeps its place as a block of kind null, so later blocks do not shift. The
  // unknown name 'x' also gets kind null, and its text list reads as [].
  it('takes element 0 as the settings and keeps the blocks in order, an element that is no record as an empty block', () => {
    expect(
      readDecoration({
        template: [{ bgColor: '#eee', title: '首页' }, { name: 'search' }, null, { name: 'x', list: 'y' }],
        timestamp: 42,
      }),
    ).toEqual({
      settings: { bgColor: '#eee', title: '首页' },
      blocks: [
        { name: 'search', kind: 'search', list: [] },
        { kind: null, list: [] },
        { name: 'x', kind: null, list: [] },
      ],
      timestamp: 42,
    })
  })

  // Nothing is converted here: the number 5 is not a colour text, and the text '12' is not a
  // timestamp, so it reads as null.
  it('a settings-only template gives no blocks; settings and a time of another type read as none', () => {
    expect(readDecoration({ template: [{ bgColor: 5, title: ['首页'] }], timestamp: '12' })).toEqual({
      settings: { bgColor: '', title: '' },
      blocks: [],
      timestamp: null,
    })
    // A first element that is no record still takes the settings slot, so the template counts as a
    // page.
    expect(readDecoration({ template: ['x'], timestamp: Number.NaN }).settings).toEqual({
      bgColor: '',
      title: '',
    })
  })

  it("keeps the record rows of each block's list, a hot area's own areas too, and reads the products of goods blocks", () => {
    // The leading empty record is the settings element, so the destructured names match the four
    // blocks after it in order.
    const [banner, hot, goods, sale] = readDecoration({
      template: [
        {},
        { name: 'adImage', list: [{ img: 'b1.png' }, null, 'x'] },
        { name: 'imghot', list: [{ img: 'h.png', list: [{ x: 1 }, 7] }, { img: 'h2.png' }, null] },
        {
          name: 'goodsList',
          list: [{ id: 101, attr: { attr: [{ name: '规格', values: ['小', null] }] } }, 3],
        },
        { name: 'daySaleGroup', list: 'none' },
      ],
    }).blocks
    expect(banner.list).toEqual([{ img: 'b1.png' }])
    // Filtering happens at both levels: the null picture goes, and so does the 7 among the first
    // picture's areas. A picture sent without areas gains an empty list.
    expect(hot.list).toEqual([
      { img: 'h.png', list: [{ x: 1 }] },
      { img: 'h2.png', list: [] },
    ])
    // Goods rows go through readProduct, which here drops the null attribute value and adds an
    // empty attr_values.
    expect(goods.list).toEqual([
      { id: 101, attr: { attr: [{ name: '规格', values: ['小'] }] }, attr_values: [] },
    ])
    expect(sale.list).toEqual([])
  })

  // The reader spreads each element into a new object, so setting hide, or adding kind, never
  // reaches the reply it came from.
  it('gives each block as a record of its own, so marking one changes no other reply', () => {
    const block = { name: 'daySaleGroup', list: [] }
    const [read] = readDecoration({ template: [{}, block] }).blocks
    read.hide = true
    expect(block).toEqual({ name: 'daySaleGroup', list: [] })
  })
})
