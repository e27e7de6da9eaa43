import { readLink } from '@/apis/read/link'
import type { LinkData } from '@/apis/types'
import { buildRoute, type Route, type RouteName } from '@/platform/router/route'

/** The route and query key each link type opens. */
const targets: Record<number, [path: RouteName, key: string]> = {
  1: ['pages/goods-detail/goods-detail', 'pid'],
  2: ['pages/classify-goods/classify-goods', 'gid'],
  3: ['pages/coupon-detail/coupon-detail', 'id'],
  4: ['pages/micro-page/micro-page', 'id'],
}

/** The route an operator link opens, its id encoded; null when the link names no usable target. */
export function linkRoute(value: LinkData | string | null | undefined): Route | null {
  const { type, id } = readLink(value)
  const target = targets[type]
  if (!target || id === null) return null
  return buildRoute(target[0], { [target[1]]: id })
}
