import { describe, expect, it } from 'vitest'
import { addSearch, historyText, readHistory } from './search-history'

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

  it('words with a comma come back as separate entries once stored', () => {
    const history = addSearch([], 'a,b')!
    expect(history).toEqual(['a,b'])
    expect(readHistory(historyText(history))).toEqual(['a', 'b'])
  })
})
