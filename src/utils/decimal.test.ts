/*
 * Pins the decimal arithmetic of `$h` and the rounding it relies on. Add, Mul and Div return
 * numbers, Sub returns text, and an operand with no leading number turns the result into NaN.
 */
import { describe, expect, it } from 'vitest'
import { $h } from './decimal'
import { toFixedHalfAway } from './rounding'

describe('$h.Add', () => {
  // Both operands are scaled to whole numbers first: "1.50" + 0.25 scales by 10000, adds 15000 and
  // 2500, and divides back to 1.75.
  it.each([
    [0.1, 0.2, 0.3],
    [3, 2, 5],
    ['1.50', 0.25, 1.75],
    ['1.50', '2.5', 4],
    [0.7, 0.1, 0.8],
    [-1.1, 0.3, -0.8],
    ['12.34元', 1, 13.34],
  ] as const)('Add(%s, %s) = %s', (a, b, sum) => {
    expect($h.Add(a, b)).toBe(sum)
  })

  it.each([
    [undefined, 1],
    [null, 1],
    [1, undefined],
    ['abc', 1],
    ['', 1],
  ] as const)('Add(%s, %s) is not a number', (a, b) => {
    expect($h.Add(a, b)).toBeNaN()
  })
})

describe('$h.Sub', () => {
  // Places are counted after parsing, so "1.50" counts as 1.5 and the result has one decimal,
  // while 1.25 - 0.05 keeps two: "1.20".
  it.each([
    [0.3, 0.1, '0.2'],
    [5, 5, '0'],
    [1.25, 0.05, '1.20'],
    [3, 1, '2'],
    [10, 2.5, '7.5'],
    [0.1, 0.3, '-0.2'],
    ['1.50', '0.5', '1.0'],
    [100, 0.01, '99.99'],
  ] as const)('Sub(%s, %s) = %j', (a, b, text) => {
    expect($h.Sub(a, b)).toBe(text)
  })

  it('gives the text NaN for an unreadable operand', () => {
    expect($h.Sub(undefined, 1)).toBe('NaN')
    expect($h.Sub(1, 'x')).toBe('NaN')
  })
})

describe('$h.Mul', () => {
  it.each([
    [1.15, 100, 115],
    [0.1, 0.2, 0.02],
    ['19.9', 3, 59.7],
    [-0.5, 3, -1.5],
    [0.07, 100, 7],
  ] as const)('Mul(%s, %s) = %s', (a, b, product) => {
    expect($h.Mul(a, b)).toBe(product)
  })

  it('is not a number for an absent operand', () => {
    expect($h.Mul(undefined, 2)).toBeNaN()
  })
})

describe('$h.Div', () => {
  // 0.69 / 0.01 divides the digits, 69 / 1, then shifts by the difference in places, here 0.
  it.each([
    [1, 4, 0.25],
    [0.3, 0.1, 3],
    [1, 0.5, 2],
    [0.5, 2, 0.25],
    [0.69, 0.01, 69],
    [-3, 0.6, -5],
  ] as const)('Div(%s, %s) = %s', (a, b, quotient) => {
    expect($h.Div(a, b)).toBe(quotient)
  })

  it('is infinite when dividing by zero and not a number for 0 / 0 or an absent operand', () => {
    expect($h.Div(5, 0)).toBe(Infinity)
    expect($h.Div(0, 0)).toBeNaN()
    expect($h.Div(undefined, 2)).toBeNaN()
  })
})

describe('toFixedHalfAway', () => {
  // 1.005 is stored slightly below the tie and rounds down; 0.125 is exact, so it goes away from
  // zero. Results that round to zero carry no minus sign.
  it.each([
    [1.005, 2, '1.00'],
    [0.125, 2, '0.13'],
    [-0.125, 2, '-0.13'],
    [-3.456, 2, '-3.46'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [12, 2, '12.00'],
    [1234567.891, 2, '1234567.89'],
    [-0.001, 2, '0.00'],
    [-0.4, 0, '0'],
    [-0, 2, '0.00'],
  ])('toFixedHalfAway(%s, %s) = %j', (value, k, text) => {
    expect(toFixedHalfAway(value, k)).toBe(text)
  })
})
