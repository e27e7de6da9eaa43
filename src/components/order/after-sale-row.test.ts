import { describe, expect, it } from 'vitest'
import { deadlineMs, deadlinePrefix } from './after-sale-row'

describe('after-sale rows', () => {
  it.each<[unknown, string]>([
    [0, '等待商处理退款申请,还剩'],
    [1, '商家已拒绝,等待买家处理,还剩'],
    [2, '商家同意退款,等待买家发货,还剩'],
    [3, '买家已发货,等待商家确认收货,还剩'],
    [4, ''],
    [5, ''],
    [6, ''],
    [-1, ''],
    [undefined, ''],
  ])('state %j has the prefix %j', (status, prefix) => {
    expect(deadlinePrefix(status)).toBe(prefix)
  })

  it('counts down the seconds left only in the states with a deadline', () => {
    expect(deadlineMs({ status: 2, left_time: 90 })).toBe(90_000)
    expect(deadlineMs({ status: 0 })).toBe(0)
    expect(deadlineMs({ status: 0, left_time: -5 })).toBe(0)
    expect(deadlineMs({ status: 6, left_time: 90 })).toBeNull()
  })
})
