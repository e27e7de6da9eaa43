/*
 * Runs policyOf over query keys given as numbers and as texts: 1 and 2 find their agreement, and
 * the other keys tried, '1.5' included, give the empty pair.
 */
import { describe, expect, it } from 'vitest'
import { policyOf } from './policy-key'

describe('policyOf', () => {
  it.each<[unknown, string, string]>([
    [1, '用户协议', 'useragreement'],
    ['1', '用户协议', 'useragreement'],
    [2, '隐私政策', 'privatepolicy'],
    ['2', '隐私政策', 'privatepolicy'],
    [3, '', ''],
    ['0', '', ''],
    ['', '', ''],
    [undefined, '', ''],
    ['x', '', ''],
    ['1.5', '', ''],
  ])('key %j: title "%s", configuration key "%s"', (key, title, configKey) => {
    expect(policyOf(key)).toEqual({ title, configKey })
  })
})
