/*
 * Checks which address values `addressId` accepts as ids.
 */
import { describe, expect, it } from 'vitest'
import { addressId } from './address-id'

describe('an id from the address', () => {
  // Surrounding spaces are allowed, but '1e3' is refused although `Number` reads it as 1000.
  it.each([
    ['13002', 13002],
    [' 21 ', 21],
    ['abc', null],
    ['12a', null],
    ['0', null],
    ['-3', null],
    ['1.5', null],
    ['1e3', null],
    ['', null],
    [undefined, null],
    ['9'.repeat(30), null],
    [String(Number.MAX_SAFE_INTEGER + 1), null],
  ])('%j reads as %j', (value, id) => {
    expect(addressId(value)).toBe(id)
  })
})
