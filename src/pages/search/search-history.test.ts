/*
 * Checks the pure history functions: adding words, reading the stored text, trimming to a budget
 * and storing with retries. Most cases are tables whose first column names the rule. The store is
 * a small fake that records what it is given, so no device storage is touched.
 */
import { describe, expect, it } from 'vitest'
import {
  HISTORY_BUDGET,
  addSearch,
  fitHistory,
  historyText,
  readHistory,
  storeHistory,
} from './search-history'

describe('search history', () => {
  it.each<[string, string[], string, string[] | null]>([
    ['blank words search nothing', ['a'], '   ', null],
    ['empty words search nothing', [], '', null],
    ['words go last, untrimmed', ['a'], ' 牛奶 ', ['a', ' 牛奶 ']],
    ['the same words twice are kept twice', ['牛奶', 'b'], '牛奶', ['牛奶', 'b', '牛奶']],
    ['special characters stay as typed', [], '牛奶&面包 #1 100%=', ['牛奶&面包 #1 100%=']],
  ])('%s', (_name, history, words, expected) => {
    expect(addSearch(history, words)).toEqual(expected)
    expect(history).not.toBe(expected)
  })

  it.each<[string, unknown, string[]]>([
    ['nothing stored', '', []],
    ['a cleared key', undefined, []],
    ['one entry', '牛奶', ['牛奶']],
    ['entries in order', 'a,b,a', ['a', 'b', 'a']],
    ['a stored value of another type', 42, []],
  ])('reads %s', (_name, stored, expected) => {
    expect(readHistory(stored)).toEqual(expected)
  })

  // The comma is the separator and is not escaped, so the split shows only after a round trip
  // through the text.
  it('words with a comma come back as separate entries once stored', () => {
    const history = addSearch([], 'a,b')!
    expect(history).toEqual(['a,b'])
    expect(readHistory(historyText(history))).toEqual(['a', 'b'])
  })

  // 'ab,cd,ef' is 8 characters. With room for 5, dropping 'ab' and its comma leaves exactly 5;
  // with room for 2, 'cd' goes as well. A lone 'abcdef' needs 6, so nothing is left.
  it.each<[string, string[], number, string[]]>([
    ['a history within its size stays whole', ['ab', 'cd', 'ef'], 8, ['ab', 'cd', 'ef']],
    ['the oldest go first until it fits', ['ab', 'cd', 'ef'], 5, ['cd', 'ef']],
    ['down to the newest alone', ['ab', 'cd', 'ef'], 2, ['ef']],
    ['an entry bigger than the room goes too', ['abcdef'], 5, []],
  ])('%s', (_name, history, budget, expected) => {
    expect(fitHistory(history, budget)).toEqual(expected)
  })

  it('keeps any number of searches, but not more text than its share of the device', () => {
    const short = Array.from({ length: 20000 }, (_, i) => `w${i}`)
    // These entries join to 128889 characters, under the budget of 262144, so the very same array
    // comes back, not a copy.
    expect(fitHistory(short)).toBe(short)
    // Over five million characters in all. Each entry costs 10001 with its comma, so 26 of them
    // fit.
    const long = Array.from({ length: 523 }, (_, i) => String(i % 10).repeat(10000))
    const fitted = fitHistory(long)
    expect(historyText(fitted).length).toBeLessThanOrEqual(HISTORY_BUDGET)
    expect(fitted.length).toBeGreaterThan(20)
    expect(fitted).toEqual(long.slice(long.length - fitted.length))
  })

  it('on a device too full for it, gives up its oldest entries until it is stored', () => {
    const written: string[] = []
    // `write` records every attempt, refused ones too, and then answers whether the text fits.
    const store = {
      // the device takes at most 12 characters
      write: (text: string) => (written.push(text), text.length <= 12),
      remove: () => written.push('<removed>'),
    }
    const history = ['old-1', 'old-2', 'old-3', 'new-1', 'new-2']
    // The full text has 29 characters and is refused. Half of that is 14, and dropping three
    // entries of 6 leaves 11, which the device takes.
    const kept = storeHistory(history, store)
    expect(kept).toEqual(['new-1', 'new-2'])
    expect(written.at(-1)).toBe('new-1,new-2')
    // A single entry of 20 characters is refused and does not fit half its own size, so nothing is
    // left and the key is removed.
    expect(storeHistory(['x'.repeat(20)], store)).toEqual([])
    expect(written.at(-1)).toBe('<removed>')
  })
})
