import { onBeforeUnmount, watch, type Ref } from 'vue'
import { onHide } from '../router/lifecycle'
import { openLayer, type Layer, type LayerOptions } from './layers'

/**
 * Makes a view shown by `shown` a layer: it opens and closes with `shown` (in the same tick, so its
 * history entry goes before a navigation that follows the close is recorded). A page covered by
 * another page keeps no layer open over itself.
 */
export function useLayer(shown: Readonly<Ref<boolean>>, options: LayerOptions): void {
  let layer: Layer | null = null
  function closed(): void {
    const was = layer
    layer = null
    was?.closed()
  }
  watch(
    shown,
    (on) => {
      if (on && !layer) layer = openLayer(options)
      else if (!on) closed()
    },
    { flush: 'sync', immediate: true },
  )
  onHide(() => {
    if (layer) options.dismiss()
  })
  onBeforeUnmount(closed)
}
