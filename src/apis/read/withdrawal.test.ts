import { describe, expect, it } from 'vitest'
import { readWithdrawalPage } from './withdrawal'

describe('withdrawal pages', () => {
  it('reads the texts of each request, keeps channel and status as sent and drops rows that are no record', () => {
    expect(
      readWithdrawalPage({
        list: [{ id: 1, paytype: 'wechat', total_money: 100, handle_money: '0.60', status: '2' }, null, 'x'],
        more: true,
      }),
    ).toEqual({
      list: [
        {
          id: 1,
          paytype: 'wechat',
          total_money: '100',
          handle_money: '0.60',
          created_at: '',
          remark: '',
          status: '2',
        },
      ],
      more: true,
    })
  })

  it.each([[null], ['page'], [{ list: 'rows' }], [[{ id: 1 }]]])(
    'a reply of another shape (%j) passes as it came, for the list to judge',
    (reply) => {
      expect(readWithdrawalPage(reply)).toBe(reply)
    },
  )
})
