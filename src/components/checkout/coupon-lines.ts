/** The countdown line of a coupon offered at checkout: hours past a day counted in, nothing padded. */
export function countdownText(parts: { day: number; hour: number; minute: number; second: number }): string {
  return `仅剩${24 * parts.day + parts.hour}:${parts.minute}:${parts.second}`
}
