/**
 * The product page: the detail record, recent buyers, the share code picture, recommendations and
 * favourites. Favourites live in `db.extra.favourites` (member id → product ids); the favourites list
 * reads them through `favouriteIds`.
 */
import type { Hono } from 'hono'
import QRCode from 'qrcode'
import { memberOf, requireMember, type MemberEnv } from '../auth.ts'
import { body, fail, ok } from '../envelope.ts'
import { addSeeder, db, findProduct } from '../db.ts'
import type { ProductRow } from '../seed/catalogue.ts'
import {
  NO_RECENT_BUYERS,
  seedFavourites,
  seedRecentBuyers,
  seedReviewPreviews,
} from '../seed/product-detail.ts'
import { IMAGE_ROOT } from '../image-root.ts'

const NOT_FOUND = '商品不存在或已下架'

addSeeder((d) => {
  d.extra.favourites = seedFavourites()
  d.extra.reviewPreviews = seedReviewPreviews()
})

function favourites(): Record<number, number[]> {
  return (db.extra.favourites ??= {}) as Record<number, number[]>
}

/** The member's favourite product ids, latest first. */
export function favouriteIds(uid: number): number[] {
  return [...(favourites()[uid] ?? [])]
}

function setFavourite(uid: number, pid: number, on: boolean): void {
  const rest = favouriteIds(uid).filter((id) => id !== pid)
  favourites()[uid] = on ? [pid, ...rest] : rest
}

/** The fields of a product that lists and cards read. */
export function productSummary(p: ProductRow) {
  return {
    id: p.id,
    name: p.name,
    usp: p.usp,
    pic: p.pic,
    price: p.price,
    ori_price: p.ori_price,
    stock: p.stock,
    sale_count: p.sale_count,
    ficti: p.ficti,
    is_sale_now: p.is_sale_now,
    timer_sale_time: p.timer_sale_time,
    timer_hide_show: p.timer_hide_show,
    use_sku: p.use_sku,
    attr: p.attr,
    attr_values: p.attr_values,
  }
}

function productDetail(p: ProductRow, uid: number | undefined) {
  // the detail spells the sold count in camel case; lists keep sale_count
  const { groups: _groups, sale_count, ...row } = p
  const previews = (db.extra.reviewPreviews ?? {}) as ReturnType<typeof seedReviewPreviews>
  const reviews = previews[p.id]
  return {
    ...row,
    saleCount: sale_count,
    discuss_count: reviews?.count ?? 0,
    discuss_list: reviews?.list ?? [],
    store: uid !== undefined && favouriteIds(uid).includes(p.id) ? 1 : 0,
  }
}

/** Other products, those sharing a group with this one first. */
function recommendationsFor(p: ProductRow) {
  const others = db.products.filter((o) => o.id !== p.id)
  const near = others.filter((o) => o.groups.some((g) => p.groups.includes(g)))
  const far = others.filter((o) => !near.includes(o))
  return [...near, ...far].slice(0, 6).map(productSummary)
}

/** The share code: a QR picture of the product's shared link, kept on the image host. */
async function shareCode(origin: string, p: ProductRow, inviteCode: string): Promise<string> {
  const scene = `p-${inviteCode}-${p.id}`
  const key = `code/goods-${p.id}-${inviteCode || 'guest'}.png`
  if (!db.objects.has(key)) {
    const link = `${origin}/#/pages/goods-detail/goods-detail?scene=${encodeURIComponent(scene)}`
    const png = await QRCode.toBuffer(link, { type: 'png', width: 288, margin: 1 })
    db.objects.set(key, { type: 'image/png', data: png })
  }
  return `${origin}${IMAGE_ROOT}/${key}`
}

export function registerProductDetail(api: Hono) {
  api.get('/product/show/:pid', (c) => {
    const p = findProduct(c.req.param('pid'))
    if (!p) return fail(c, 404, NOT_FOUND)
    return ok(c, productDetail(p, memberOf(c)?.uid))
  })

  api.get('/product/display/:pid', (c) => {
    const p = findProduct(c.req.param('pid'))
    if (!p || NO_RECENT_BUYERS.includes(p.id)) return ok(c, [])
    return ok(c, seedRecentBuyers())
  })

  api.get('/product/code/:pid', async (c) => {
    const p = findProduct(c.req.param('pid'))
    if (!p) return fail(c, 404, NOT_FOUND)
    const url = await shareCode(new URL(c.req.url).origin, p, memberOf(c)?.invite_code ?? '')
    return ok(c, { url })
  })

  api.post('/product/recommond/:pid', (c) => {
    const p = findProduct(c.req.param('pid'))
    return ok(c, p ? recommendationsFor(p) : [])
  })

  const member = api as unknown as Hono<MemberEnv>
  for (const [path, on] of [
    ['/store/add', true],
    ['/store/cancel', false],
  ] as const) {
    member.post(path, requireMember, async (c) => {
      const { pid } = await body<{ pid?: unknown }>(c)
      const p = findProduct(pid)
      if (!p) return fail(c, 404, NOT_FOUND)
      setFavourite(c.get('member').uid, p.id, on)
      return ok(c, null, on ? '收藏成功' : '已取消收藏')
    })
  }
}
