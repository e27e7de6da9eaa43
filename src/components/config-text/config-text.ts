/** Texts the operator keeps as configuration values; an unreadable value reads as empty. */
import { getDataByKey } from '@/apis/notice'
import type { ConfigKey } from '@/apis/types'
import { asRecord, positiveId, textOf } from '@/utils/reply'

/** The HTML text under a key ("" when it cannot be read). */
export function readConfigText(key: ConfigKey | ''): Promise<string> {
  return getDataByKey({ key }).then(
    (value) => (typeof value === 'string' ? value : ''),
    () => '',
  )
}

export interface AgentText {
  content: string
  /** the product the recruitment sells; null when the value names none */
  productId: number | null
}

/** The agent recruitment value: its text and the id of its product. */
export function readAgent(): Promise<AgentText> {
  return getDataByKey({ key: 'agent' }).then(
    (value) => {
      const agent = asRecord(value)
      return { content: textOf(agent?.content), productId: positiveId(asRecord(agent?.product)?.id) }
    },
    () => ({ content: '', productId: null }),
  )
}
