const asked = new Set<string>()

/**
 * Asks for a picture before the element that draws it exists: the pictures of a first screen start
 * loading while the screen is still being built. The largest go ahead of the other pictures
 * (`high`); small ones are asked for without taking their bandwidth (`low`). Each address is asked
 * for once.
 */
export function preloadPicture(src: string, priority: 'high' | 'low' = 'high'): void {
  if (!src || asked.has(src)) return
  asked.add(src)
  const link = document.createElement('link')
  link.rel = 'preload'
  link.as = 'image'
  link.href = src
  link.setAttribute('fetchpriority', priority)
  document.head.appendChild(link)
}
