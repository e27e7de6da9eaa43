/** Reading a decoration template reply: the page settings, the blocks in order and the server time. */
import type { DecorationBlock, PageSettings } from '@/apis/types'

export interface LoadedTemplate {
  settings: PageSettings
  blocks: DecorationBlock[]
  /** server time in milliseconds */
  timestamp: number
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * The parts of a reply the page draws; null when the reply is not an object or its `template` is not
 * a non-empty list. Elements that are not objects draw nothing; a reply without a usable time starts
 * the clock from the device's.
 */
export function readTemplate(data: unknown, deviceNow: number): LoadedTemplate | null {
  if (!isObject(data)) return null
  const list = data.template
  if (!Array.isArray(list) || list.length === 0) return null
  const [first, ...rest] = list as unknown[]
  const settings: PageSettings = isObject(first) ? first : {}
  const blocks = rest.map((b) => (isObject(b) ? ({ ...b } as DecorationBlock) : ({} as DecorationBlock)))
  const ts = Number(data.timestamp)
  const timestamp = typeof data.timestamp === 'number' && Number.isFinite(ts) ? ts : deviceNow
  return { settings, blocks, timestamp }
}
