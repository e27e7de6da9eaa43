/** The rounding rule of every amount the app writes (the price filters' and the arithmetic's). */

/**
 * Writes the number with exactly k decimals: the exact binary value is rounded, an exact half going
 * away from zero (so 1.005, stored just below, gives "1.00"). A value that rounds to zero never
 * keeps a minus sign.
 */
export function toFixedHalfAway(value: number, k: number): string {
  const text = value.toFixed(k)
  return /^-[0.]+$/.test(text) ? text.slice(1) : text
}
