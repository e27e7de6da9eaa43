/**
 * Marketing material: groups, material posts (official and personal), publishing a personal post and
 * the usage counters of posts. Posters and business-school courses answer elsewhere.
 */
import type { Context, Hono } from 'hono'
import { requireMember, type MemberEnv } from '../auth.ts'
import { addSeeder, db, findProduct } from '../db.ts'
import { body, fail, ok, pageOf, paging } from '../envelope.ts'
import { dateTime, serverNow } from '../clock.ts'
import { seedCircle, type CircleData, type MediaPostRow } from '../seed/circle.ts'
import { productSummary } from './product-detail.ts'

// The material lives under db.extra and is seeded along with the rest of the db, with dates taken
// from the server clock.
addSeeder((d) => {
  d.extra.circle = seedCircle(serverNow())
})

/**
 * Looks the data up at each call instead of keeping a reference, so routes work on whatever the
 * latest seeding stored.
 */
export function circle(): CircleData {
  return db.extra.circle as CircleData
}

/** Stored image-host paths become full addresses of the host the request came to. */
function fullAddress(c: Context, path: string): string {
  return path.startsWith('/') ? new URL(path, c.req.url).href : path
}

/**
 * A ready-made product list on the post wins over its pids. Otherwise each id is looked up at
 * reading time, and ids without a product are left out.
 */
function products(post: MediaPostRow): unknown[] {
  if (post.products) return post.products
  return post.pids.flatMap((id) => {
    const p = findProduct(id)
    return p ? [productSummary(p)] : []
  })
}

/**
 * The public form of a post. An empty avatar stays empty instead of becoming the bare host
 * address, and the video key is present only when there is a video.
 */
function postRecord(c: Context, post: MediaPostRow) {
  return {
    id: post.id,
    avatar: post.avatar ? fullAddress(c, post.avatar) : '',
    created_by: post.created_by,
    created_at: post.created_at,
    content: post.content,
    imgs: post.imgs.map((p) => fullAddress(c, p)),
    ...(post.video ? { video: fullAddress(c, post.video) } : {}),
    share_count: post.share_count,
    fict_share_count: post.fict_share_count,
    link_data: { type: 1, data: products(post) },
  }
}

/**
 * The counters a client may raise. The name from the request also becomes the key of the reply, so
 * it is checked against this set first.
 */
const COLUMNS = new Set(['share_count', 'down_count', 'read_count'])

export function registerCircle(api: Hono) {
  // Only publishing needs a member; the lists and the counters are registered on the plain router
  // and work without a login.
  const member = api as unknown as Hono<MemberEnv>

  api.get('/spread/group/list', (c) => {
    // A missing type becomes NaN, which equals nothing, so the reply is an empty list and not an
    // error.
    const type = Number(c.req.query('type'))
    return ok(
      c,
      circle()
        .groups.filter((g) => g.type === type)
        .map(({ id, name }) => ({ id, name })),
    )
  })

  api.post('/spread/media/list', async (c) => {
    const b = await body(c)
    const type = Number(b.type)
    if (type !== 1 && type !== 2) return fail(c, 422, '素材类型不存在')
    const { page, size } = paging(b)
    const keyword = typeof b.keyword === 'string' ? b.keyword.trim() : ''
    // A missing or unreadable group id becomes 0, which stands for all groups.
    const group = Number(b.group_id) || 0
    // filter returns a new array, so the sort does not reorder the stored posts. Ids count
    // upwards, which makes the highest id the newest post. The keyword may match the text or the
    // author's name.
    const rows = circle()
      .posts.filter((p) => p.type === type)
      .filter((p) => !group || p.group_id === group)
      .filter((p) => !keyword || p.content.includes(keyword) || p.created_by.includes(keyword))
      .sort((a, b) => b.id - a.id)
    // Paging comes after the filters, so more refers to the matching posts, and records are built
    // only for the rows of this page.
    const { list, more } = pageOf(rows, page, size)
    return ok(c, { list: list.map((p) => postRecord(c, p)), more })
  })

  member.post('/spread/media/add', requireMember, async (c) => {
    const b = await body(c)
    const content = typeof b.content === 'string' ? b.content : ''
    // Trimming serves the test only; the text is stored with its blanks as the member typed it.
    if (!content.trim()) return fail(c, 422, '请输入您的想法')
    // A personal post needs a group of kind 2, so the id of an official group is refused like an
    // unknown one.
    const group = circle().groups.find((g) => g.type === 2 && g.id === Number(b.group_id))
    if (!group) return fail(c, 422, '请选择关联分组')
    // Entries that are not strings are dropped before the limit of nine is checked, so they do not
    // count towards it.
    const imgs = Array.isArray(b.imgs) ? b.imgs.filter((x): x is string => typeof x === 'string') : []
    if (imgs.length > 9) return fail(c, 422, '最多上传9张图片')
    const link = b.link_data as { data?: unknown } | null | undefined
    const linked = Array.isArray(link?.data) ? link.data : []
    // the shop's own record of a linked product, not what the client sent
    const pids = linked.flatMap((p) => {
      // Only the id is read from what the client sent; null entries and unknown products drop out.
      const found = findProduct((p as { id?: unknown } | null)?.id)
      return found ? [found.id] : []
    })
    const who = c.get('member')
    const data = circle()
    // The id is taken after all checks, so a refused post uses none up. The picture falls back
    // from headimgurl to the file under /img/ and then to empty. Only the first product found is
    // linked.
    const post: MediaPostRow = {
      id: data.nextId++,
      type: 2,
      group_id: group.id,
      uid: who.uid,
      avatar: who.headimgurl || (who.user_avatar ? `/img/${who.user_avatar}` : ''),
      created_by: who.nickname || who.user_name,
      created_at: dateTime(serverNow()),
      content,
      imgs,
      share_count: 0,
      fict_share_count: 0,
      down_count: 0,
      read_count: 0,
      pids: pids.slice(0, 1),
    }
    // Appending is enough: the list sorts by id, so the new post comes first in the personal tab.
    data.posts.push(post)
    return ok(c, { id: post.id })
  })

  api.post('/spread/read', async (c, next) => {
    const b = await body(c)
    // 0 stands for a request that names no kind; the post is then found by its id alone.
    const type = b.type === undefined ? 0 : Number(b.type)
    // counters of courses and posters belong to their own routes
    if (type !== 0 && type !== 1 && type !== 2) return next()
    const column = String(b.column ?? '')
    if (!COLUMNS.has(column)) return fail(c, 422, '参数错误')
    // With a kind given, both must fit: type 2 with the id of an official post finds nothing and
    // answers 422.
    const post = circle().posts.find((p) => p.id === Number(b.id) && (!type || p.type === type))
    if (!post) return fail(c, 422, '素材不存在')
    // The share count can be null, so it is turned into a number first: null becomes 0 and then 1.
    // The other two counters are added to directly.
    if (column === 'share_count') post.share_count = (Number(post.share_count) || 0) + 1
    else if (column === 'down_count') post.down_count += 1
    else post.read_count += 1
    return ok(c, { [column]: column === 'share_count' ? post.share_count : post[column as 'down_count'] })
  })
}
