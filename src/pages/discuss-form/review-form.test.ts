/*
 * Pins the star words and the 500 character cut, including the values that fall outside the plain
 * cases.
 */
import { describe, expect, it } from 'vitest'
import { contentLength, cutContent, rateStatusText } from './review-form'

describe('rateStatusText', () => {
  it.each<[unknown, string]>([
    [1, '愤怒'],
    [2, '不满'],
    [3, '一般'],
    [4, '满意'],
    [5, '非常满意'],
    [0, '非常满意'],
    [6, '非常满意'],
    [2.5, '非常满意'],
    ['3', '非常满意'],
    [undefined, '非常满意'],
  ])('%j stars read %s', (star, word) => {
    // Only whole numbers from 1 to 5 have a word of their own; the text "3" fails the type check
    // and reads as the best.
    expect(rateStatusText(star)).toBe(word)
  })
})

describe('cutContent', () => {
  it.each<[string, string, number]>([
    ['600 characters keep the first 500', 'a'.repeat(600), 500],
    ['500 characters stay', '评'.repeat(500), 500],
    ['a short text stays', '好吃', 2],
    ['emoji count one each and are never split', '😀'.repeat(501), 500],
  ])('%s', (_name, text, length) => {
    const cut = cutContent(text)
    expect(contentLength(cut)).toBe(length)
    expect(text.startsWith(cut)).toBe(true)
  })
})
