/**
 * The layers over a page: popups, sheets, pickers, picture previews, modals, the simulated services'
 * sheets. The topmost one takes the keyboard (focus moves into it, Tab stays inside, Escape closes it)
 * and the browser's back closes it before any page; focus goes back to what opened it when it closes.
 * Each open layer holds one history entry, which its close removes however it closes.
 */
import { shieldTaps } from './tap-shield'

export interface LayerOptions {
  /** closes the layer's view (on back or Escape); the view then reports `closed()` as on any close */
  dismiss: () => void
  /** the layer's element, which takes the focus; none: the focus stays where it is */
  element?: () => HTMLElement | null | undefined
  /** how long the layer's close animation runs: taps are swallowed meanwhile and a while after */
  closingMs?: number
}

export interface Layer {
  /** the view has closed (by any means) */
  closed(): void
}

interface OpenLayer extends LayerOptions {
  opener: Element | null
}

/** How the layers meet the browser history (the router's address keeping). */
export interface LayerHistory {
  /** a layer opened: one entry more */
  opened(): void
  /** a layer closed by other means than the browser's back: its entry goes */
  closed(): void
}

const open: OpenLayer[] = []
let keeper: LayerHistory = { opened() {}, closed() {} }

export function connectLayerHistory(to: LayerHistory): void {
  keeper = to
}

export function openLayerCount(): number {
  return open.length
}

const FOCUSABLE =
  'a[href], area[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"]), [contenteditable="true"]'

function focusables(root: HTMLElement): HTMLElement[] {
  // a browser without the check counts every control as shown
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => el.checkVisibility?.() ?? true)
}

function layerElement(layer: OpenLayer | undefined): HTMLElement | null {
  return layer?.element?.() ?? null
}

/** Focus into the layer itself, so a screen reader names it and the next Tab reaches its first control. */
function focusInto(layer: OpenLayer, tries = 10): void {
  if (open[open.length - 1] !== layer) return
  const el = layerElement(layer)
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
  const top = open[open.length - 1]
  if (!top) return
  if (e.key === 'Escape') {
    e.preventDefault()
    closeTop()
    return
  }
  if (e.key !== 'Tab') return
  const el = layerElement(top)
  if (!el) return
  const inside = focusables(el)
  const first = inside[0]
  const last = inside[inside.length - 1]
  const at = document.activeElement
  if (!first || !last) {
    e.preventDefault()
    el.focus({ preventScroll: true })
  } else if (!el.contains(at)) {
    e.preventDefault()
    ;(e.shiftKey ? last : first).focus()
  } else if (!e.shiftKey && at === el) {
    e.preventDefault()
    first.focus()
  } else if (e.shiftKey && (at === first || at === el)) {
    e.preventDefault()
    last.focus()
  } else if (!e.shiftKey && at === last) {
    e.preventDefault()
    first.focus()
  }
}

let listening = false
function listen(): void {
  if (listening) return
  listening = true
  document.addEventListener('keydown', onKey, true)
}

function remove(layer: OpenLayer, entryGone: boolean): boolean {
  const at = open.indexOf(layer)
  if (at < 0) return false
  open.splice(at, 1)
  if (!entryGone) keeper.closed()
  shieldTaps(layer.closingMs ?? 0)
  const opener = layer.opener
  const below = open[open.length - 1]
  if (below) focusInto(below)
  else if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true })
  return true
}

export function openLayer(options: LayerOptions): Layer {
  listen()
  const layer: OpenLayer = { ...options, opener: document.activeElement }
  open.push(layer)
  keeper.opened()
  requestAnimationFrame(() => focusInto(layer))
  return { closed: () => void remove(layer, false) }
}

/** Escape, or the sheet's own close: the topmost layer closes and its entry goes. */
function closeTop(): void {
  const top = open[open.length - 1]
  if (top && remove(top, false)) top.dismiss()
}

/** The browser's back went below the entries of the layers above `keep`: they close. */
export function closeLayersAbove(keep: number): void {
  while (open.length > Math.max(0, keep)) {
    const top = open[open.length - 1]
    if (!top) break
    remove(top, true)
    top.dismiss()
  }
}

/** For tests: forget every layer. */
export function resetLayers(): void {
  open.splice(0, open.length)
}
