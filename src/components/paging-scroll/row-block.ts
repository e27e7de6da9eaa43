import { Fragment, defineComponent, h, type PropType, type Slots } from 'vue'

/**
 * A run of rows of a long list, drawn by the list's own row slot. Its rows array is kept while its
 * rows stay the same objects, so a page appended below does not draw it again; a row changed in place
 * redraws only its own run (its drawing read the row).
 */
export const RowBlock = defineComponent({
  name: 'RowBlock',
  props: {
    rows: { type: Array as PropType<readonly unknown[]>, required: true },
    /** the index of the first row in the whole list */
    from: { type: Number, required: true },
    /** the list's slots, read when drawing, so the newest row slot draws */
    owner: { type: Object as PropType<Slots>, required: true },
  },
  setup(props) {
    return () =>
      h(
        Fragment,
        props.rows.flatMap((row, i) => props.owner.default?.({ row, index: props.from + i }) ?? []),
      )
  },
})

/**
 * Cuts `rows` into runs of `size`, reusing a previous run whose rows are the same objects, so an
 * unchanged run keeps its identity (and is not drawn again).
 */
export function cutRuns<T>(rows: readonly T[], size: number, previous: readonly T[][]): T[][] {
  const runs: T[][] = []
  const step = Math.max(1, Math.floor(size) || 1)
  for (let at = 0; at < rows.length; at += step) {
    const run = rows.slice(at, at + step)
    const before = previous[runs.length]
    const same = before?.length === run.length && before.every((row, i) => row === run[i])
    runs.push(same ? before : run)
  }
  return runs
}
