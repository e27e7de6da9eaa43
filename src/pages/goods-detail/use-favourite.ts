/** The favourite toggle: the mark follows the product's `store`, which changes only on the server's reply. */
import { computed, ref, type Ref } from 'vue'
import { storeCancel, storeProduct } from '@/apis/product'
import type { Id, ProductDetail } from '@/apis/types'

export function useFavourite(info: Ref<ProductDetail>, pid: () => Id) {
  const pending = ref(false)
  const stored = computed(() => Number(info.value.store) > 0)

  async function toggle(): Promise<void> {
    // one request at a time: a double tap would add and remove at once
    if (pending.value) return
    pending.value = true
    const product = info.value
    const adding = !stored.value
    try {
      await (adding ? storeProduct({ pid: pid() }) : storeCancel({ pid: pid() }))
      product.store = adding ? 1 : 0
    } catch {
      // nothing shown: the mark stays as it was
    } finally {
      pending.value = false
    }
  }

  return { stored, pending, toggle }
}
