/**
 * Money arithmetic on amounts in yuan. Operands are scaled to integers by their decimal places so
 * sums like 0.1 + 0.2 come out exact. Operands in exponent form (below a millionth, from 1e21 up)
 * are not handled; money never reaches them.
 */

import { toFixedHalfAway } from './rounding'

/** A number or decimal text in yuan, as the server sends it. */
export type Amount = number | string

/** Server fields may be missing; an absent operand makes the result NaN. */
type Operand = Amount | null | undefined

/** The value's text form: numbers in their shortest exact decimal form, texts as they are. */
function textForm(value: Operand): string {
  return value === undefined || value === null ? '' : String(value)
}

/** Characters after the first "." of the value's text form. */
function places(value: Operand): number {
  const text = textForm(value)
  const point = text.indexOf('.')
  return point < 0 ? 0 : text.length - point - 1
}

/** The longest leading decimal number of the text form; NaN when there is none. */
function readNumber(value: Operand): number {
  return parseFloat(textForm(value))
}

/** The integer the number's text writes once its "." is removed: 1.25 gives 125. */
function digitInteger(value: number): number {
  return Number(String(value).replace('.', ''))
}

function mul(a: Operand, b: Operand): number {
  const x = readNumber(a)
  const y = readNumber(b)
  return (digitInteger(x) * digitInteger(y)) / Math.pow(10, places(x) + places(y))
}

function add(a: Operand, b: Operand): number {
  // The first operand counts its places as passed, so the text "1.50" scales by 10000, not 100.
  const scale = Math.pow(100, Math.max(places(a), places(readNumber(b))))
  return (mul(a, scale) + mul(b, scale)) / scale
}

function sub(a: Operand, b: Operand): string {
  const x = readNumber(a)
  const y = readNumber(b)
  const k = Math.max(places(x), places(y))
  const scale = Math.pow(10, k)
  return toFixedHalfAway((mul(x, scale) - mul(y, scale)) / scale, k)
}

function div(a: Operand, b: Operand): number {
  const x = readNumber(a)
  const y = readNumber(b)
  return mul(digitInteger(x) / digitInteger(y), Math.pow(10, places(y) - places(x)))
}

/** Exact decimal sums, differences, products and quotients; any unreadable operand gives NaN. */
export const $h = {
  Add: add,
  /** The difference as text with the larger count of decimal places of the two operands. */
  Sub: sub,
  Mul: mul,
  Div: div,
}
