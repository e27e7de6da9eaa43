/** The product a page query names, and the shared link that names it again. */
import type { ProductDetail } from '@/apis/types'
import { formMediaUrl } from '@/utils/filters'
import { positiveId } from '@/utils/query'
import { buildRoute } from '@/platform/router/route'
import type { ShareContent } from '@/platform/router/lifecycle'
import { DETAIL_ROUTE } from '@/DIYComponent/goods/open-goods'

/**
 * The product id of a page query, '' when it names none or one no product can have. A shared scene
 * "p-{invite code}-{id}" overrides `pid`; a scene of another kind, or one without an id, leaves `pid`
 * as it is.
 */
export function productIdOf(query: Record<string, string | undefined>): string {
  const parts = String(query.scene ?? '').split('-')
  const named = parts[0] === 'p' && parts[2] ? parts[2] : query.pid
  return String(positiveId(named) ?? '')
}

/** The scene of a shared link: the sharing member's invite code and the product id. */
export function shareScene(inviteCode: unknown, pid: unknown): string {
  return `p-${typeof inviteCode === 'string' ? inviteCode : ''}-${String(pid ?? '')}`
}

/** What the page gives when the framework asks for its share content. */
export function shareContent(info: ProductDetail, inviteCode: unknown, pid: unknown): ShareContent {
  return {
    title: String(info.name ?? ''),
    imageUrl: formMediaUrl(info.pic),
    path: buildRoute(DETAIL_ROUTE, { scene: shareScene(inviteCode, pid) }),
  }
}
