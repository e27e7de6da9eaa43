/**
 * The layers over a page: popups, sheets, pickers, picture previews, modals, the simulated services'
 * sheets. The topmost one takes the keyboard (focus moves into it, Tab stays inside, Escape closes it)
 * and the browser's back closes it before any page; focus goes back to what opened it when it closes.
 * Each open layer holds one history entry, which its close removes however it closes.
 */
import { shieldTaps } from './tap-shield'
import { connectLayers, type LayerHistory } from '../router/address'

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

export interface OpenLayer extends LayerOptions {
  opener: Element | null
}

const open: OpenLayer[] = []
let keeper: LayerHistory = { opened() {}, closed() {} }

/** For tests: the history the layers tell. */
export function connectLayerHistory(to: LayerHistory): void {
  keeper = to
}

export function openLayerCount(): number {
  return open.length
}

export function topLayer(): OpenLayer | undefined {
  return open[open.length - 1]
}

// the keyboard's part loads with the first layer: a launch opens none
const keys = (): Promise<typeof import('./layer-keys')> => import('./layer-keys')

function remove(layer: OpenLayer, entryGone: boolean): boolean {
  const at = open.indexOf(layer)
  if (at < 0) return false
  open.splice(at, 1)
  if (!entryGone) keeper.closed()
  shieldTaps(layer.closingMs ?? 0)
  const below = topLayer()
  if (below) void keys().then((k) => k.focusInto(below))
  else if (layer.opener instanceof HTMLElement && layer.opener.isConnected)
    layer.opener.focus({ preventScroll: true })
  return true
}

export function openLayer(options: LayerOptions): Layer {
  const layer: OpenLayer = { ...options, opener: document.activeElement }
  open.push(layer)
  keeper.opened()
  void keys().then((k) => k.takeKeys(layer))
  return { closed: () => void remove(layer, false) }
}

/** Escape: the topmost layer closes and its entry goes. */
export function closeTop(): void {
  const top = topLayer()
  if (top && remove(top, false)) top.dismiss()
}

/** The browser's back went below the entries of the layers above `keep`: they close. */
export function closeLayersAbove(keep: number): void {
  while (open.length > Math.max(0, keep)) {
    const top = topLayer()
    if (!top) break
    remove(top, true)
    top.dismiss()
  }
}

keeper = connectLayers(closeLayersAbove)

/** For tests: forget every layer. */
export function resetLayers(): void {
  open.splice(0, open.length)
}
