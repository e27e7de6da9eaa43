/** The whole number that a value's text form begins with (leading blanks and a sign allowed); 0 otherwise. */
export function leadingInteger(value: unknown): number {
  if (value === null || value === undefined || typeof value === 'object') return 0
  const match = /^\s*([+-]?\d+)/.exec(String(value))
  if (!match) return 0
  const n = parseInt(match[1], 10)
  return Number.isFinite(n) && n !== 0 ? n : 0
}
