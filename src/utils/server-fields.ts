/** How the server writes a field it did not fill in, and its date-times. */

/** Missing, null or the empty text: a server field that was not filled in. */
export function isBlank(value: unknown): value is null | undefined | '' {
  return value === undefined || value === null || value === ''
}

/** Replaces every "-" of the text; an absent or empty text comes back as it was. */
export function timeReplace(text: string, replacement: string): string
export function timeReplace(text: string | null | undefined, replacement: string): string | null | undefined
export function timeReplace(text: string | null | undefined, replacement: string): string | null | undefined {
  if (isBlank(text)) return text
  return String(text).split('-').join(replacement)
}

// "YYYY-MM-DD HH:mm:ss" (seconds or the whole time may be missing). Checked first because Date
// parsing reads almost any text as some date.
const SERVER_TIME = /^\d{4}[-/]\d{1,2}[-/]\d{1,2}( \d{1,2}:\d{1,2}(:\d{1,2})?)?$/

/** Epoch milliseconds of a server date-time (local time); NaN when it is missing or unreadable. */
export function parseServerTime(text: unknown): number {
  if (typeof text !== 'string') return NaN
  const trimmed = text.trim()
  if (!SERVER_TIME.test(trimmed)) return NaN
  // Some engines only read the slashed form.
  return new Date(timeReplace(trimmed, '/')).getTime()
}
