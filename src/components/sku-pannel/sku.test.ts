/*
 * Checks the pure functions behind the variant sheet: the choice made on opening, the lookup of a
 * variant by its joined values, the fallback to the product's own fields, and the cart count after
 * an add. No component or store is needed.
 */
import { describe, expect, it } from 'vitest'
import type { ProductSummary } from '@/apis/types'
import { cartNumAfterAdd, choiceOnOpen, curDisplay, showSkuInfo } from './sku'

/**
 * Only four of the 3 × 3 = 9 combinations have a variant, and three of those have a blank, zero or
 * missing field, which gives the fallback cases their data.
 */
const product: ProductSummary = {
  id: 101,
  pic: 'goods/101.png',
  price: '29.90',
  stock: 200,
  use_sku: 1,
  attr: {
    attr: [
      { name: '规格', values: ['5斤装', '10斤装', '15斤装'] },
      { name: '果径', values: ['70mm', '75mm', '80mm'] },
    ],
  },
  attr_values: [
    { id: 11, sku: '5斤装,70mm', img: 'goods/a.png', price: '31.00', stock: 120 },
    { id: 12, sku: '5斤装,75mm', img: '', price: '34.90', stock: 80 },
    { id: 13, sku: '5斤装,80mm', img: 'goods/c.png', price: 0, stock: 0 },
    { id: 14, sku: '10斤装,70mm', img: 'goods/d.png', stock: 3 },
  ],
}

/**
 * Chains the two steps as the sheet needs them: the variants come from the opening choice, while
 * given values replace the chosen ones.
 */
function display(p: ProductSummary, seletions?: string[]) {
  const choice = choiceOnOpen(p)
  return curDisplay(p, choice.attrValues, seletions ?? choice.seletions)
}

describe('variant lookup', () => {
  it('opens with the first value of each attribute and shows that variant', () => {
    const choice = choiceOnOpen(product)
    expect(choice.seletions).toEqual(['5斤装', '70mm'])
    expect(showSkuInfo(choice.attr, choice.seletions)).toBe('规格:5斤装,果径:70mm')
    expect(display(product)).toEqual({ pic: 'goods/a.png', price: '31.00', stock: 120, sid: 11, pid: 101 })
  })

  it.each([
    [
      'no picture: the product picture',
      ['5斤装', '75mm'],
      { pic: 'goods/101.png', price: '34.90', stock: 80, sid: 12 },
    ],
    [
      'price 0 and stock 0: the product price and stock',
      ['5斤装', '80mm'],
      { pic: 'goods/c.png', price: '29.90', stock: 200, sid: 13 },
    ],
    [
      'no price: the product price',
      ['10斤装', '70mm'],
      { pic: 'goods/d.png', price: '29.90', stock: 3, sid: 14 },
    ],
    [
      'no variant with these values: the product, and no sid',
      ['15斤装', '80mm'],
      { pic: 'goods/101.png', price: '29.90', stock: 200, sid: undefined },
    ],
  ])('%s', (_case, seletions, expected) => {
    // toEqual treats an undefined key like an absent one, so the unmatched case accepts either
    // form of sid.
    expect(display(product, seletions)).toEqual({ ...expected, pid: 101 })
  })

  it('matches a numeric sku against its digits', () => {
    const p: ProductSummary = {
      id: 7,
      use_sku: true,
      attr: { attr: [{ name: '容量', values: ['500'] }] },
      attr_values: [{ id: 70, sku: 500, price: '9.9', stock: 5, img: 'x.png' }],
    }
    // The chosen values join to "500", and the sku 500 is turned into text before comparing.
    expect(display(p).sid).toBe(70)
  })

  it.each([
    ['use_sku unset, attributes ignored', { ...product, use_sku: 0 }],
    ['use_sku set but no attributes', { ...product, attr: null, attr_values: [] }],
  ])('a product without variants (%s) sends sid 0 with its own fields', (_case, p) => {
    expect(choiceOnOpen(p).seletions).toEqual([])
    // With nothing to choose sid is 0, unlike the undefined of a choice that matches no variant.
    expect(display(p)).toEqual({ pic: 'goods/101.png', price: '29.90', stock: 200, sid: 0, pid: 101 })
  })

  it('shows nothing before the first opening', () => {
    expect(curDisplay({}, [], [])).toEqual({ pic: '', price: 0, stock: 0, sid: 0, pid: undefined })
    expect(showSkuInfo([], [])).toBe('')
  })

  it.each([
    [2, 3, 5],
    [0, 3, 3],
    [undefined, 2, 2],
    ['4', 1, 5],
  ])('cart count %j plus %j gives %j', (cartNum, num, expected) => {
    // An undefined count becomes 0, so adding 2 gives 2; the text '4' becomes 4, so adding 1 gives
    // 5.
    expect(cartNumAfterAdd(cartNum, num)).toBe(expected)
  })
})
