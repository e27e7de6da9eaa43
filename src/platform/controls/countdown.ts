/** Splits a remaining time in milliseconds into whole days, hours (0-23), minutes and seconds. */
export interface TimeParts {
  day: number
  hour: number
  minute: number
  second: number
  total: number
}

export function splitTime(ms: number): TimeParts {
  const total = Math.max(0, Math.floor(Number(ms) || 0))
  const s = Math.floor(total / 1000)
  return {
    day: Math.floor(s / 86400),
    hour: Math.floor((s % 86400) / 3600),
    minute: Math.floor((s % 3600) / 60),
    second: s % 60,
    total,
  }
}
