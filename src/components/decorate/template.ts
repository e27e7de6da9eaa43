/** Reading a decoration template reply: the page settings, the blocks in order and the server time. */
import type { DecorationBlock, PageSettings } from '@/apis/types'
import { asRecord, listOf } from '@/utils/reply'

export interface LoadedTemplate {
  settings: PageSettings
  blocks: DecorationBlock[]
  /** server time in milliseconds */
  timestamp: number
}

/**
 * The parts of a reply the page draws; null when the reply is not an object or its `template` is not
 * a non-empty list. Elements that are not objects draw nothing; a reply without a usable time starts
 * the clock from the device's.
 */
export function readTemplate(data: unknown, deviceNow: number): LoadedTemplate | null {
  const reply = asRecord(data)
  if (!reply) return null
  const list = listOf(reply.template)
  if (list.length === 0) return null
  const [first, ...rest] = list
  const settings: PageSettings = asRecord(first) ?? {}
  const blocks = rest.map((b) => ({ ...asRecord(b) }) as DecorationBlock)
  const ts = Number(reply.timestamp)
  const timestamp = typeof reply.timestamp === 'number' && Number.isFinite(ts) ? ts : deviceNow
  return { settings, blocks, timestamp }
}
