/** Opening a product's detail page from a card or a list row. */
import type { Id } from '@/apis/types'
import { open, route } from '@/core/nav'
import { isBlank } from '@/utils/server-fields'

export const DETAIL_ROUTE = 'pages/goods-detail/goods-detail'

/** Opens the product's detail page; a row without an id opens nothing. */
export function openGoodsDetail(id: Id | null | undefined): void {
  if (isBlank(id)) return
  void open(route(DETAIL_ROUTE, { pid: id }))
}
