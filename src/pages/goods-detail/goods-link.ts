/**
 * A goods page opened by its address (a shared link). The entry asks for its product and starts the
 * page's code as the app launches, so neither waits for the app to arrive first. Kept small: it is
 * part of every launch.
 */
import { askEarly, type EarlyRead } from '@/apis/early'
import { parseRoute } from '@/platform/router/route'
import { positiveId } from '@/utils/query'

const DETAIL = 'pages/goods-detail/goods-detail'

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

/** The early read of one product. */
export function productRead(pid: string): EarlyRead {
  return `product ${pid}`
}

/**
 * The product the address opens: '' when it names no goods page, no product, or the terms are to be
 * shown first (the entry page opens then, not the goods page).
 */
export function goodsInAddress(asked: string | null, consented: boolean): string {
  if (!consented || asked === null) return ''
  const { path, query } = parseRoute(asked)
  return path === DETAIL ? productIdOf(query) : ''
}

/** Starts the product read and the page's code; the page takes the reply when it loads. */
export function askProductEarly(pid: string): void {
  // the launch file first: the product and its first picture wait on it, and the page's dozen files
  // asked for after it queue behind it on the few connections
  askEarly(productRead(pid), () => import('./product-at-launch').then((m) => m.readAtLaunch(pid)))
  // the page's code is asked for here, not by the launch file: one step sooner on a slow network (a
  // failed download is reported by the router when it opens the page)
  goodsPage().catch(() => {})
}

/** The page's code: the entry starts it for a shared link, the router opens the page with it. */
export const goodsPage = () => import('./goods-detail.vue')
