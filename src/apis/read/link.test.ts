/*
 * Checks that readLink turns any value into a type and an id without throwing, falling back to
 * type 0 and id null.
 */
import { describe, expect, it } from 'vitest'
import { readLink } from './link'

describe('an operator link', () => {
  // Only the first entry counts: 101 wins over 102, and a null first entry gives id null even
  // though 4 follows. A text type is not converted, so '1' reads as 0.
  it.each<[string, unknown, ReturnType<typeof readLink>]>([
    ['a goods link', { type: 1, data: [{ id: 101 }, { id: 102 }] }, { type: 1, id: 101 }],
    ['an id as text', { type: 4, data: [{ id: 'home' }] }, { type: 4, id: 'home' }],
    ['a type as text', { type: '1', data: [{ id: 7 }] }, { type: 0, id: 7 }],
    ['an empty id', { type: 1, data: [{ id: '' }] }, { type: 1, id: null }],
    ['an id that is no text or number', { type: 1, data: [{ id: { x: 1 } }] }, { type: 1, id: null }],
    ['data that is no list', { type: 1, data: { id: 3 } }, { type: 1, id: null }],
    ['a first entry that is no record', { type: 3, data: [null, { id: 4 }] }, { type: 3, id: null }],
    ['a text', 'pages/goods-detail/goods-detail', { type: 0, id: null }],
    ['nothing', undefined, { type: 0, id: null }],
  ])('%s', (_, value, read) => {
    expect(readLink(value)).toEqual(read)
  })
})
