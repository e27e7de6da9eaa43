/*
 * Checks the two visibility rules for timed blocks and the pass that writes their result into
 * `hide`. The strict rule judges each moment afresh, while the hide-only rule also reads the
 * `hide` left by an earlier pass, so the order of passes matters there. Times are built as offsets
 * in seconds from NOW.
 */
import { describe, expect, it } from 'vitest'
import type { DecorationBlock } from '@/apis/types'
import { applyVisibility, hideOnlyHidden, showSeconds, windowHidden } from './day-sale'

const NOW = 1_800_000_000 // whole seconds on the page clock
const pad = (n: number) => String(n).padStart(2, '0')
/** A server date-time (device-local) `offset` seconds from NOW. */
function at(offset: number): string {
  const d = new Date((NOW + offset) * 1000)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}
/**
 * An undefined argument leaves the field out altogether, whereas "" keeps it present but empty;
 * the cases need both forms.
 */
const block = (start?: unknown, end?: unknown): DecorationBlock => ({
  name: 'daySaleGroup',
  ...(start === undefined ? {} : { showStartTime: start }),
  ...(end === undefined ? {} : { showEndTime: end }),
})

describe('showSeconds', () => {
  // toBe compares with Object.is, so the expected NaN matches.
  it.each([
    [undefined, 0],
    ['', 0],
    [null, 0],
    [at(5), NOW + 5],
    ['tomorrow', NaN],
  ])('%s gives %s', (text, seconds) => {
    expect(showSeconds(text)).toBe(seconds)
  })
})

describe('decoration pages: strict window', () => {
  // A missing time counts as 0: as a start it has always passed, as an end it never lies ahead.
  // NaN fails both comparisons, so an unreadable time hides the block.
  it.each([
    ['neither time', block(), true],
    ['start passed, no end: never shown', block(at(-10)), true],
    ['no start, end ahead', block(undefined, at(10)), false],
    ['empty start, end ahead', block('', at(10)), false],
    ['start in this very second', block(at(0), at(10)), true],
    ['inside the window', block(at(-1), at(1)), false],
    ['end in this very second', block(at(-10), at(0)), true],
    ['end passed', block(at(-10), at(-1)), true],
    ['start ahead', block(at(1), at(100)), true],
    ['unreadable start', block('garbage', at(10)), true],
    ['unreadable end', block(at(-10), 'garbage'), true],
    ['start as a number', block(12345, at(10)), true],
  ])('%s', (_case, b, hidden) => {
    expect(windowHidden(b, NOW)).toBe(hidden)
  })

  it('a block whose start is now shows from the next second and hides again at its end', () => {
    const blocks = [block(at(0), at(3))]
    // The same block is judged each second: at 0 the start is not yet below now, at 1 and 2 it is
    // inside, and at 3 the end is no longer above now.
    const seen = [0, 1, 2, 3, 4].map((s) => {
      applyVisibility(blocks, NOW + s, windowHidden)
      return blocks[0].hide
    })
    expect(seen).toEqual([true, false, false, true, true])
  })
})

describe('natively drawn home: hide-only rule', () => {
  // Here the comparisons ask for a reason to hide, so NaN gives none and a block whose end equals
  // now is still shown.
  it.each([
    ['neither time', block(), true],
    ['start ahead', block(at(10), at(3600)), true],
    ['start passed, no end: shown for good', block(at(-10)), false],
    ['no start, end ahead', block(undefined, at(10)), false],
    ['end in this very second still shown', block(at(-10), at(0)), false],
    ['end passed', block(at(-10), at(-1)), true],
    ['unreadable times never hide', block('garbage', 'garbage'), false],
  ])('%s', (_case, b, hidden) => {
    expect(hideOnlyHidden(b, NOW)).toBe(hidden)
  })

  it('never shows a block again: one hidden at its start stays hidden after the start', () => {
    const blocks = [block(at(10), at(3600))]
    // At 11 s the block is inside its window, but the `hide` set at 0 s makes the rule return true
    // before it looks at the times.
    for (const s of [0, 11, 20]) applyVisibility(blocks, NOW + s, hideOnlyHidden)
    expect(blocks[0].hide).toBe(true)
  })
})

describe('applyVisibility', () => {
  it('touches only timed blocks and reports whether anything changed', () => {
    const blocks: DecorationBlock[] = [{ name: 'goods' }, block(at(-10), at(10))]
    // Going from no `hide` field to false already counts as a change; a second later the value is
    // the same, and at 10 s the end is reached and it turns true.
    expect(applyVisibility(blocks, NOW, windowHidden)).toBe(true)
    expect(applyVisibility(blocks, NOW + 1, windowHidden)).toBe(false)
    expect(applyVisibility(blocks, NOW + 10, windowHidden)).toBe(true)
    expect(blocks[0]).toEqual({ name: 'goods' })
  })
})
