/** The named cards of a goods list, each the one goods card in its layout. */
import { defineComponent, h, type PropType } from 'vue'
import type { GoodsListConfig, ProductSummary } from '@/apis/types'
import GoodsCard from './GoodsCard.vue'
import type { CardKind } from './goods-config'

export function cardLayout(name: string, layout: CardKind) {
  return defineComponent({
    name,
    props: {
      config: { type: Object as PropType<GoodsListConfig>, required: true },
      value: { type: Object as PropType<ProductSummary>, required: true },
      canBuy: { type: Boolean, default: true },
    },
    setup(props) {
      return () => h(GoodsCard, { ...props, layout })
    },
  })
}
