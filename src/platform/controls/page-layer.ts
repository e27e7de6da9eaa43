/**
 * Draws one component for the life of a page, outside the page's own component tree, so it does not go
 * away with the list or card that asked for it. Its popups still teleport onto the page; it is removed
 * when the page is unloaded.
 */
import { createVNode, defineComponent, h, provide, render, type AppContext, type Component } from 'vue'
import { PAGE_CONTEXT, type PageContext } from '../router/lifecycle'

/** The component's exposed methods, or null when it exposes none. */
export function mountForPage<T>(
  component: Component,
  appContext: AppContext | null,
  page: PageContext | undefined,
): T | null {
  let exposed: T | null = null
  const Layer = defineComponent({
    setup() {
      if (page) provide(PAGE_CONTEXT, page)
      return () => h(component, { ref: (el: unknown) => (exposed = (el as T) ?? null) })
    },
  })
  const host = document.createElement('div')
  const vnode = createVNode(Layer)
  vnode.appContext = appContext
  render(vnode, host)
  page?.hooks.unload.push(() => render(null, host))
  return exposed
}
