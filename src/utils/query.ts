/**
 * Reading a page's route query: the address bar gives texts (or nothing), so ids and numbers are
 * read here, and an id a page cannot use reads as null for the page to refuse.
 */

/** A positive whole number (ids from queries and records), else null. */
export function positiveId(value: unknown): number | null {
  const n = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : null
}

/** A finite number from a number or numeric text; anything else gives the fallback. */
export function numberOf(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value)
    return Number.isFinite(n) ? n : fallback
  }
  return fallback
}

/** An id a page may also be opened without: absent (no value or "") reads as 0, one it cannot use as null. */
export function optionalId(value: unknown): number | null {
  return value === undefined || value === null || value === '' ? 0 : positiveId(value)
}

/** A text value of the query; anything else (a repeated key, nothing) reads as empty. */
export function queryText(value: unknown): string {
  return typeof value === 'string' ? value : ''
}
