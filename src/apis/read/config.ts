/** Configuration values the pages show as they come, read once by their client functions. */
import { UnreadableReply, asRecord } from '../../utils/reply.ts'
import { positiveId } from '../../utils/query.ts'

/** An operator text (an information page's HTML); a value that is no text has nothing to show. */
export function readConfigText(value: unknown): string {
  if (typeof value !== 'string') throw new UnreadableReply('no text')
  return value
}

export interface AgentText {
  content: string
  /** the product the recruitment sells; null when the value names none */
  productId: number | null
}

/** The agent recruitment value: its text and the id of its product; without its text it cannot be read. */
export function readAgent(value: unknown): AgentText {
  const agent = asRecord(value)
  if (typeof agent?.content !== 'string') throw new UnreadableReply('agent')
  return { content: agent.content, productId: positiveId(asRecord(agent.product)?.id) }
}
