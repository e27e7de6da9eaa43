/** Rules of the quantity stepper. */

/** The whole number a typed text begins with ("7abc" → 7); NaN when it begins with none. */
export function readQuantity(text: string | number): number {
  return parseInt(String(text), 10)
}

/** The quantity a left field settles on: capped at a non-zero `max`; below `min`, below 0 or without a number it becomes 1. */
export function settleQuantity(text: string | number, min: number, max: number): number {
  const n = readQuantity(text)
  // a text without a number would otherwise reach the cart as null
  if (Number.isNaN(n)) return 1
  if (max !== 0 && n > max) return max
  if (n < min || n < 0) return 1
  return n
}

// a text without a number counts as the 1 it settles on
function shown(text: string | number): number {
  const n = readQuantity(text)
  return Number.isNaN(n) ? 1 : n
}

export function minusDisabled(text: string | number, min: number): boolean {
  return shown(text) <= min
}

export function plusDisabled(text: string | number, max: number): boolean {
  return max !== 0 && shown(text) >= max
}

/** One step from the shown text. */
export function stepQuantity(text: string | number, delta: 1 | -1): number {
  return shown(text) + delta
}
