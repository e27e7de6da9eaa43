import type { CurrentUser } from '@/apis/types'

/** The referrer line: "name(uid)", or "无" for a member without one (no referrer, or one without name and uid). */
export function referrerText(invite: CurrentUser['inviteUser']): string {
  const name = invite?.name ?? ''
  const uid = invite?.uid ?? ''
  return name || uid !== '' ? `${name}(${uid})` : '无'
}
