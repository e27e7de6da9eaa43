/*
 * Checks the lookup from block name to drawing component, and the filter that keeps only objects
 * from a block's list.
 */
import { describe, expect, it } from 'vitest'
import { records } from '@/utils/reply'
import { blockKind } from './block-kind'

describe('blockKind', () => {
  // Two names may share a kind, as goods and goodsList do. "constructor" gives null because only
  // the table's own keys count, not those inherited from Object.prototype.
  it.each([
    ['search', 'search'],
    ['adImage', 'banner'],
    ['notice', 'notice'],
    ['imghot', 'hotArea'],
    ['daySaleGroup', 'daySale'],
    ['goods', 'goods'],
    ['goodsList', 'goods'],
    ['line', 'line'],
    ['space', 'space'],
    ['video', 'video'],
    ['Goods', null],
    ['constructor', null],
    [undefined, null],
  ])('%s → %s', (name, kind) => {
    expect(blockKind({ name })).toBe(kind)
  })

  it("a block's list keeps object elements only", () => {
    expect(records([{ a: 1 }, null, 'x', { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }])
    expect(records('nope')).toEqual([])
  })
})
