/*
 * Feeds the two readers good, odd and failing replies from a mocked getDataByKey and checks that
 * each resolves to a usable value instead of rejecting. The mock logs its argument in `asked` and
 * returns whatever `answer` gives, so a case sets `answer` before it calls the reader.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const asked: unknown[] = []
let answer: () => Promise<unknown> = () => Promise.resolve(null)
// The comma expression logs the request first and then returns the reply.
vi.mock('@/apis/notice', () => ({ getDataByKey: (data: unknown) => (asked.push(data), answer()) }))

const { readAgent, readConfigText } = await import('./config-text')

describe('configuration texts', () => {
  beforeEach(() => {
    // Emptied in place, because the mock keeps pushing to this same array.
    asked.length = 0
  })

  it.each<[string, () => Promise<unknown>, string]>([
    ['a text', () => Promise.resolve('<p>协议</p>'), '<p>协议</p>'],
    ['null', () => Promise.resolve(null), ''],
    ['an object', () => Promise.resolve({ content: 'x' }), ''],
    ['a failure', () => Promise.reject({ code: 422, msg: '配置不存在' }), ''],
  ])('%s reads as its text or empty', async (_, reply, want) => {
    answer = reply
    await expect(readConfigText('aboutUs')).resolves.toBe(want)
    expect(asked).toEqual([{ key: 'aboutUs' }])
  })

  // Text and product are read independently, so a bad id costs only the id: "7" becomes 7, while
  // "1&a=2" becomes null and the content stays.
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
    ['a text value', 'oops', { content: '', productId: null }],
  ])('the agent value with %s', async (_, value, want) => {
    answer = () => Promise.resolve(value)
    await expect(readAgent()).resolves.toEqual(want)
    expect(asked).toEqual([{ key: 'agent' }])
  })

  it('a failed agent read gives an empty text and no product', async () => {
    answer = () => Promise.reject(new Error('offline'))
    await expect(readAgent()).resolves.toEqual({ content: '', productId: null })
  })
})
