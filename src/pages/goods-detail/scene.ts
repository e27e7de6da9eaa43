/** The shared link that names a product again (the id a query names is read in goods-link.ts). */
import type { ProductDetail } from '@/apis/types'
import { formMediaUrl } from '@/utils/filters'
import { buildRoute } from '@/platform/router/route'
import type { ShareContent } from '@/platform/router/lifecycle'
import { DETAIL_ROUTE } from '@/DIYComponent/goods/open-goods'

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
