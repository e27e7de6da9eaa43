/**
 * One variant picker per page, created on the first buy tap and shared by every goods card on the
 * page and by the page itself: a card holds no hidden sheet of its own.
 */
import { getCurrentInstance } from 'vue'
import type { ProductSummary } from '@/apis/types'
import { mountForPage } from '@/platform/controls/page-layer'
import { usePageContext, type PageContext } from '@/platform/router/lifecycle'

export interface VariantPicker {
  open(product: ProductSummary): void
  close(): void
}

// components mounted outside any page (tests) share one picker
const NO_PAGE = {}
const pickers = new WeakMap<PageContext | typeof NO_PAGE, Promise<VariantPicker | null>>()

/** Called in a component's setup; gives the function that opens the page's picker with a product. */
export function useVariantPicker(): (product: ProductSummary) => Promise<void> {
  const page = usePageContext()
  const app = getCurrentInstance()?.appContext ?? null
  const key = page ?? NO_PAGE
  return async (product) => {
    let picker = pickers.get(key)
    if (!picker) {
      picker = import('./SkuPannel.vue').then((mod) => mountForPage<VariantPicker>(mod.default, app, page))
      pickers.set(key, picker)
    }
    try {
      ;(await picker)?.open(product)
    } catch {
      // the picker's code did not arrive: the next tap asks for it again
      pickers.delete(key)
    }
  }
}
