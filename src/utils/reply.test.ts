/*
 * Checks how the reply readers treat a value of the wrong kind: the lenient ones give a neutral
 * result such as null, undefined or an empty list, while requireRecord and requireList throw
 * UnreadableReply.
 */
import { describe, expect, it } from 'vitest'
import {
  asRecord,
  field,
  flagOf,
  listOf,
  requireList,
  requireRecord,
  UnreadableReply,
  records,
  recordOf,
  textOf,
  texts,
} from './reply'

describe('reply reader', () => {
  it.each([
    [{ a: 1 }, { a: 1 }],
    [[], null],
    [null, null],
    ['x', null],
    [3, null],
  ])('asRecord(%j)', (value, expected) => {
    expect(asRecord(value)).toEqual(expected)
  })

  it('reads fields, lists and records of malformed replies as empty', () => {
    expect(field(null, 'a')).toBeUndefined()
    expect(field({ a: 2 }, 'a')).toBe(2)
    expect(recordOf('text')).toEqual({})
    // An array also has typeof "object", so the [] entry is dropped only because asRecord tests
    // Array.isArray as well.
    expect(records([{ id: 1 }, null, 'x', 3, [], { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }])
    expect(records({ list: [] })).toEqual([])
    expect(listOf('abc')).toEqual([])
    expect(texts(['a', '', 3, null, 'b'])).toEqual(['a', 'b'])
  })

  it.each([
    ['a', 'a'],
    [3, '3'],
    [null, ''],
    [{}, ''],
    [NaN, ''],
  ])('textOf(%j) = %j', (value, expected) => {
    expect(textOf(value)).toBe(expected)
  })

  it('requireRecord and requireList pass their kind and fail on anything else', () => {
    expect(requireRecord({ a: 1 })).toEqual({ a: 1 })
    expect(requireList([1])).toEqual([1])
    for (const bad of [null, 'x', 7, undefined]) {
      expect(() => requireRecord(bad)).toThrow(UnreadableReply)
      expect(() => requireList(bad)).toThrow(UnreadableReply)
    }
    // The loop's values fail both readers; a list and an index-keyed object each fail just one, so
    // they stand apart.
    expect(() => requireRecord([1])).toThrow(UnreadableReply)
    expect(() => requireList({ 0: 1 })).toThrow(UnreadableReply)
  })

  // The text "0" is truthy in JavaScript; flagOf compares against exact values, which keeps it
  // false.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [0, false],
    ['0', false],
    [null, false],
  ])('flagOf(%j) = %j', (value, expected) => {
    expect(flagOf(value)).toBe(expected)
  })
})
