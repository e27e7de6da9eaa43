import type { Ref } from 'vue'
import { useLayer } from './use-layer'

/**
 * A library sheet shown by `show` as a layer: back and Escape set `show` false. `selector` finds its
 * element on screen (it is drawn on the body), which takes the focus and the name `label`.
 */
export function useSheetLayer(show: Ref<boolean>, selector: string, label: string): void {
  useLayer(show, {
    dismiss: () => (show.value = false),
    element: () => {
      const el = [...document.querySelectorAll<HTMLElement>(selector)].pop() ?? null
      el?.setAttribute('role', 'dialog')
      el?.setAttribute('aria-modal', 'true')
      el?.setAttribute('aria-label', label)
      return el
    },
    // the library's sheets slide for 0.3 s
    closingMs: 300,
  })
}
