/**
 * App-wide registrations: the shared components (each loaded when first drawn, but for those of the
 * home tab's first screen) and the display filters. Their template types are declared in
 * registrations.d.ts.
 */
import { defineAsyncComponent, type App, type Component } from 'vue'
import { filters } from '@/utils/filters'
// drawn by the home tab's first screen, so they come with the app's own file
import CountDown from '@/platform/controls/CountDown.vue'
import DispatchButton from './dispatch-nav/DispatchButton.vue'

/** The app-wide components by registration name, each written once. These are at hand from the start: */
const atHand: Record<string, Component> = {
  CountDown,
  DispatchButton,
}

/** ...and these load their code when they are first drawn. */
const onFirstDraw: Record<string, () => Promise<{ default: Component }>> = {
  NavBar: () => import('@/platform/controls/NavBar.vue'),
  IconFont: () => import('@/platform/controls/IconFont.vue'),
  AuthButton: () => import('./auth-button/AuthButton.vue'),
  SkuPannel: () => import('./sku-pannel/SkuPannel.vue'),
}

export function registerGlobals(app: App): void {
  for (const [name, component] of Object.entries(atHand)) app.component(name, component)
  for (const [name, load] of Object.entries(onFirstDraw)) app.component(name, defineAsyncComponent(load))
  Object.assign(app.config.globalProperties, filters)
}
