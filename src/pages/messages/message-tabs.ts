/**
 * The message centre's five tabs and how each loads: the notice tabs ask their whole list again and
 * replace it, the message tabs ask their next page and append it. One load runs at a time per tab, so
 * a show of the page while a page is on its way sends nothing more and appends nothing twice. Each
 * tab's paging is drawn by the list shell.
 */
import { computed, type ComputedRef, type Ref } from 'vue'
import type { MessageEntry } from '@/apis/read/message'
import type { NoticeEntry } from '@/apis/read/notice'
import type { MessageCategory, NoticeType, PagedReply } from '@/apis/types'
import { askAgain, pageAdapters, usePaging, type Paging } from '@/composables/use-paging'

/** Why a tab loads: it became current, its end was reached, or the page showed. */
export type LoadTrigger = 'change' | 'bottom' | 'show'

export interface TabSource {
  notices: (data: { type: NoticeType }) => Promise<unknown>
  messages: (data: { type: MessageCategory; page: number; per_page: number }) => Promise<unknown>
}

interface TabBase<T> {
  text: string
  /** the number on the tab's badge; no reply fills it */
  total: number
  paging: Paging<unknown, T>
  list: ComputedRef<T[]>
  loaded: Ref<boolean>
  loading: Ref<boolean>
  load: (trigger: LoadTrigger) => Promise<void>
}

export interface NoticeTab extends TabBase<NoticeEntry> {
  kind: 'notice'
}

export interface MessageTab extends TabBase<MessageEntry> {
  kind: 'message'
}

export type Tab = NoticeTab | MessageTab

export const PAGE_SIZE = 10

/**
 * A tab over its paging: a change back to a loaded tab asks nothing; otherwise `ask` loads it (a
 * notice tab its whole list anew, a message tab its next page).
 */
function tabOf<T>(text: string, paging: Paging<unknown, T>, ask: () => Promise<unknown>): TabBase<T> {
  async function load(trigger: LoadTrigger): Promise<void> {
    if (trigger === 'change' && paging.loaded.value) return
    await ask()
  }
  const list = computed(() => paging.list.value)
  return { text, total: 0, paging, list, loaded: paging.loaded, loading: paging.loading, load }
}

function noticeTab(text: string, type: NoticeType, source: TabSource): NoticeTab {
  const paging = usePaging(() => source.notices({ type }), pageAdapters.whole<NoticeEntry>)
  return { kind: 'notice', ...tabOf(text, paging, () => askAgain(paging)) }
}

function messageTab(text: string, type: MessageCategory, source: TabSource): MessageTab {
  const paging = usePaging(
    (page, size) => source.messages({ type, page, per_page: size }) as Promise<PagedReply<MessageEntry>>,
    pageAdapters.listMore<MessageEntry>,
    { size: PAGE_SIZE },
  ) as Paging<unknown, MessageEntry>
  return { kind: 'message', ...tabOf(text, paging, () => paging.next()) }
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
