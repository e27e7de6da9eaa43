/**
 * One run at a time: a second tap while a share, a download or a save runs does nothing. The guard
 * is released however the run ends.
 */
export function useOneAtATime(): (run: () => Promise<void>) => Promise<void> {
  let busy = false
  return async (run) => {
    if (busy) return
    busy = true
    try {
      await run()
    } finally {
      busy = false
    }
  }
}
