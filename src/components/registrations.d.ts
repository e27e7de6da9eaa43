/**
 * Adds the app's template helpers and global components to Vue's types, so templates are checked
 * against the real signatures.
 */
declare module 'vue' {
  /** The display filters, usable in every template. */
  export interface ComponentCustomProperties {
    formatPrice: (typeof import('@/utils/filters'))['formatPrice']
    formMediaUrl: (typeof import('@/utils/filters'))['formMediaUrl']
    formatOrderStatus: (typeof import('@/utils/filters'))['formatOrderStatus']
    defaultAvatar: (typeof import('@/utils/filters'))['defaultAvatar']
    addZone: (typeof import('@/utils/filters'))['addZone']
    statusColor: (typeof import('@/utils/filters'))['statusColor']
  }
  // These entries only type the tags; each component must still be registered under the same name
  // at runtime.
  export interface GlobalComponents {
    NavBar: (typeof import('@/platform/controls/NavBar.vue'))['default']
    IconFont: (typeof import('@/platform/controls/IconFont.vue'))['default']
    CountDown: (typeof import('@/platform/controls/CountDown.vue'))['default']
    AuthButton: (typeof import('@/components/auth-button/AuthButton.vue'))['default']
    DispatchButton: (typeof import('@/components/dispatch-nav/DispatchButton.vue'))['default']
    SkuPannel: (typeof import('@/components/sku-pannel/SkuPannel.vue'))['default']
  }
}

/**
 * Makes this a module, so the block above extends vue's types instead of replacing them.
 */
export {}
