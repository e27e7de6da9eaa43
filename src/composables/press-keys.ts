import type { Directive } from 'vue'

/**
 * `v-press` on a tappable element that cannot be a real button (a row holding other controls, a line
 * in a carousel): the keyboard reaches it by Tab, and Enter (Space too, unless it is a link) acts as
 * a tap on it. Keys pressed on a control inside it stay that control's.
 */
function onKey(e: KeyboardEvent): void {
  const el = e.currentTarget as HTMLElement
  if (e.target !== el || e.repeat || e.altKey || e.ctrlKey || e.metaKey) return
  const space = e.key === ' ' && el.getAttribute('role') !== 'link'
  if (e.key !== 'Enter' && !space) return
  e.preventDefault()
  el.click()
}

export const vPress: Directive<HTMLElement> = {
  mounted(el) {
    if (!el.hasAttribute('tabindex')) el.tabIndex = 0
    if (!el.hasAttribute('role')) el.setAttribute('role', 'button')
    el.addEventListener('keydown', onKey)
  },
  beforeUnmount(el) {
    el.removeEventListener('keydown', onKey)
  },
}
