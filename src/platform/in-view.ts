/**
 * Calls `near` once, when the element comes into the visible area of the screen less `bottomInset`
 * pixels at the bottom (what a bar fixed there covers). Answers the function that stops watching.
 */
export function whenInView(el: Element, near: () => void, bottomInset: number): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    near()
    return () => {}
  }
  const observer = new IntersectionObserver(
    (entries) => {
      if (!entries.some((e) => e.isIntersecting)) return
      observer.disconnect()
      near()
    },
    { rootMargin: `0px 0px -${bottomInset}px 0px` },
  )
  observer.observe(el)
  return () => observer.disconnect()
}
