/**
 * App-wide registrations: the shared components (each loaded when first drawn) and the display filters.
 */
import { defineAsyncComponent, type App } from 'vue'
import { filters } from '@/utils/filters'

export function registerGlobals(app: App): void {
  // the popup control keeps the lower-case name that every page writes
  // eslint-disable-next-line vue/component-definition-name-casing
  app.component(
    'popup',
    defineAsyncComponent(() => import('@/platform/controls/Popup.vue')),
  )
  app.component(
    'NavBar',
    defineAsyncComponent(() => import('@/platform/controls/NavBar.vue')),
  )
  app.component(
    'IconFont',
    defineAsyncComponent(() => import('@/platform/controls/IconFont.vue')),
  )
  app.component(
    'CountDown',
    defineAsyncComponent(() => import('@/platform/controls/CountDown.vue')),
  )
  Object.assign(app.config.globalProperties, filters)
}
