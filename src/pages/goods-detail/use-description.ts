/**
 * The view of the product's description, loaded once the member is on the way to it: the page is
 * scrolled, or the box shows above the buy bar without a scroll (a short page). The view carries the
 * sanitiser, the largest piece of the page's code, which the first screen does not need.
 */
import { onBeforeUnmount, shallowRef, watch, type Component, type Ref, type ShallowRef } from 'vue'
import { whenInView } from '@/platform/in-view'
import { usePageContext } from '@/platform/router/lifecycle'

// the buy bar with its notice strip, and the box's own top padding
const COVERED_PX = 100

export function useDescription(box: Ref<HTMLElement | null>): ShallowRef<Component | null> {
  const view = shallowRef<Component | null>(null)
  const page = usePageContext()
  // set while the view is loading or loaded
  let asked = false
  let stopWatching = () => {}

  function load(): void {
    if (asked) return
    asked = true
    import('@/platform/controls/RichTextView.vue').then(
      (m) => (view.value = m.default),
      () => (asked = false), // asked again at the next scroll
    )
  }

  watch(box, (el) => {
    stopWatching()
    stopWatching = el ? whenInView(el, load, COVERED_PX) : () => {}
  })
  if (page) watch(page.scrollTop, (top) => top > 0 && load())
  onBeforeUnmount(() => stopWatching())
  return view
}
