/**
 * Splits a poster text into lines by a fixed width table (fonts play no part): a wide character
 * counts 21, any other character 10.5. A run of letters and digits moves whole to the next line
 * when it does not fit; a run longer than a whole line is cut where the line is full.
 */
export interface PosterLine {
  /** "text": cut by width or the end of the text; "break": ended by a line break */
  type: 'text' | 'break'
  content: string
}

const WIDE = /[\u4e00-\u9fa5\ufe30-\uffa0]/
const LETTER_OR_DIGIT = /[A-Za-z0-9]/
const WIDE_WIDTH = 21
const NARROW_WIDTH = 10.5

export function wrapPosterText(text: string, width: number): PosterLine[] {
  const chars = Array.from(String(text ?? ''))
  const lines: PosterLine[] = []
  let start = 0
  let used = 0
  // letters and digits read since the width was last settled
  let run = 0

  const push = (end: number, type: PosterLine['type']) => {
    const content = chars.slice(start, end).join('')
    // never an empty first line: a leading break is dropped and a text line is never empty
    if (content || (type === 'break' && lines.length)) lines.push({ type, content })
  }
  /** Ends the line before `at`; the new line starts there with `w` already used. */
  const wrapAt = (at: number, w: number) => {
    if (at > start) {
      push(at, 'text')
      start = at
    }
    used = w
  }

  for (let i = 0; i < chars.length; i++) {
    const ch = chars[i]
    if (ch === '\n' || (ch === '\\' && chars[i + 1] === 'n')) {
      push(i, 'break')
      start = ch === '\n' ? i + 1 : i + 2
      if (ch !== '\n') i++
      used = 0
      run = 0
    } else if (WIDE.test(ch)) {
      const need = WIDE_WIDTH + run * NARROW_WIDTH
      if (used + need > width) wrapAt(i, WIDE_WIDTH)
      else used += need
      run = 0
    } else if (LETTER_OR_DIGIT.test(ch)) {
      run++
      if (used + run * NARROW_WIDTH > width) {
        const runStart = i - run + 1
        if (runStart > start) {
          wrapAt(runStart, run * NARROW_WIDTH)
          run = 0
        } else {
          // the run fills the line by itself: cut it here
          wrapAt(i, 0)
          run = 1
        }
      }
    } else {
      // a blank or a mark ends the run, whose width is settled first
      used += run * NARROW_WIDTH
      run = 0
      if (used + NARROW_WIDTH > width) wrapAt(i, NARROW_WIDTH)
      else used += NARROW_WIDTH
    }
  }
  if (start < chars.length) push(chars.length, 'text')
  return lines
}
