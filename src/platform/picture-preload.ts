const asked = new Set<string>()

/**
 * Asks for a picture before the element that draws it exists, ahead of the other pictures: the
 * largest pictures of a first screen start loading while the screen is still being built. Each
 * address is asked for once. The link goes once the picture is in: the browser keeps the picture for
 * the element that draws it, and the head would otherwise keep one link per page that asked.
 */
export function preloadPicture(src: string): void {
  if (!src || asked.has(src)) return
  asked.add(src)
  const link = document.createElement('link')
  link.rel = 'preload'
  link.as = 'image'
  link.href = src
  link.setAttribute('fetchpriority', 'high')
  const done = () => link.remove()
  link.addEventListener('load', done, { once: true })
  link.addEventListener('error', done, { once: true })
  document.head.appendChild(link)
}
