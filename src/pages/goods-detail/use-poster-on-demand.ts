/**
 * The poster's code (canvas, downloads, share sheet, album) and its popup load on the first "分享",
 * not with the page.
 */
import { computed, markRaw, nextTick, ref, shallowRef, type Component } from 'vue'
import { showToast } from '@/platform/feedback'
import type { PosterProduct, usePoster } from './use-poster'

type PosterMaker = ReturnType<typeof usePoster>

export function usePosterOnDemand(product: () => PosterProduct) {
  const posterPopup = shallowRef<Component | null>(null)
  const posterRef = ref<{ open: () => void; close: () => void } | null>(null)
  const maker = shallowRef<PosterMaker | null>(null)
  let loading: Promise<PosterMaker> | null = null

  function load(): Promise<PosterMaker> {
    loading ??= Promise.all([import('./use-poster'), import('./components/PosterPopup.vue')]).then(
      ([poster, popup]) => {
        posterPopup.value = markRaw(popup.default)
        // the popup is drawn once the page has redrawn with it
        maker.value = poster.usePoster(product, () => void nextTick(() => posterRef.value?.open()))
        return maker.value
      },
    )
    loading.catch(() => (loading = null))
    return loading
  }

  async function generalPoster(): Promise<void> {
    let made: PosterMaker
    try {
      made = await load()
    } catch {
      return showToast({ title: '生成海报失败', icon: 'none' })
    }
    await made.generalPoster()
  }

  return {
    posterPopup,
    posterRef,
    poster: computed(() => maker.value?.poster.value ?? ''),
    generalPoster,
    onAppShare: () => maker.value?.onAppShare(),
    onSaveImg: () => maker.value?.onSaveImg(),
  }
}
