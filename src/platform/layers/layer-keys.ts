/** The keyboard in the topmost layer: focus moves into it, Tab stays inside it, Escape closes it. */
import { closeTop, topLayer, type OpenLayer } from './layers'

const FOCUSABLE =
  'a[href], area[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"]), [contenteditable="true"]'

function focusables(root: HTMLElement): HTMLElement[] {
  // a browser without the check counts every control as shown
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => el.checkVisibility?.() ?? true)
}

/** Focus into the layer itself, so a screen reader names it and the next Tab reaches its first control. */
export function focusInto(layer: OpenLayer, tries = 10): void {
  if (topLayer() !== layer) return
  const el = layer.element?.()
  // a layer drawn a frame later (a teleported or loaded view) is waited for
  if (!el) {
    if (tries > 0) requestAnimationFrame(() => focusInto(layer, tries - 1))
    return
  }
  if (el.contains(document.activeElement)) return
  if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1')
  el.focus({ preventScroll: true })
}

function onKey(e: KeyboardEvent): void {
  const top = topLayer()
  if (!top) return
  if (e.key === 'Escape') {
    e.preventDefault()
    closeTop()
    return
  }
  const el = e.key === 'Tab' ? top.element?.() : null
  if (!el) return
  const inside = focusables(el)
  const first = inside[0]
  const last = inside[inside.length - 1]
  const at = document.activeElement
  let to: HTMLElement | undefined
  if (!first || !last) to = el
  else if (!el.contains(at)) to = e.shiftKey ? last : first
  else if (e.shiftKey && (at === first || at === el)) to = last
  else if (!e.shiftKey && (at === last || at === el)) to = first
  if (!to) return
  e.preventDefault()
  to.focus({ preventScroll: to === el })
}

let listening = false

/** The layer just opened takes the keyboard once it is drawn. */
export function takeKeys(layer: OpenLayer): void {
  if (!listening) {
    listening = true
    document.addEventListener('keydown', onKey, true)
  }
  requestAnimationFrame(() => focusInto(layer))
}
