/** The server clock; tests may set it, and it then runs on from the time they set. */
let offset = 0

export function serverNow(): number {
  return Date.now() + offset
}

export function setServerNow(ms: number): void {
  offset = ms - Date.now()
}

export function resetClock(): void {
  offset = 0
}

const pad = (n: number) => String(n).padStart(2, '0')

/** A server date-time "YYYY-MM-DD HH:mm:ss" in the server's local time. */
export function dateTime(ms: number): string {
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}
