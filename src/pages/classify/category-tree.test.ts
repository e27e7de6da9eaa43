/*
 * Feeds one flat reply through buildCategoryTree and reads each top's tiles back with tilesOf,
 * then turns three section heights into offsets and asks sectionAt where a scroll position falls.
 * The functions keep no state, so the cases share constants and need no setup.
 */
import { describe, expect, it } from 'vitest'
import { buildCategoryTree, sectionAt, sectionOffsets, tilesOf } from './category-tree'

/**
 * Entry 31 names its parent as the text '3' while top C has the number 3, so the strict comparison
 * in tilesOf leaves C without tiles. Entry 111 hangs under 11, itself a sub-category, so no
 * section asks for it.
 */
const reply = [
  { id: 1, name: 'A', parent_id: 0 },
  { id: 11, name: 'A1', parent_id: 1 },
  { id: 2, name: 'B', parent_id: '' },
  { id: 12, name: 'A2', parent_id: 1 },
  { id: 21, name: 'B1', parent_id: 2 },
  { id: 111, name: 'A1a', parent_id: 11 },
  { id: 3, name: 'C' },
  { id: 4, name: 'D', parent_id: null },
  { id: 31, name: 'C1 (text parent)', parent_id: '3' },
]

describe('buildCategoryTree', () => {
  it('takes entries without a parent (0, "", missing, null) as tops in reply order, the first current', () => {
    const tree = buildCategoryTree(reply)
    expect(tree.tops.map((t) => t.name)).toEqual(['A', 'B', 'C', 'D'])
    expect(tree.tops.map((t) => t.sectionId)).toEqual([1, 2, 3, 4])
    expect(tree.current).toBe(1)
    expect(tree.subs.map((s) => s.name)).toEqual(['A1', 'A2', 'B1', 'A1a', 'C1 (text parent)'])
  })

  it('puts each sub-category under its parent only; a grandchild and a parent of another type show nowhere', () => {
    const tree = buildCategoryTree(reply)
    const shown = tree.tops.map((t) => tilesOf(tree.subs, t.id).map((s) => s.name))
    expect(shown).toEqual([['A1', 'A2'], ['B1'], [], []])
  })

  it('reads no categories as an empty tree', () => {
    expect(buildCategoryTree([])).toEqual({ tops: [], subs: [], current: 0 })
  })
})

describe('section offsets and the section a scroll shows', () => {
  const offsets = sectionOffsets([300, 200, 500])

  it('sums the heights in order', () => {
    expect(offsets).toEqual([
      { top: 0, bottom: 300 },
      { top: 300, bottom: 500 },
      { top: 500, bottom: 1000 },
    ])
  })

  // A top belongs to its own section: 300 ends section 0 and starts section 1, and section 1 wins.
  // At -10 no top has been passed yet.
  it.each([
    [0, 0],
    [299, 0],
    [300, 1],
    [499.5, 1],
    [900, 2],
    [-10, -1],
  ])('scrollTop %d shows section %d', (scrollTop, index) => {
    expect(sectionAt(offsets, scrollTop)).toBe(index)
  })
})
