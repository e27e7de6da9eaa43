/**
 * The goods card's state in every layout: the sale state worked out when the card is drawn and at each
 * finished countdown, the sold figure, and the buy action, which opens the page's variant picker.
 */
import { computed, reactive, ref, shallowRef, watch } from 'vue'
import type { GoodsListConfig, ProductSummary } from '@/apis/types'
import { useVariantPicker } from '@/components/sku-pannel/page-picker'
import { showToast } from '@/platform/feedback'
import { mediaSrc } from '@/components/decorate/media-src'
import { formMediaUrl } from '@/utils/filters'
import { buyStep, saleState, stockOf, BUY_TEXT, type SaleState } from './sale-state'
import { progressTotal, soldFigure } from './sold'
import { isNormalLook, usesBuiltInFlag } from './goods-config'

export interface CardProps {
  config: GoodsListConfig
  value: ProductSummary
}

const BUILT_IN_FLAG = '/static/kill-tag.png'

export function useGoodsCard(props: CardProps) {
  // fixed when the card is created, as the flag is read once
  const showCountDown = Boolean(props.config?.showLeftTime)
  const timer = ref(0)
  const sale = shallowRef<SaleState>({ status: 1, time: 0 })

  watch(
    [() => props.value, timer],
    () => {
      sale.value = showCountDown ? saleState(props.value ?? {}, Date.now()) : { status: 1, time: 0 }
    },
    { immediate: true },
  )

  const saleStatus = computed(() => sale.value.status)
  const saleTime = computed(() => sale.value.time)
  const showBand = computed(() => showCountDown && saleTime.value > 0 && saleStatus.value !== 2)
  const buyText = computed(() => BUY_TEXT[saleStatus.value])
  const sales = computed(() => soldFigure(props.value ?? {}))
  const stock = computed(() => stockOf(props.value ?? {}))
  const total = computed(() => progressTotal(props.value ?? {}))
  const normal = computed(() => isNormalLook(props.config))
  const picture = computed(() => formMediaUrl(props.value?.pic))
  const flag = computed(() => {
    if (!props.config?.showFlag) return ''
    return usesBuiltInFlag(props.config) ? BUILT_IN_FLAG : mediaSrc(props.config.flagUrl)
  })

  function onTimerFinish(): void {
    timer.value++
  }

  const openPicker = useVariantPicker()

  function addCart(): void {
    const step = buyStep(props.value ?? {}, Date.now())
    if (step === 'soldOut') {
      showToast({ title: '商品已售罄', icon: 'none' })
      return
    }
    if (step === 'notYet') return
    void openPicker(props.value)
  }

  const card = reactive({
    timer,
    saleStatus,
    saleTime,
    showBand,
    buyText,
    sales,
    stock,
    total,
    normal,
    picture,
    flag,
    onTimerFinish,
    addCart,
  })
  return { card }
}

/** A card's state as its parts read it. */
export type GoodsCard = ReturnType<typeof useGoodsCard>['card']
