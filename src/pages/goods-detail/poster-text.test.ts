/*
 * Pins how a product name is wrapped for the poster: which characters share a line, where runs of
 * letters or digits move or are cut, and how line feeds are marked.
 */
import { describe, expect, it } from 'vitest'
import { wrapPosterText, type PosterLine } from './poster-text'

const wide = (n: number) => '橙'.repeat(n)
const text = (content: string): PosterLine => ({ type: 'text', content })
/**
 * A `break` line was ended by a line feed in the name; a `text` line ended because it was full or
 * the name was over.
 */
const brk = (content: string): PosterLine => ({ type: 'break', content })

describe('wrapPosterText at width 320', () => {
  // At this width a line holds 15 wide or 30 narrow characters. So 14 wide ones leave room for two
  // narrow: "AB" fits, "ABCD" moves whole to the next line, and in "A-B" the mark ends the run, so
  // only "B" moves.
  it.each<[string, string, PosterLine[]]>([
    ['a short name', '脐橙', [text('脐橙')]],
    ['15 wide characters fill one line', wide(15), [text(wide(15))]],
    ['20 wide characters', wide(20), [text(wide(15)), text(wide(5))]],
    ['40 wide characters', wide(40), [text(wide(15)), text(wide(15)), text(wide(10))]],
    ['a line feed', '中中中\n中中中中', [brk('中中中'), text('中中中中')]],
    ['a typed backslash and n', '中中中\\n中中中中', [brk('中中中'), text('中中中中')]],
    ['an empty line inside', '中\n\n中', [brk('中'), brk(''), text('中')]],
    ['a run of letters that does not fit moves whole', wide(14) + 'ABCD', [text(wide(14)), text('ABCD')]],
    [
      'a run that fits stays with the wide character after it',
      wide(14) + 'AB中',
      [text(wide(14) + 'AB'), text('中')],
    ],
    ['digits and letters share a line with wide characters', '5斤装 Size L', [text('5斤装 Size L')]],
    ['a blank ends a run', wide(14) + 'A-B', [text(wide(14) + 'A-'), text('B')]],
    ['blanks and marks count narrow', ' '.repeat(31), [text(' '.repeat(30)), text(' ')]],
    ['nothing', '', []],
  ])('%s', (_, name, lines) => {
    expect(wrapPosterText(name, 320)).toEqual(lines)
  })

  // Moving a run whole would gain nothing when it starts the line, so 40 digits are cut into 30
  // and 10. A line feed at the start adds no empty line, unlike one inside the name.
  it.each<[string, string, PosterLine[]]>([
    [
      'a run longer than a line is cut where the line is full',
      '1'.repeat(40),
      [text('1'.repeat(30)), text('1'.repeat(10))],
    ],
    ['a leading line feed', '\n脐橙', [text('脐橙')]],
    ['a leading typed line break', '\\n脐橙', [text('脐橙')]],
  ])('never starts with an empty line: %s', (_, name, lines) => {
    expect(wrapPosterText(name, 320)).toEqual(lines)
  })
})
