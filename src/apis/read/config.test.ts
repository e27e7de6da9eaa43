/*
 * Pins what readConfigText and readAgent accept and when they throw UnreadableReply. Missing
 * display text fails the whole read, while a missing or odd product only turns productId into
 * null.
 */
import { describe, expect, it } from 'vitest'
import { UnreadableReply } from '@/utils/reply'
import { readAgent, readConfigText } from './config'

describe('configuration texts', () => {
  it('reads a text as it stands', () => {
    expect(readConfigText('<p>协议</p>')).toBe('<p>协议</p>')
  })

  it.each([
    ['null', null],
    ['an object', { content: 'x' }],
    ['a number', 7],
  ])('fails on %s, which has no text to show', (_, value) => {
    // The call is wrapped in a function so that expect can catch the throw; made directly, it
    // would end the test first.
    expect(() => readConfigText(value)).toThrow(UnreadableReply)
  })

  // The id goes through positiveId: the text '7' becomes the number 7, and '1&a=2' becomes null
  // and is not cut down to 1.
  it.each<[string, unknown, { content: string; productId: number | null }]>([
    [
      'a product',
      { content: '<p>招募</p>', product: { id: 101 } },
      { content: '<p>招募</p>', productId: 101 },
    ],
    ['a product id as text', { content: 'x', product: { id: '7' } }, { content: 'x', productId: 7 }],
    ['no product', { content: 'x', product: null }, { content: 'x', productId: null }],
    ['a product without id', { content: 'x', product: {} }, { content: 'x', productId: null }],
    ['an odd product id', { content: 'x', product: { id: '1&a=2' } }, { content: 'x', productId: null }],
  ])('the agent value with %s', (_, value, want) => {
    expect(readAgent(value)).toEqual(want)
  })

  // A valid product id, as in the second row, does not make up for missing content.
  it.each<[string, unknown]>([
    ['a text value', 'oops'],
    ['no content', { product: { id: 101 } }],
    ['a content that is no text', { content: { html: 'x' } }],
  ])('the agent value with %s fails', (_, value) => {
    expect(() => readAgent(value)).toThrow(UnreadableReply)
  })
})
