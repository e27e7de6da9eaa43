/**
 * The search history kept on the device: one text, the entries oldest first joined by ",". Entries
 * repeat when the same words are searched again and are kept as typed. Their number has no limit,
 * but their size has: the history must never crowd the sign-in token out of the device storage.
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

/**
 * Characters the stored history may take: a small share of what a browser keeps per site (about five
 * million), yet room for tens of thousands of searches.
 */
export const HISTORY_BUDGET = 256 * 1024

/** The newest entries whose stored text fits `budget` characters; the oldest go first. */
export function fitHistory(history: string[], budget = HISTORY_BUDGET): string[] {
  let size = historyText(history).length
  let start = 0
  while (start < history.length && size > budget) {
    // the entry and the comma after it (the last one has none)
    size -= history[start]!.length + (start < history.length - 1 ? 1 : 0)
    start++
  }
  return start ? history.slice(start) : history
}

export interface HistoryStore {
  /** false when the device refused the text */
  write(text: string): boolean | void
  remove(): void
}

/**
 * Writes the history within its budget. A device too full even for that loses the older half of the
 * entries at each refusal until the rest fits (or none is left and the key goes). Returns what was kept.
 */
export function storeHistory(history: string[], store: HistoryStore): string[] {
  let kept = fitHistory(history)
  while (kept.length) {
    if (store.write(historyText(kept)) !== false) return kept
    kept = fitHistory(kept, Math.floor(historyText(kept).length / 2))
  }
  store.remove()
  return kept
}
