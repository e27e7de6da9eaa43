import { asRecord, textOf } from '@/utils/reply'

/**
 * The referrer line: "name(uid)", or "无" for a member without one. A server may write "none" as null,
 * an empty list or an empty record.
 */
export function referrerText(invite: unknown): string {
  const r = asRecord(invite)
  const name = textOf(r?.name)
  const uid = textOf(r?.uid)
  return name || uid ? `${name}(${uid})` : '无'
}
