/**
 * The posters tab's state: its sections (the normal and personal posters of the index, or the posters
 * a search found), the member's share code of the last index reply and the request values the circle
 * tab reads. The index has no pages: it is a list of one page, so the end of the list loads nothing.
 */
import { reactive, ref } from 'vue'
import { posterIndex } from '@/apis/circle'
import type { CircleSearchQuery } from '@/components/circle-search/types'
import type { PosterTab } from '@/apis/read/circle'
import { useCircleList } from './circle-list'
import { rememberShareCode } from './poster-code'
import {
  searchParams,
  shareCodePicture,
  tabSections,
  type PosterParams,
  type PosterSection,
} from './poster-rules'

export function usePosterTab() {
  const requestParams = reactive<PosterParams>(searchParams({}))
  const codeImg = ref('')

  // a reply that is neither the index nor a search fails in the client as a failed load does
  const list = useCircleList<PosterTab, PosterSection>(
    () => posterIndex({ ...requestParams }),
    (tab) => ({ rows: tabSections(tab), more: false }),
    {
      onReply(tab) {
        if (tab.kind !== 'index') return
        codeImg.value = shareCodePicture(tab)
        rememberShareCode(codeImg.value)
      },
    },
  )

  /** The search bar: a keyword or a group chip. */
  function search(q: Partial<CircleSearchQuery>): Promise<unknown> {
    delete requestParams.minId
    Object.assign(requestParams, searchParams(q))
    return list.loadData(true)
  }

  /** Before the pull-down's load: the keyword goes, a group chip stays. */
  function pulled(): void {
    requestParams.keyword = ''
  }

  /** The circle tab frees a tab left long ago; later loads send minId 0. */
  function clear(): void {
    list.clear()
    requestParams.minId = 0
  }

  return { ...list, requestParams, codeImg, search, pulled, clear }
}
