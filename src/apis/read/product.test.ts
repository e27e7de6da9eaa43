/*
 * Checks how readProduct turns a raw product record into attributes and variants that can be
 * listed without further tests. The first case compares the whole result, so it also covers the
 * fields passed on as sent; the others look at the attribute values and the empty fallbacks.
 */
import { describe, expect, it } from 'vitest'
import { readProduct } from './product'

describe('products', () => {
  it('reads the attributes and variants, dropping entries that are no record and values that are no text or number', () => {
    const product = readProduct({
      id: 101,
      use_sku: 1,
      stock: '8',
      attr: { attr: [null, { name: '规格', values: '5斤装' }, { name: '果径', values: ['70mm', 75, 0] }] },
      attr_values: [null, 7, { id: 11, sku: ',70mm', price: '1.00', stock: 1 }],
    })
    // A bare text such as '5斤装' is no list, so it gives no values instead of one. The 0 stays as
    // '0' because the filter looks at the type, not at truthiness.
    expect(product).toEqual({
      id: 101,
      use_sku: 1,
      stock: '8',
      attr: {
        attr: [
          { name: '规格', values: [] },
          { name: '果径', values: ['70mm', '75', '0'] },
        ],
      },
      attr_values: [{ id: 11, sku: ',70mm', price: '1.00', stock: 1 }],
    })
  })

  it.each([
    ['null', [null, '小'], ['小']],
    ['a record and a list', [{ v: 1 }, ['大'], '中'], ['中']],
    ['true and NaN', [true, Number.NaN, '大'], ['大']],
    ['numbers, as their digits', [500, 0, '1000'], ['500', '0', '1000']],
  ])('keeps attribute values that are a text or number only: %s', (_case, values, kept) => {
    expect(readProduct({ attr: { attr: [{ name: '规格', values }] } }).attr.attr[0]?.values).toEqual(kept)
  })

  // The read attr and attr_values are set after the record's own fields are spread, so a raw null
  // or 'x' cannot survive.
  it.each([[{ attr: null }], [{ attr: 'x', attr_values: {} }], [{}]])(
    'a product without readable attributes (%j) has none',
    (record) => {
      expect(readProduct(record)).toMatchObject({ attr: { attr: [] }, attr_values: [] })
    },
  )
})
