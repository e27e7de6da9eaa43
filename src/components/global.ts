/**
 * App-wide registrations: the shared components (each loaded when first drawn, but for those of the
 * home tab's first screen) and the display filters.
 */
import { defineAsyncComponent, type App, type Component } from 'vue'
import { filters } from '@/utils/filters'
import Popup from '@/platform/controls/Popup.vue'
// drawn by the home tab's first screen, so they come with the app's own file
import CountDown from '@/platform/controls/CountDown.vue'
import DispatchButton from './dispatch-nav/DispatchButton.vue'

/** Shared components by registration name; each file's code loads when the component is first drawn. */
const sharedFiles = import.meta.glob<{ default: Component }>([
  './auth-button/AuthButton.vue',
  './sku-pannel/SkuPannel.vue',
])

const shared: Record<string, string> = {
  AuthButton: './auth-button/AuthButton.vue',
  SkuPannel: './sku-pannel/SkuPannel.vue',
}

export function registerGlobals(app: App): void {
  // ready at once, since pages call open() on it right after they mount; it keeps the lower-case
  // name that every page writes
  // eslint-disable-next-line vue/component-definition-name-casing
  app.component('popup', Popup)
  app.component(
    'NavBar',
    defineAsyncComponent(() => import('@/platform/controls/NavBar.vue')),
  )
  app.component(
    'IconFont',
    defineAsyncComponent(() => import('@/platform/controls/IconFont.vue')),
  )
  app.component('CountDown', CountDown)
  app.component('DispatchButton', DispatchButton)
  for (const [name, file] of Object.entries(shared)) {
    const loader = sharedFiles[file]
    if (loader) app.component(name, defineAsyncComponent(loader))
  }
  Object.assign(app.config.globalProperties, filters)
}
