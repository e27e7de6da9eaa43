/**
 * The catalogue around the product page: the category tree, product groups and search (bare lists that
 * end at an empty page), reviews and the review form's order, favourites and purchase intents.
 *
 * The orders are those of the order store (server/orders.ts); favourites are read through the product
 * page's `favouriteIds`.
 */
import type { Context, Hono } from 'hono'
import { requireMember, type MemberEnv } from '../auth.ts'
import { body, fail, ok, paging } from '../envelope.ts'
import { addSeeder, db, findProduct } from '../db.ts'
import { dateTime, serverNow } from '../clock.ts'
import type { ProductRow } from '../seed/catalogue.ts'
import {
  seedCategories,
  seedGroups,
  seedIntentGroups,
  type CategoryRow,
  type GroupRow,
  type IntentGroupRow,
} from '../seed/classify.ts'
import { seedReviews, type ReviewRow } from '../seed/reviews.ts'
import { orders } from '../orders.ts'
import { favouriteIds, productSummary } from './product-detail.ts'
import { IMAGE_ROOT } from './images.ts'

/**
 * A row is added by /intent/add with the sender's uid taken from the sign-in and not from the
 * form.
 */
export interface IntentRow {
  uid: number
  group_id: number
  content: string
  created_at: string
}

/**
 * The tables that only this part of the server uses; they are kept together under one key of
 * db.extra.
 */
interface CatalogueData {
  categories: CategoryRow[]
  groups: GroupRow[]
  intentGroups: IntentGroupRow[]
  reviews: ReviewRow[]
  intents: IntentRow[]
}

// Puts a fresh set of tables in place each time it runs, so reviews and intents added since the
// last seeding are gone. One reading of the clock is used for all the seeded reviews.
addSeeder((d) => {
  const now = serverNow()
  const data: CatalogueData = {
    categories: seedCategories(),
    groups: seedGroups(),
    intentGroups: seedIntentGroups(),
    reviews: seedReviews(now),
    intents: [],
  }
  d.extra.catalogue = data
})

/**
 * Reads db.extra on each call on purpose. A reference kept from an earlier call would still point
 * at the old tables after the data is seeded again.
 */
function data(): CatalogueData {
  return db.extra.catalogue as CatalogueData
}

const MAX_CONTENT = 500
const MAX_PICTURES = 3

/* ---------- product lists ---------- */

interface SortEntry {
  name: string
  rule: string
}

/**
 * Entries that are malformed, or have a rule other than asc or desc, are left out without an
 * error, so a request with a bad sort still gets its list.
 */
function sortEntries(value: unknown): SortEntry[] {
  if (!Array.isArray(value)) return []
  return value.filter(
    (e): e is SortEntry =>
      !!e && typeof e === 'object' && typeof e.name === 'string' && (e.rule === 'asc' || e.rule === 'desc'),
  )
}

function sortValue(p: ProductRow, name: string): number {
  // Prices are compared as numbers; as text, "9.90" would come after "29.90".
  if (name === 'price') return Number(p.price) || 0
  // products carry no creation time: a higher id was added later
  if (name === 'created_at') return p.id
  return 0
}

/** The rows ordered by the sort entries, the first entry first; unknown fields keep the order. */
function sorted(rows: ProductRow[], sorts: SortEntry[]): ProductRow[] {
  // Array sort works in place, so a copy is sorted and the caller's array keeps its order.
  return [...rows].sort((a, b) => {
    for (const { name, rule } of sorts) {
      // The first entry that tells two rows apart decides. For prices 12 and 9 the difference is
      // 3: asc puts the 12 later, desc turns it into -3 and puts the 12 first.
      const d = sortValue(a, name) - sortValue(b, name)
      if (d) return rule === 'asc' ? d : -d
    }
    // When no entry decides, the lower id comes first, whichever direction was asked for. A fixed
    // order for ties keeps a product from showing on two pages.
    return a.id - b.id
  })
}

/**
 * Plain, case-sensitive containment in the name or the selling line; without words each product
 * matches.
 */
function matches(p: ProductRow, words: string): boolean {
  return !words || p.name.includes(words) || p.usp.includes(words)
}

/**
 * Filters, sorts and only then cuts out the page, so the pages are parts of one ordered list. With
 * 13 matches and a size of 10, page 2 is slice(10, 20) and holds 3 rows; page 3 is empty, which
 * ends the list for the client.
 */
async function productPage(c: Context, rows: ProductRow[]) {
  const b = await body(c)
  const { page, size } = paging(b)
  const words = typeof b.keywords === 'string' ? b.keywords.trim() : ''
  const found = sorted(
    rows.filter((p) => matches(p, words)),
    sortEntries(b.sorts),
  )
  return ok(c, found.slice((page - 1) * size, page * size).map(productSummary))
}

/* ---------- reviews ---------- */

function reviewsOf(pid: unknown): ReviewRow[] {
  // Both ids are compared as text because the one from the address is a string.
  return data().reviews.filter((r) => String(r.pid) === String(pid))
}

/**
 * Picks the public fields, so the review's id, product and member uid stay on the server.
 */
function reviewRecord(r: ReviewRow) {
  return { user: r.user, star: r.star, content: r.content, created_at: r.created_at, imgs: r.imgs }
}

