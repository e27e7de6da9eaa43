/*
 * Checks how list options that arrive as numbers or texts are read: the card kind, the normal look
 * and the built-in flag.
 */
import { describe, expect, it } from 'vitest'
import { cardKind, isNormalLook, usesBuiltInFlag } from './goods-config'

describe('goods list options', () => {
  // "01" draws nothing because texts are compared exactly, although its numeric value is 1.
  it.each([
    ['1', 'lg'],
    [1, 'lg'],
    ['2', 'sm'],
    [2, 'sm'],
    [3, 'list'],
    ['3', 'list'],
    ['4', null],
    ['01', null],
    [undefined, null],
  ])('itemType %j draws %s', (itemType, kind) => {
    expect(cardKind(itemType)).toBe(kind)
  })

  it('style and flag type compare loosely with "1"', () => {
    // The cast lets values outside the declared type reach the function.
    expect([1, '1', '2', undefined].map((style) => isNormalLook({ style: style as never }))).toEqual([
      true,
      true,
      false,
      false,
    ])
    expect(
      [1, '1', '2', undefined].map((flagType) => usesBuiltInFlag({ flagType: flagType as never })),
    ).toEqual([true, true, false, false])
  })
})
