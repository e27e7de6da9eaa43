/**
 * Device key-value storage. Values keep their type (stored as JSON). A failed write (storage full or
 * blocked) throws nothing; callers that cannot go on without the value read the returned flag.
 */
const PREFIX = ''

export function getStorageSync<T = unknown>(key: string): T | '' {
  let raw: string | null
  try {
    raw = localStorage.getItem(PREFIX + key)
  } catch {
    return ''
  }
  if (raw === null) return ''
  try {
    return JSON.parse(raw) as T
  } catch {
    return raw as unknown as T
  }
}

/** Stores the value; false when the device refused it (the key then keeps what it held). */
export function setStorageSync(key: string, value: unknown): boolean {
  try {
    localStorage.setItem(PREFIX + key, JSON.stringify(value))
    return true
  } catch {
    return false
  }
}

export function removeStorageSync(key: string): void {
  try {
    localStorage.removeItem(PREFIX + key)
  } catch {
    // nothing to report
  }
}
