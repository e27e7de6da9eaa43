/**
 * A coupon's discount laid over an order's lines in proportion to their amounts, in whole cents, so
 * each line carries what was paid for it and the lines add up to the goods less the coupon. The cents
 * that rounding leaves go to the lines that lost the most in it.
 */
export function linesLessCoupon(lineCents: readonly number[], couponCents: number): number[] {
  const goods = lineCents.reduce((n, c) => n + c, 0)
  const coupon = Math.max(0, Math.min(couponCents, goods))
  if (!coupon) return [...lineCents]
  const exact = lineCents.map((c) => (coupon * c) / goods)
  const shares = exact.map(Math.floor)
  let left = coupon - shares.reduce((n, s) => n + s, 0)
  const byFraction = exact.map((e, i) => [e - Math.floor(e), i] as const).sort((a, b) => b[0] - a[0])
  for (const [, i] of byFraction) {
    if (!left) break
    shares[i]!++
    left--
  }
  return lineCents.map((c, i) => c - shares[i]!)
}
