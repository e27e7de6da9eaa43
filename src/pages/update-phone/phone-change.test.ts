/*
 * Runs the two checks of the phone change form through tables: what a tap on the code button leads
 * to, and whether the change may be sent.
 */
import { describe, expect, it } from 'vitest'
import { codeAsk, mayChange } from './phone-change'

describe('phone change checks', () => {
  // The bad numbers have ten digits, twelve digits, a 2 in second place, or nothing at all. In the
  // last row '123' still gives 'waiting', since the wait is looked at before the number.
  it.each([
    ['13711112222', false, 'send'],
    ['19900001111', false, 'send'],
    ['1371111222', false, 'badNumber'],
    ['12711112222', false, 'badNumber'],
    ['137111122223', false, 'badNumber'],
    ['', false, 'badNumber'],
    ['13711112222', true, 'waiting'],
    ['123', true, 'waiting'],
  ] as const)('a code for %j while waiting %j: %s', (phone, waiting, ask) => {
    expect(codeAsk(phone, waiting)).toBe(ask)
  })

  it.each([
    ['13711112222', '123456', false, true],
    ['13711112222', '  ', false, false],
    [' ', '123456', false, false],
    ['13711112222', '123456', true, false],
  ])('number %j with code %j, a change already sent %j: may send %j', (phone, code, sent, ok) => {
    expect(mayChange(phone, code, sent)).toBe(ok)
  })
})
