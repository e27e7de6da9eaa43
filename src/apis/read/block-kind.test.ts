/*
 * Checks the mapping from block names to drawing kinds, including names that must give null.
 */
import { describe, expect, it } from 'vitest'
import { blockKind } from './block-kind'

describe('blockKind', () => {
  // 'Goods' fails on case alone; 'constructor' exists on every plain object, so only the
  // own-property check keeps it out.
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
})
