// A file of its own beside geometry.ts: only the paged lists measure this, and they load apart
// from the pages that measure rectangles.

/**
 * Whether the content of the pane that scrolls `el` (itself, or its nearest scrolling box) is taller
 * than the pane, leaving out `besides` pixels of it (a footer that must not count itself).
 */
export function overflowsScroller(el: Element, besides = 0): boolean {
  let box: Element | null = el
  while (box) {
    const { overflowY } = getComputedStyle(box)
    if (overflowY === 'auto' || overflowY === 'scroll') break
    box = box.parentElement
  }
  const pane = box ?? document.scrollingElement
  return pane ? pane.scrollHeight - besides > pane.clientHeight + 1 : false
}
