/** Texts the operator keeps as configuration values; a value that is not what the page shows is a failed load. */
import { getDataByKey } from '@/apis/notice'
import type { ConfigKey } from '@/apis/types'
import { UnreadableReply, asRecord, positiveId } from '@/utils/reply'

/** The HTML text under a key; fails when it cannot be read or is not text. */
export async function readConfigText(key: ConfigKey | ''): Promise<string> {
  const value = await getDataByKey({ key })
  if (typeof value !== 'string') throw new UnreadableReply(key)
  return value
}

export interface AgentText {
  content: string
  /** the product the recruitment sells; null when the value names none */
  productId: number | null
}

/** The agent recruitment value: its text and the id of its product; fails without its text. */
export async function readAgent(): Promise<AgentText> {
  const agent = asRecord(await getDataByKey({ key: 'agent' }))
  if (typeof agent?.content !== 'string') throw new UnreadableReply('agent')
  return { content: agent.content, productId: positiveId(asRecord(agent.product)?.id) }
}
