/**
 * App-wide registrations: the shared components (each loaded when first drawn) and the display filters.
 * Their template types are declared in registrations.d.ts.
 */
import { defineAsyncComponent, type App, type Component } from 'vue'
import { filters } from '@/utils/filters'
import Popup from '@/platform/controls/Popup.vue'

type Loader = () => Promise<{ default: Component }>

/** The app-wide components by registration name; each file's code loads when the component is first drawn. */
const appWide: Record<string, Loader> = {
  NavBar: () => import('@/platform/controls/NavBar.vue'),
  IconFont: () => import('@/platform/controls/IconFont.vue'),
  CountDown: () => import('@/platform/controls/CountDown.vue'),
  AuthButton: () => import('./auth-button/AuthButton.vue'),
  DispatchButton: () => import('./dispatch-nav/DispatchButton.vue'),
  SkuPannel: () => import('./sku-pannel/SkuPannel.vue'),
}

export function registerGlobals(app: App): void {
  // ready at once, since pages call open() on it right after they mount; it keeps the lower-case
  // name that every page writes
  // eslint-disable-next-line vue/component-definition-name-casing
  app.component('popup', Popup)
  for (const [name, load] of Object.entries(appWide)) app.component(name, defineAsyncComponent(load))
  Object.assign(app.config.globalProperties, filters)
}
