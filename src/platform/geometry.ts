/** Where elements of the page are and how its panes scroll. */
export interface Rect {
  left: number
  top: number
  width: number
  height: number
  right: number
  bottom: number
}

/** Layout rectangle of the first (or every) element matching the selector; never fails. */
export function queryRect(selector: string, all = false): Promise<Rect | Rect[] | null> {
  const toRect = (el: Element): Rect => {
    const r = el.getBoundingClientRect()
    return { left: r.left, top: r.top, width: r.width, height: r.height, right: r.right, bottom: r.bottom }
  }
  try {
    if (all) return Promise.resolve([...document.querySelectorAll(selector)].map(toRect))
    const el = document.querySelector(selector)
    return Promise.resolve(el ? toRect(el) : null)
  } catch {
    return Promise.resolve(all ? [] : null)
  }
}

/** Scrolls an element of a sideways scroller into view. */
export function scrollIntoView(selector: string): void {
  try {
    document
      .querySelector(selector)
      ?.scrollIntoView({ inline: 'center', block: 'nearest', behavior: 'smooth' })
  } catch {
    // bad selector: nothing to scroll
  }
}

export interface ScrollMetrics {
  scrollTop: number
  scrollHeight: number
  clientHeight: number
}

/** Where a scroll pane stands and how far it can go. */
export function scrollMetrics(el: Element): ScrollMetrics {
  return { scrollTop: el.scrollTop, scrollHeight: el.scrollHeight, clientHeight: el.clientHeight }
}

/** Scrolls a pane of the page (not the page itself) to `top`. */
export function scrollElementTo(el: Element, top: number): void {
  el.scrollTo({ top })
}
