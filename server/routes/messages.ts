/**
 * Platform notices (for everyone), the signed-in member's messages by category, and the supplier
 * applications. A notice's detail counts the read after answering, as the real server counts reads.
 */
import type { Hono } from 'hono'
import { requireMember, type MemberEnv } from '../auth.ts'
import { body, fail, ok, pageOf, paging } from '../envelope.ts'
import { addSeeder, db, findMember } from '../db.ts'
// the ledger seeds the books the messages are read from, so its seeder runs before this one
import { bookOf, withdrawalBook } from '../ledger.ts'
import { dateTime, serverNow } from '../clock.ts'
import { seedMessages, seedNotices, type MessageRow, type NoticeRow } from '../seed/messages.ts'
import { onImageHost } from './images.ts'

/**
 * Notices, messages and applications share one object, which the seeder stores under
 * db.extra.messages and data() hands back. The handlers change it in place: opening a notice
 * raises its read_count, and an accepted application is pushed onto the list that
 * supplierApplications() returns. The seeder therefore has to run before a route is called.
 */
export interface SupplierApplication {
  uid: number
  name: string
  phone: string
  company: string
  address: string
  goods: string
  description: string
  images: string[]
  created_at: string
}

interface MessageData {
  notices: NoticeRow[]
  messages: MessageRow[]
  applications: SupplierApplication[]
}

addSeeder((d) => {
  // One clock reading serves both seeds, so notices and messages are dated from the same moment.
  const now = serverNow()
  const data: MessageData = {
    notices: seedNotices(now),
    messages: seedMessages(now, {
      orders: d.orders,
      afterSales: d.afterSales,
      book: bookOf(1001),
      withdrawals: withdrawalBook().rows,
      level: findMember(1001)?.level_name ?? '',
    }),
    applications: [],
  }
  // Each run of the seeder replaces the whole object, so applications start again from an empty
  // list.
  d.extra.messages = data
})

function data(): MessageData {
  return db.extra.messages as MessageData
}

/** The supplier applications received so far (tests read them). */
export function supplierApplications(): SupplierApplication[] {
  return data().applications
}

/**
 * Anything but a string becomes '', which the completeness check on the supplier form then
 * refuses.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '')
const MAX_PICTURES = 3

export function registerMessages(api: Hono) {
  const member = api as unknown as Hono<MemberEnv>

  // Number() lets 1 and '1' pick the same notices; a missing type becomes NaN, equals nothing and
  // gives an empty list.
  api.post('/notice/list', async (c) => {
    const { type } = await body<{ type?: unknown }>(c)
    const list = data()
      .notices.filter((n) => n.type === Number(type))
      .map(({ id, created_at, thumbnail, title }) => ({
        id,
        created_at,
        thumbnail: onImageHost(c.req.url, thumbnail),
        title,
      }))
    return ok(c, list)
  })

  api.get('/notice/detail/:id', (c) => {
    const notice = data().notices.find((n) => String(n.id) === c.req.param('id'))
    if (!notice) return fail(c, 404, '公告不存在或已下架')
    // These are copies taken before the increment below: a notice at 7 reads answers 7 and holds 8
    // afterwards. Swapping the two lines would change the reply.
    const { title, content, created_at, read_count, fict_read_count } = notice
    notice.read_count++
    return ok(c, { title, content, created_at, read_count, fict_read_count })
  })

  member.post('/order/message/list', requireMember, async (c) => {
    const b = await body(c)
    const { page, size } = paging(b)
    const uid = c.get('member').uid
    // Rows are narrowed to the member and category before paging, so pages are cut from matching
    // rows only.
    const rows = data()
      .messages.filter((m) => m.uid === uid && m.category === Number(b.type))
      .map(({ created_at, template, title, content, data, link_path, link_type }) => ({
        created_at,
        template,
        title,
        content,
        data,
        link_path,
        link_type,
      }))
    return ok(c, pageOf(rows, page, size))
  })

  member.post('/user/supplier', requireMember, async (c) => {
    const b = await body(c)
    const form = {
      name: text(b.name),
      phone: text(b.phone),
      company: text(b.company),
      address: text(b.address),
      goods: text(b.goods),
      description: text(b.description),
    }
    // Pictures are not part of form, so an application without them is complete.
    if (Object.values(form).some((v) => !v)) return fail(c, 422, '请完善申请信息')
    // Entries that are not strings are dropped before the limit is checked: three keys and a
    // number count as three pictures.
    const images = Array.isArray(b.images) ? b.images.filter((k): k is string => typeof k === 'string') : []
    if (images.length > MAX_PICTURES) return fail(c, 422, '最多上传3张图片')
    // The uid comes from the signed-in member, never from the body.
    data().applications.push({ uid: c.get('member').uid, ...form, images, created_at: dateTime(serverNow()) })
    return ok(c, null, '申请已提交')
  })
}
