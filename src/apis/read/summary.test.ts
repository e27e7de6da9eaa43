import { describe, expect, it } from 'vitest'
import { UnreadableReply } from '@/utils/reply'
import { readAccountSummary } from './summary'

describe('balance figures', () => {
  it('keeps amounts in numbers or texts and leaves out anything else', () => {
    expect(readAccountSummary({ total: '12.50', pre_profit: 3, money: { x: 1 }, extra: 1 })).toEqual({
      total: '12.50',
      pre_profit: 3,
      money: undefined,
    })
  })

  it.each([[null], [[1]], ['12']])('a reply of %j cannot be read', (reply) => {
    expect(() => readAccountSummary(reply)).toThrow(UnreadableReply)
  })
})
