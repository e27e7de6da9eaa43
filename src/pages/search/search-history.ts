/**
 * The search history kept on the device: one text, the entries oldest first joined by ",". Entries
 * repeat when the same words are searched again and are kept as typed.
 */

export const HISTORY_KEY = '_search_keys'

/** The stored text split at ","; nothing stored gives an empty history. */
export function readHistory(stored: unknown): string[] {
  return typeof stored === 'string' && stored !== '' ? stored.split(',') : []
}

/** The history after searching `words`, or null when the words are blank (nothing is searched). */
export function addSearch(history: string[], words: string): string[] | null {
  if (!words.trim()) return null
  return [...history, words]
}

export function historyText(history: string[]): string {
  return history.join(',')
}
