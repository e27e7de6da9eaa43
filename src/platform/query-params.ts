/** Demo and test settings passed in the page address before the hash (e.g. ?platform=ios). */
export function startupParam(name: string): string | null {
  try {
    return new URLSearchParams(window.location.search).get(name)
  } catch {
    return null
  }
}
