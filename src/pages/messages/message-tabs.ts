/**
 * The message centre's five tabs and how each loads: the notice tabs ask their whole list again and
 * replace it, the message tabs ask their next page and append it. One load runs at a time per tab, so
 * a show of the page while a page is on its way sends nothing more and appends nothing twice.
 */
import { computed, ref, watch, type ComputedRef, type Ref } from 'vue'
import type { MessageCategory, MessageRecord, NoticeRecord, NoticeType, PagedReply } from '@/apis/types'
import { pageAdapters, usePaging } from '@/composables/use-paging'
import { records } from '@/utils/reply'

/** What the footer of a tab shows. */
export type LoadingType = 'more' | 'loading' | 'noMore'
/** Why a tab loads: it became current, its end was reached, or the page showed. */
export type LoadTrigger = 'change' | 'bottom' | 'show'

export interface TabSource {
  notices: (data: { type: NoticeType }) => Promise<unknown>
  messages: (data: { type: MessageCategory; page: number; per_page: number }) => Promise<unknown>
}

interface TabBase {
  text: string
  /** the number on the tab's badge; no reply fills it */
  total: number
  loaded: Ref<boolean>
  loading: Ref<boolean>
  /** the last load failed; the footer offers another try */
  failed: Ref<boolean>
  loadingType: ComputedRef<LoadingType>
  load: (trigger: LoadTrigger) => Promise<void>
}

export interface NoticeTab extends TabBase {
  kind: 'notice'
  list: Readonly<Ref<NoticeRecord[]>>
}

export interface MessageTab extends TabBase {
  kind: 'message'
  list: Readonly<Ref<MessageRecord[]>>
}

export type Tab = NoticeTab | MessageTab

export const PAGE_SIZE = 10

function footer(loading: Ref<boolean>, finished: () => boolean): ComputedRef<LoadingType> {
  return computed(() => (loading.value ? 'loading' : finished() ? 'noMore' : 'more'))
}

function noticeTab(text: string, type: NoticeType, source: TabSource): NoticeTab {
  const list = ref<NoticeRecord[]>([])
  const loaded = ref(false)
  const loading = ref(false)
  const failed = ref(false)

  async function load(trigger: LoadTrigger): Promise<void> {
    if (loading.value || (trigger === 'change' && loaded.value)) return
    loading.value = true
    try {
      list.value = records<NoticeRecord>(await source.notices({ type }))
      loaded.value = true
      failed.value = false
    } catch {
      failed.value = true
    } finally {
      loading.value = false
    }
  }

  const loadingType = footer(loading, () => loaded.value)
  return { kind: 'notice', text, total: 0, list, loaded, loading, failed, loadingType, load }
}

function messageTab(text: string, type: MessageCategory, source: TabSource): MessageTab {
  const paging = usePaging(
    (page, size) => source.messages({ type, page, per_page: size }) as Promise<PagedReply<MessageRecord>>,
    pageAdapters.listMore<MessageRecord>,
    { size: PAGE_SIZE },
  )
  const failed = ref(false)
  // told at once, before the load counts as ended: a list that sees the load end without the failure
  // would ask the failed page again by itself
  watch(paging.error, (e) => (failed.value = e !== null), { flush: 'sync' })
  const list = computed(() => records<MessageRecord>(paging.list.value))

  async function load(trigger: LoadTrigger): Promise<void> {
    if (trigger === 'change' && paging.loaded.value) return
    await paging.next()
  }

  const loadingType = footer(paging.loading, () => paging.loaded.value && !paging.more.value)
  return {
    kind: 'message',
    text,
    total: 0,
    list,
    loaded: paging.loaded,
    loading: paging.loading,
    failed,
    loadingType,
    load,
  }
}

/** The tabs in their order: 平台消息, 收益消息, 团队通知, 订单通知, 官方活动. */
export function createTabs(source: TabSource): Tab[] {
  return [
    noticeTab('平台消息', 2, source),
    messageTab('收益消息', 1, source),
    messageTab('团队通知', 2, source),
    messageTab('订单通知', 3, source),
    noticeTab('官方活动', 1, source),
  ]
}
