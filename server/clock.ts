/**
 * The server clock; tests may set it, and it then runs on from the time they set. Server date-times
 * are written in the shop's zone (`SHOP_TZ`, China time unless set), whatever the host's zone is,
 * as the real server writes them.
 */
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

export const DEFAULT_SHOP_ZONE = 'Asia/Shanghai'

const formats = new Map<string, Intl.DateTimeFormat>()

function formatFor(zone: string): Intl.DateTimeFormat | null {
  let f = formats.get(zone)
  if (!f) {
    try {
      f = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
      })
    } catch {
      return null // not a zone name
    }
    formats.set(zone, f)
  }
  return f
}

/** The shop's zone: `SHOP_TZ` when it names a zone, else China time. */
export function shopZone(): string {
  const zone = process.env.SHOP_TZ?.trim()
  return zone && formatFor(zone) ? zone : DEFAULT_SHOP_ZONE
}

export interface ShopDate {
  year: number
  /** 1 to 12 */
  month: number
  day: number
  hour: number
  minute: number
  second: number
}

/** The calendar fields of a moment on the shop's wall clock. */
export function shopDate(ms: number): ShopDate {
  const parts: Record<string, number> = {}
  for (const p of formatFor(shopZone())!.formatToParts(new Date(ms)))
    if (p.type !== 'literal') parts[p.type] = Number(p.value)
  const { year, month, day, hour, minute, second } = parts
  return { year, month, day, hour, minute, second }
}

/** How far the shop's wall clock is ahead of UTC at a moment. */
function zoneOffset(ms: number): number {
  const d = shopDate(ms)
  const wall = Date.UTC(d.year, d.month - 1, d.day, d.hour, d.minute, d.second)
  return wall - Math.floor(ms / 1000) * 1000
}

/**
 * The moment the shop's wall clock shows the given fields; fields out of range roll over as with
 * `Date.UTC` (month 0 is last December, day 0 the month's last day).
 */
export function shopTime(year: number, month: number, day = 1, hour = 0, minute = 0, second = 0): number {
  const wall = Date.UTC(year, month - 1, day, hour, minute, second)
  const guess = wall - zoneOffset(wall)
  // a second pass settles a moment near a change of the zone's offset
  return wall - zoneOffset(guess)
}

/** The shop's midnight that starts the day of a moment. */
export function shopMidnight(ms: number): number {
  const d = shopDate(ms)
  return shopTime(d.year, d.month, d.day)
}

const pad = (n: number) => String(n).padStart(2, '0')

/** A server date-time "YYYY-MM-DD HH:mm:ss" on the shop's wall clock. */
export function dateTime(ms: number): string {
  const d = shopDate(ms)
  return `${d.year}-${pad(d.month)}-${pad(d.day)} ${pad(d.hour)}:${pad(d.minute)}:${pad(d.second)}`
}

/** "YYYYMMDD" of a moment's shop day, as order numbers carry it. */
export function dayStamp(ms: number): string {
  return dateTime(ms).slice(0, 10).replace(/-/g, '')
}

const WALL = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?(?:\.\d+)?)?$/

/**
 * A date-time read as the server writes it: without a zone it is the shop's wall clock; with "Z" or
 * an offset it is that moment. NaN for anything else.
 */
export function parseDateTime(text: string): number {
  const m = WALL.exec(text.trim())
  if (!m) return /(?:Z|[+-]\d{2}:?\d{2})$/i.test(text.trim()) ? Date.parse(text) : NaN
  const [y, mo, d, h, mi, s] = m.slice(1).map((v) => Number(v ?? 0))
  return shopTime(y, mo, d, h, mi, s)
}
