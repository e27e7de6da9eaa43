/**
 * Reading server replies: the server may leave fields out, send null, or send another type, so every
 * read narrows here and a malformed value reads as empty instead of breaking a page.
 */
// ids and numbers read the same way in a record as in a route query
export { numberOf, optionalId, positiveId } from './query.ts'
export type Rec = Record<string, unknown>

/** A plain object (no array, no null), else null. */
export function asRecord(value: unknown): Rec | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Rec) : null
}

/** A reply that cannot give a page what the page is built around: the page shows it as a failed load. */
export class UnreadableReply extends Error {}

/** A plain object, else the read fails as unreadable. */
export function requireRecord(value: unknown): Rec {
  const record = asRecord(value)
  if (!record) throw new UnreadableReply('no record')
  return record
}

/** A list, else the read fails as unreadable. */
export function requireList(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new UnreadableReply('no list')
  return value
}

/** A plain object, else an empty one. */
export function recordOf<T extends object = Rec>(value: unknown): Partial<T> {
  return (asRecord(value) ?? {}) as Partial<T>
}

/** One field of an object; undefined when the value is no object. */
export function field(value: unknown, name: string): unknown {
  return asRecord(value)?.[name]
}

/** The plain objects of a list; anything that is no list reads as empty, entries that are no object are skipped. */
export function records<T extends object = Rec>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((v) => asRecord(v) !== null) as T[]) : []
}

/** The rows of a list: nothing reads as no rows, entries that are no object are skipped, anything else that is no list cannot be read. */
export function rowsOf<T extends object = Rec>(value: unknown): T[] {
  if (value === null || value === undefined) return []
  if (!Array.isArray(value)) throw new UnreadableReply('no list')
  return records<T>(value)
}

/** The entries of a list as they are; anything that is no list reads as empty. */
export function listOf<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : []
}

/** The non-empty texts of a list (picture keys, tags). */
export function texts(value: unknown): string[] {
  return listOf(value).filter((v): v is string => typeof v === 'string' && v !== '')
}

/** A number or text as sent (amounts shown as the server wrote them); anything else gives the fallback. */
export function numTextOf<F>(value: unknown, fallback: F): number | string | F {
  return typeof value === 'number' || typeof value === 'string' ? value : fallback
}

/** A text or number as text; anything else gives the fallback. */
export function textOf(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return fallback
}

/** The record with the named fields read as texts (empty when missing); the other fields as sent. */
export function withTexts<T extends object, K extends string>(
  record: Rec,
  names: readonly K[],
): T & Record<K, string> {
  const out: Rec = { ...record }
  for (const name of names) out[name] = textOf(record[name])
  return out as T & Record<K, string>
}

/** A boolean flag as the server writes it (true, 1, "1", "true"). */
export function flagOf(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true'
}
