const asked = new Set<string>()

/**
 * Asks for a picture before the element that draws it exists, ahead of the other pictures: the
 * largest pictures of a first screen start loading while the screen is still being built. Each
 * address is asked for once.
 */
export function preloadPicture(src: string): void {
  if (!src || asked.has(src)) return
  asked.add(src)
  const link = document.createElement('link')
  link.rel = 'preload'
  link.as = 'image'
  link.href = src
  link.setAttribute('fetchpriority', 'high')
  document.head.appendChild(link)
}
