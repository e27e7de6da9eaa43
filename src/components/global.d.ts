/*
 * Tells Vue's type checker about the display filters and shared components that templates use
 * without importing them. It holds types only; the registration at run time happens separately in
 * registerGlobals, and the names in both places have to agree.
 */
import type { filters } from '@/utils/filters'

type Filters = typeof filters

declare module 'vue' {
  // The display filters are usable in every template.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ComponentCustomProperties extends Filters {}
  interface GlobalComponents {
    /**
     * Lower case on purpose: the key has to match the name the component is registered under.
     */
    popup: (typeof import('@/platform/controls/Popup.vue'))['default']
    NavBar: (typeof import('@/platform/controls/NavBar.vue'))['default']
    IconFont: (typeof import('@/platform/controls/IconFont.vue'))['default']
    CountDown: (typeof import('@/platform/controls/CountDown.vue'))['default']
    AuthButton: (typeof import('@/components/auth-button/AuthButton.vue'))['default']
    DispatchButton: (typeof import('@/components/dispatch-nav/DispatchButton.vue'))['default']
    SkuPannel: (typeof import('@/components/sku-pannel/SkuPannel.vue'))['default']
  }
}

export {}
