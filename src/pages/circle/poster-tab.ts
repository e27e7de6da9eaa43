/**
 * The posters tab's state: the normal and personal sections of the index, the posters a search found,
 * the member's share code of the last index reply and the request values the circle tab reads.
 * The index has no pages, so the end of the list loads nothing.
 */
import { computed, reactive, ref, shallowRef } from 'vue'
import { posterIndex } from '@/apis/circle'
import type { PosterRecord } from '@/apis/types'
import type { CircleSearchQuery } from '@/components/circle-search/types'
import { rememberShareCode } from './poster-code'
import { readTabReply, searchParams, type PosterParams } from './poster-rules'

export function usePosterTab() {
  const requestParams = reactive<PosterParams>(searchParams({}))
  const dataList = shallowRef<PosterRecord[]>([])
  const personalList = shallowRef<PosterRecord[]>([])
  const searchList = shallowRef<PosterRecord[]>([])
  const codeImg = ref('')
  const isLoading = ref(false)
  const answered = ref(false)

  const isNoData = computed(
    () =>
      answered.value &&
      !isLoading.value &&
      dataList.value.length + personalList.value.length + searchList.value.length === 0,
  )

  async function run(): Promise<void> {
    isLoading.value = true
    let reply: unknown = null
    try {
      reply = await posterIndex({ ...requestParams })
    } catch {
      // a failed load keeps what is shown
    }
    const read = readTabReply(reply)
    if (read?.kind === 'found') {
      dataList.value = []
      personalList.value = []
      searchList.value = read.list
    } else if (read?.kind === 'index') {
      codeImg.value = read.qrcode
      rememberShareCode(read.qrcode)
      dataList.value = read.normal
      personalList.value = read.personal
      // results of an earlier search are not shown beside the index
      searchList.value = []
    }
    answered.value = true
    isLoading.value = false
  }

  /** A refresh loads the index or the search again; the end of the list (no refresh) loads nothing. */
  function loadData(refresh: boolean): Promise<void> {
    if (isLoading.value || !refresh) return Promise.resolve()
    return run()
  }

  /** The search bar: a keyword or a group chip; its load is refused, as every load, while one runs. */
  function search(q: Partial<CircleSearchQuery>): Promise<void> {
    delete requestParams.minId
    Object.assign(requestParams, searchParams(q))
    return loadData(true)
  }

  /** The pull-down: the keyword goes, a group chip stays. Refused while a load runs. */
  function refresh(): Promise<void> {
    if (isLoading.value) return Promise.resolve()
    requestParams.keyword = ''
    return run()
  }

  /** The circle tab frees the normal posters of a tab left long ago. */
  function clear(): void {
    dataList.value = []
    requestParams.minId = 0
  }

  return {
    requestParams,
    dataList,
    personalList,
    searchList,
    codeImg,
    isLoading,
    isNoData,
    loadData,
    search,
    refresh,
    clear,
  }
}
