import { positiveId } from '@/utils/reply'

/**
 * A course or group id from the page's address: a whole number of 1 or more, small enough to be held
 * exactly. Letters, 0, negative numbers, fractions and over-long figures are no id, so nothing is
 * asked with them.
 */
export function addressId(value: unknown): number | null {
  const id = positiveId(value)
  return id !== null && Number.isSafeInteger(id) ? id : null
}
