/** The category tab's two panes: the tree read from the flat reply, and which section a scroll shows. */
import type { CategoryRecord, Id } from '@/apis/types'

/** A top category; `sectionId` finds its section on the right from its entry on the left. */
export type TopCategory = CategoryRecord & { sectionId?: Id }

export interface CategoryTree {
  tops: TopCategory[]
  subs: CategoryRecord[]
  /** the first top category's id, 0 without any */
  current: Id
}

/** Walks the list in order: an entry without a parent is a top category, every other one a sub-category. */
export function buildCategoryTree(categories: CategoryRecord[]): CategoryTree {
  const tree: CategoryTree = { tops: [], subs: [], current: 0 }
  for (const entry of categories) {
    if (!entry.parent_id) {
      if (tree.tops.length === 0) tree.current = entry.id ?? 0
      tree.tops.push({ ...entry, sectionId: entry.id })
    } else {
      tree.subs.push(entry)
    }
  }
  return tree
}

/** The tiles of a section: the sub-categories whose parent is this very id, type included. */
export function tilesOf(subs: CategoryRecord[], id: Id | undefined): CategoryRecord[] {
  return subs.filter((s) => s.parent_id === id)
}

export interface SectionOffset {
  top: number
  bottom: number
}

/** Each section's top is the sum of the heights before it, its bottom the sum with its own. */
export function sectionOffsets(heights: number[]): SectionOffset[] {
  let sum = 0
  return heights.map((h) => {
    const top = sum
    sum += Number(h) || 0
    return { top, bottom: sum }
  })
}

/** The last section whose top the scroll offset has passed, or -1 when none has. */
export function sectionAt(offsets: SectionOffset[], scrollTop: number): number {
  let at = -1
  offsets.forEach((o, i) => {
    if (o.top <= scrollTop) at = i
  })
  return at
}
