/*
 * Checks the cart readers: the line list, the quantity total and the reply to an add. Bad fields
 * fall back to defaults, but a line reply that is no list throws.
 */
import { describe, expect, it } from 'vitest'
import { UnreadableReply } from '@/utils/reply'
import { readAddedLine, readCartLines } from './cart'
import { readCartCount } from './cart-count'

describe('cart replies', () => {
  it('keeps lines with an id and reads their fields defensively', () => {
    // A line without a usable id is dropped. `price` keeps what was sent, even 'abc', while
    // `amount` is its number or 0; a quantity of 2.7 becomes 2, and 0 becomes 1.
    const lines = readCartLines([
      { id: 12, pic: 'goods/1.png', name: 'A', usp: 'x', price: '9.90', num: '2' },
      { id: 'x', name: 'no id' },
      null,
      { id: 15, name: 7, price: null, num: 0 },
      { id: '16', price: 'abc', num: 2.7 },
    ])
    expect(lines).toEqual([
      { id: 12, pic: 'goods/1.png', name: 'A', usp: 'x', price: '9.90', amount: 9.9, num: 2 },
      { id: 15, pic: '', name: '', usp: '', price: 0, amount: 0, num: 1 },
      { id: 16, pic: '', name: '', usp: '', price: 'abc', amount: 0, num: 2 },
    ])
  })

  it.each([[{ list: [] }], [null], ['x']])('a line reply that is no list (%j) cannot be read', (reply) => {
    expect(() => readCartLines(reply)).toThrow(UnreadableReply)
  })

  // The text 'x' converts to NaN, which `|| 0` turns into 0.
  it.each<[unknown, number]>([
    [{ total: 3 }, 3],
    [{ total: '2' }, 2],
    [{ total: 'x' }, 0],
    [{}, 0],
    [null, 0],
  ])('the cart count of %j is %s', (reply, total) => {
    expect(readCartCount(reply)).toEqual({ total })
  })

  // A reply that is no record reads as an empty object.
  it.each<[unknown, object]>([
    [
      { id: 201, num: 1 },
      { id: 201, num: 1 },
    ],
    ['x', {}],
    [null, {}],
  ])('the line an add made of %j is %j', (reply, line) => {
    expect(readAddedLine(reply)).toEqual(line)
  })
})
