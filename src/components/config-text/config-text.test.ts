/*
 * Runs both configuration readers against a mocked getDataByKey, which notes each request in
 * `asked` and replies with the `answer` the test has set. The cases tell three outcomes apart: a
 * value handed back, a value of the wrong shape that raises UnreadableReply, and a failed call
 * whose error arrives unchanged.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const asked: unknown[] = []
let answer: () => Promise<unknown> = () => Promise.resolve(null)
// `answer` is looked up at call time, so a test may swap it after the readers are loaded.
vi.mock('@/apis/notice', () => ({ getDataByKey: (data: unknown) => (asked.push(data), answer()) }))

const { readAgent, readConfigText } = await import('./config-text')
const { UnreadableReply } = await import('@/utils/reply')

describe('configuration texts', () => {
  beforeEach(() => {
    // Emptied in place, since the mock pushes to this same array; a leftover request would break
    // the checks on the whole list.
    asked.length = 0
  })

  it('reads a text as it stands', async () => {
    answer = () => Promise.resolve('<p>协议</p>')
    await expect(readConfigText('aboutUs')).resolves.toBe('<p>协议</p>')
    expect(asked).toEqual([{ key: 'aboutUs' }])
  })

  it.each<[string, () => Promise<unknown>]>([
    ['null', () => Promise.resolve(null)],
    ['an object', () => Promise.resolve({ content: 'x' })],
    ['a number', () => Promise.resolve(7)],
  ])('fails on %s, which has no text to show', async (_, reply) => {
    answer = reply
    await expect(readConfigText('aboutUs')).rejects.toBeInstanceOf(UnreadableReply)
  })

  it('passes a failed call on', async () => {
    answer = () => Promise.reject({ code: 422, msg: '配置不存在' })
    await expect(readConfigText('aboutUs')).rejects.toEqual({ code: 422, msg: '配置不存在' })
  })

  // A missing or odd product costs only the id, and the text still loads: '7' becomes 7, while
  // '1&a=2' gives null and is not cut down to 1.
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
  ])('the agent value with %s', async (_, value, want) => {
    answer = () => Promise.resolve(value)
    await expect(readAgent()).resolves.toEqual(want)
    expect(asked).toEqual([{ key: 'agent' }])
  })

  // Without a text in `content` the whole read fails, even beside a good product id as in the
  // second row.
  it.each<[string, unknown]>([
    ['a text value', 'oops'],
    ['no content', { product: { id: 101 } }],
    ['a content that is no text', { content: { html: 'x' } }],
  ])('the agent value with %s fails', async (_, value) => {
    answer = () => Promise.resolve(value)
    await expect(readAgent()).rejects.toBeInstanceOf(UnreadableReply)
  })
})
