import { get_suffix } from '@/utils/utils'

/** The number part of the last key made in this run. */
let last = 0

/**
 * The object key of a picked file: dir + "/" + (now in ms + a random 0..149) + the file's suffix.
 * Files of one pick start in the same millisecond, so the number never repeats within a run.
 */
export function objectKey(dir: unknown, fileName: string, now = Date.now(), random = Math.random()): string {
  const n = Math.max(now + Math.floor(150 * random), last + 1)
  last = n
  return `${String(dir ?? '')}/${n}${get_suffix(fileName).suffix}`
}

/** The form fields of one upload: every field of the merged signature with the file's key; no empty values. */
export function uploadForm(dataObj: Record<string, unknown>, key: string): Record<string, string | number> {
  const form: Record<string, string | number> = {}
  for (const [field, value] of Object.entries({ ...dataObj, key })) {
    if (value === undefined || value === null) continue
    form[field] =
      typeof value === 'number' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value)
  }
  return form
}
