import { describe, expect, it } from 'vitest'
import { numberOf, optionalId, positiveId, queryText } from './query'

describe('route query ids', () => {
  it.each([
    ['12', 12],
    [12, 12],
    [' 7 ', 7],
    ['0', null],
    [-3, null],
    ['1.5', null],
    ['1e3', null],
    ['12abc', null],
    ['abc', null],
    ['-3', null],
    ['', null],
    ['0x1f', null],
    [1.5, null],
    // too long to be any record's id: read as a number it would round to another id
    ['123456789012345678901234567890', null],
    ['9007199254740993', null],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    [null, null],
  ])('positiveId(%j) = %j', (value, expected) => {
    expect(positiveId(value)).toBe(expected)
  })

  it.each([
    ['12.5', 0, 12.5],
    // read as a number, not as an id: a key "1.0" is 1
    ['1.0', 0, 1],
    [' 2 ', 0, 2],
    [7, 0, 7],
    ['', 0, 0],
    ['  ', 5, 5],
    ['abc', 0, 0],
    [null, 0, 0],
    [Infinity, 1, 1],
    [NaN, 2, 2],
  ])('numberOf(%j, %j) = %j', (value, fallback, expected) => {
    expect(numberOf(value, fallback)).toBe(expected)
  })

  it.each([
    [undefined, 0],
    ['', 0],
    ['12', 12],
    ['abc', null],
    ['0', null],
    ['-1', null],
    ['2.5', null],
  ])('optionalId(%j) = %j', (value, expected) => {
    expect(optionalId(value)).toBe(expected)
  })

  it.each([
    ['13800138000', '13800138000'],
    ['', ''],
    [undefined, ''],
    [['a', 'b'], ''],
  ])('queryText(%j) = %j', (value, expected) => {
    expect(queryText(value)).toBe(expected)
  })
})