/** The review form as sent, or the reason it cannot be taken. */
function reviewForm(b: Record<string, unknown>): { star: number; content: string; imgs: string[] } | string {
  const star = Number(b.star)
  // A star sent as "4" is accepted through Number(), while 4.5, 0 and 6 are refused.
  if (!Number.isInteger(star) || star < 1 || star > 5) return '请选择评分'
  const content = b.content ?? ''
  // Spreading the text counts whole characters, so an emoji made of one code point counts as 1
  // where length would say 2. Missing content is taken as empty text.
  if (typeof content !== 'string' || [...content].length > MAX_CONTENT) return '评价内容不能超过500字'
  const imgs = b.imgs ?? []
  // The one message also answers a value that is no list and a picture key that is empty or not a
  // string.
  if (!Array.isArray(imgs) || imgs.length > MAX_PICTURES || imgs.some((k) => typeof k !== 'string' || !k))
    return '最多上传3张图片'
  return { star, content, imgs: imgs as string[] }
}

export function registerCatalogue(api: Hono) {
  api.get('/classify/list', (c) => {
    const host = new URL(c.req.url).origin + IMAGE_ROOT
    // A category without a picture keeps an empty string instead of an address that leads to the
    // bare folder. The rows are copied, so the stored keys are not changed.
    const at = (key?: string) => (key ? `${host}/${key}` : '')
    return ok(
      c,
      data().categories.map((row) => ({ ...row, banner: at(row.banner), icon: at(row.icon) })),
    )
  })

  api.post('/group/query/:gid', (c) => {
    const g = data().groups.find((row) => String(row.id) === c.req.param('gid'))
    if (!g) return fail(c, 404, '分组不存在')
    return ok(c, g)
  })

  api.post('/group/products/:gid', (c) => {
    // An unknown group gives an empty list here, not the 404 that the group record answers.
    const gid = Number(c.req.param('gid'))
    return productPage(
      c,
      db.products.filter((p) => p.groups.includes(gid)),
    )
  })

  api.post('/product/search', (c) => productPage(c, db.products))

  api.get('/product/discuss/count/:pid', (c) => {
    const rows = reviewsOf(c.req.param('pid'))
    return ok(c, { total: rows.length, count_img: rows.filter((r) => r.imgs.length > 0).length })
  })

  api.post('/product/discuss/list/:pid', async (c) => {
    const b = await body(c)
    const { page, size } = paging(b)
    // Type 1 asks for reviews with pictures, by the same test as count_img, so the tab's number
    // and its list agree. Any other value gives all reviews.
    const withPictures = Number(b.type) === 1
    const rows = reviewsOf(c.req.param('pid')).filter((r) => !withPictures || r.imgs.length > 0)
    return ok(c, { data: rows.slice((page - 1) * size, page * size).map(reviewRecord) })
  })

  api.get('/intent/groupindex', (c) => ok(c, data().intentGroups))

  // The routes above are open to everyone; those below need requireMember, which supplies the
  // member this type promises.
  const member = api as unknown as Hono<MemberEnv>

  member.post('/store/list', requireMember, (c) => {
    // A favourite whose product no longer exists is left out without an error, and the others keep
    // their order.
    const rows = favouriteIds(c.get('member').uid)
      .map((pid) => findProduct(pid))
      .filter((p): p is ProductRow => Boolean(p))
    return ok(c, rows.map(productSummary))
  })

  member.post('/intent/add', requireMember, async (c) => {
    const b = await body(c)
    // The group must exist, and the stored row takes its id from the group found, so it is saved
    // in the stored type even if the form sent it as text.
    const group = data().intentGroups.find((g) => String(g.id) === String(b.group_id))
    if (!group || typeof b.content !== 'string' || !b.content) return fail(c, 422, '请完善购买信息')
    data().intents.push({
      uid: c.get('member').uid,
      group_id: group.id,
      content: b.content,
      created_at: dateTime(serverNow()),
    })
    return ok(c, null, '提交成功')
  })

  member.post('/order/discuss/:id', requireMember, async (c) => {
    const who = c.get('member')
    const o = orders().find((row) => String(row.id) === c.req.param('id'))
    // Another member's order answers like a missing one. Only after that do the state checks
    // reveal anything about the order.
    if (!o || o.uid !== who.uid) return fail(c, 404, '订单不存在')
    if (o.status !== 4) return fail(c, 422, '订单未完成，暂不能评价')
    if (o.discussed) return fail(c, 422, '该订单已评价')
    const form = reviewForm(await body(c))
    // A refused form returns before the order is marked, so the member can correct it and send it
    // again.
    if (typeof form === 'string') return fail(c, 422, form)
    o.discussed = true
    const reviews = data().reviews
    // The ids continue from the highest one, starting at 0 when there are no reviews. With 50 as
    // the highest, an order of two lines adds 51 and 52.
    let id = reviews.reduce((n, r) => Math.max(n, r.id), 0)
    const created_at = dateTime(serverNow())
    // The name and picture are copied into the review, so a later change to the member's profile
    // does not alter it.
    const user = { headimgurl: who.user_avatar || who.headimgurl, nickname: who.nickname }
    // One form becomes a review for each line of the order, all with the same stars, text and
    // pictures. Each goes to the front of the list, which is why new reviews come first on the
    // product's page without any sorting.
    for (const line of o.sub_orders) {
      reviews.unshift({ id: ++id, pid: line.pid, uid: who.uid, user, ...form, created_at })
    }
    return ok(c, null, '评价成功')
  })
}
