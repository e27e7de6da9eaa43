/** Layout units: 750 units span the phone-width frame (see the --rpx property of the app styles). */
export function rpxToCss(value: string | number): string {
  if (typeof value === 'number') return `calc(${value} * var(--rpx))`
  return value.replace(/(-?\d*\.?\d+)rpx\b/g, (_m, n: string) => `calc(${n} * var(--rpx))`)
}

export const rpx = (n: number): string => rpxToCss(n)
