/** Popup windows declared with a page, found by id, shown and hidden with a slide from the bottom. */
import { reactive } from 'vue'
import { firePageHook, type PageContext } from './lifecycle'

interface WindowState {
  visible: boolean
  duration: number
}

export const subWindows = reactive(new Map<string, WindowState>())
const contexts = new Map<string, PageContext>()

/** The window exists (its state) with its page; its context joins once its own page is drawn. */
export function registerSubWindow(id: string, ctx?: PageContext): void {
  if (ctx) contexts.set(id, ctx)
  if (!subWindows.has(id)) subWindows.set(id, { visible: false, duration: 200 })
}

export function unregisterSubWindow(id: string): void {
  subWindows.delete(id)
  contexts.delete(id)
}

export interface SubWindowHandle {
  show(animation?: string, duration?: number): void
  hide(animation?: string, duration?: number): void
}

/** A handle whose calls do nothing while the window does not exist (its page is not open). */
export function getSubNVueById(id: string): SubWindowHandle {
  return {
    show(_animation = 'slide-in-bottom', duration = 200) {
      const w = subWindows.get(id)
      if (!w) return
      w.duration = _animation === 'none' ? 0 : duration
      w.visible = true
      const ctx = contexts.get(id)
      if (ctx) firePageHook(ctx, 'windowShow')
    },
    hide(animation = 'slide-out-bottom', duration = 200) {
      const w = subWindows.get(id)
      if (!w) return
      w.duration = animation === 'none' || !animation ? 0 : duration
      w.visible = false
    },
  }
}
